import type { ToastShowParams } from 'react-native-toast-message';

import { translateText } from '../i18n';
import { loadToast, mountedHost } from './toastHost';

export { loadToast, registerToastHost } from './toastHost';

function show(params: ToastShowParams): void {
  loadToast()
    .then(async (Toast) => {
      await mountedHost()?.();
      Toast.show(params);
    })
    // The library did not load: this toast is lost, the next one tries the load again.
    .catch(() => undefined);
}

// A toast always says something: a missing, blank or non-text message reads as
// the active language's general text.
const usable = (text: unknown): string | undefined => (typeof text === 'string' && text.trim() !== '' ? text : undefined);
const failed = (text: unknown) => usable(text) ?? translateText('somethingWentWrong');
const succeeded = (text: unknown) => usable(text) ?? translateText('done');

/** An error toast whose second line is `text2`, under an optional title line. */
export function showToast(text2?: unknown, text1?: string): void {
  show({ type: 'error', text1, text2: failed(text2) });
}

/** A success toast whose second line is `text2`. */
export function showToastsucc(text2?: unknown): void {
  show({ type: 'success', text2: succeeded(text2) });
}

/** A toast of either kind with an optional title line over its text (what `showReply` shows). */
export function showTwoLines(type: 'error' | 'success', text1: string | undefined, text2: unknown): void {
  show({ type, text1, text2: type === 'error' ? failed(text2) : succeeded(text2) });
}
