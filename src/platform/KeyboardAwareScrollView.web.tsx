import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

// A browser keeps the page above its on-screen keyboard and scrolls the focused input into view itself.

export function KeyboardLift({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode; dismissByDrag?: boolean }) {
  return <View style={style}>{children}</View>;
}

export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
