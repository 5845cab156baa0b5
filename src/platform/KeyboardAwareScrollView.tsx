import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type KeyboardEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// iOS tells of the keyboard before it moves, so the lift can move with it.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

function moveWith(event: KeyboardEvent) {
  if (Platform.OS !== 'ios' || !event.duration) return;
  LayoutAnimation.configureNext({
    duration: Math.max(event.duration, 10),
    update: { duration: Math.max(event.duration, 10), type: LayoutAnimation.Types[event.easing] ?? LayoutAnimation.Types.keyboard },
  });
}

/**
 * A view whose content stays above the on-screen keyboard: it pads its bottom by
 * as much as the keyboard covers of it. The Android window is drawn edge to edge
 * and is not resized for the keyboard, so without this the keyboard would hide
 * what sits at the bottom.
 */
export function KeyboardLift({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const box = useRef<HostInstance>(null);
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event) => {
      // The view's own frame does not change with its padding: its bottom is where it ends on screen.
      box.current?.measureInWindow((_x, y, _width, height) => {
        moveWith(event);
        setLift(Math.max(0, Math.round(y + height - event.endCoordinates.screenY)));
      });
    });
    const hidden = Keyboard.addListener(HIDE, (event) => {
      moveWith(event);
      setLift(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <View ref={box} style={[style, lift > 0 && { paddingBottom: lift }]}>
      {children}
    </View>
  );
}

/**
 * A scroll area that keeps the focused input clear of the on-screen keyboard.
 * iOS insets the scroll view by the keyboard and scrolls the focused input into
 * view itself; on Android the area is lifted above the keyboard, and the
 * platform's scroll view keeps the focused input in view as the area shrinks.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  if (Platform.OS === 'ios') return <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets {...props} />;
  return (
    <KeyboardLift style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" {...props} />
    </KeyboardLift>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
