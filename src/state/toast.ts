import Toast from 'react-native-toast-message';

/** An error toast whose second line is `text2`. */
export function showToast(text2?: unknown): void {
  Toast.show({ type: 'error', text2: typeof text2 === 'string' ? text2 : undefined });
}

/** A success toast whose second line is `text2`. */
export function showToastsucc(text2?: unknown): void {
  Toast.show({ type: 'success', text2: typeof text2 === 'string' ? text2 : undefined });
}

/** A toast with a title line, for the screens that show the backend's text there. */
export function showTitleToast(type: 'error' | 'success', text1?: unknown): void {
  Toast.show({ type, text1: typeof text1 === 'string' ? text1 : undefined });
}
