import { translateText } from '../i18n';
import { showToast } from '../state/toast';
import { connectivity } from './connectivity';

/**
 * Whether an action that needs the backend may go ahead: while the device is
 * known to be offline it says so at once and the caller sends nothing, rather
 * than failing after the rider has confirmed. An unknown state goes ahead.
 */
export function onlineOrSay(): boolean {
  if (connectivity() !== false) return true;
  showToast(translateText('offline'));
  return false;
}
