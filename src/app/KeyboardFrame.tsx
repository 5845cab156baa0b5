import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * The keyboard's frames, for every screen's scroll area and the chat composer.
 * It comes with the navigation code, after the splash's first frame: the
 * keyboard library and the animation runtime it starts are large.
 */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
