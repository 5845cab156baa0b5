import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/** The platform's right-to-left layout flag: the only stored trace of the language choice. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

export function setRTL(on: boolean): void {
  I18nManager.allowRTL(on);
  I18nManager.forceRTL(on);
}

export function restartApp(): Promise<void> {
  return reloadAppAsync();
}
