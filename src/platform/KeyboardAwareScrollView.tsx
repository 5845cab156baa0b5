import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView as LibraryScrollView, KeyboardGestureArea } from 'react-native-keyboard-controller';

import { FORM_TOOLBAR_HEIGHT, FormKeyboardToolbar } from '../ui/FormKeyboardToolbar';
import { space } from '../ui/theme';

export interface KeyboardLiftProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** The keyboard can be dragged away (the chat). */
  dismissByDrag?: boolean;
}

// The keyboard's own frames drive both views, on the UI thread, so they move with
// it as it slides (and as the rider drags it away) rather than jump once it is up.
// Android draws edge to edge and no longer resizes the window for the keyboard.

/**
 * A view whose content stays above the on-screen keyboard: its bottom is padded
 * by as much as the keyboard covers of it, wherever the view sits on screen.
 * With `dismissByDrag`, a drag that reaches the keyboard pulls it down with the
 * finger on Android too (iOS does it for a scroll view with `keyboardDismissMode="interactive"`).
 */
export function KeyboardLift({ style, children, dismissByDrag }: KeyboardLiftProps) {
  const lifted = (
    <KeyboardAvoidingView behavior="padding" automaticOffset style={style}>
      {children}
    </KeyboardAvoidingView>
  );
  return dismissByDrag ? (
    <KeyboardGestureArea interpolator="ios" style={style}>
      {lifted}
    </KeyboardGestureArea>
  ) : (
    lifted
  );
}

/**
 * A scroll area that scrolls the focused input (and a little below it) clear of
 * the on-screen keyboard and the bar above it (previous, next, Done); on iOS a
 * drag pulls the keyboard down.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return (
    <>
      <LibraryScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        bottomOffset={space[4] + FORM_TOOLBAR_HEIGHT}
        {...props}
      />
      <FormKeyboardToolbar />
    </>
  );
}
