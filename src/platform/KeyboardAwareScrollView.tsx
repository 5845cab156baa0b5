import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

import { space } from '../ui/theme';

// The keyboard's own frames drive both views, on the UI thread, so they move with
// it as it slides (and as the rider drags it away) rather than jump once it is up.
// Android draws edge to edge and no longer resizes the window for the keyboard.

/**
 * A view whose content stays above the on-screen keyboard: its bottom is padded
 * by as much as the keyboard covers of it, wherever the view sits on screen.
 */
export function KeyboardLift({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" automaticOffset style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** A scroll area that scrolls the focused input (and a little below it) clear of the on-screen keyboard. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <LibraryScrollView keyboardShouldPersistTaps="handled" bottomOffset={space[4]} {...props} />;
}
