import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

/**
 * A scroll area that keeps the focused input clear of the on-screen keyboard.
 * iOS insets the scroll view by the keyboard and scrolls the focused input into
 * view itself. The Android window is drawn edge to edge and is not resized for
 * the keyboard, so the area is lifted above it; the platform's scroll view then
 * keeps the focused input in view as the area shrinks.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  if (Platform.OS === 'ios') return <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets {...props} />;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
