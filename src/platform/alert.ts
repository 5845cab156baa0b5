import { Alert } from 'react-native';

/** A system alert with a fixed text. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** A system alert with a question: true for `yes`; `no`, the back key or a tap outside give false. */
export function askAlert(title: string, message: string, yes: string, no: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: no, style: 'cancel', onPress: () => resolve(false) },
        { text: yes, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
