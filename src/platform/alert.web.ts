// react-native-web's Alert.alert does nothing; the browser's own dialog reaches the rider.
export function showAlert(title: string, message?: string): void {
  globalThis.alert?.(message ? `${title}\n${message}` : title);
}
