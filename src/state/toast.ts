import type { ToastShowParams } from 'react-native-toast-message';

// The toast library loads after the first screen; a toast asked for before it
// is there waits for it rather than getting lost.
let toast: Promise<typeof import('react-native-toast-message').default> | undefined;
export const loadToast = () => (toast ??= import('react-native-toast-message').then((m) => m.default));

function show(params: ToastShowParams): void {
  void loadToast().then((Toast) => Toast.show(params));
}

/** An error toast whose second line is `text2`. */
export function showToast(text2?: unknown): void {
  show({ type: 'error', text2: typeof text2 === 'string' ? text2 : undefined });
}

/** A success toast whose second line is `text2`. */
export function showToastsucc(text2?: unknown): void {
  show({ type: 'success', text2: typeof text2 === 'string' ? text2 : undefined });
}

/** A toast with a title line, for the screens that show the backend's text there. */
export function showTitleToast(type: 'error' | 'success', text1?: unknown): void {
  show({ type, text1: typeof text1 === 'string' ? text1 : undefined });
}
