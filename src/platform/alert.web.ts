// react-native-web's Alert.alert does nothing; the browser's own dialog reaches the rider.
export function showAlert(title: string, message?: string): void {
  globalThis.alert?.(message ? `${title}\n${message}` : title);
}

/** The browser's own question: OK for `yes`. */
export function askAlert(title: string, message: string, _yes: string, _no: string): Promise<boolean> {
  return Promise.resolve(globalThis.confirm?.(`${title}\n${message}`) ?? false);
}
