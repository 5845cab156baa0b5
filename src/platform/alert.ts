import { Alert } from 'react-native';

/** A system alert with a fixed text. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
