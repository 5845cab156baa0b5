import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The swipeable pager lays its pages out by itself on the phone, in either direction.
export function PagerFrame({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={style}>{children}</View>;
}

export function pageInReadingDirection<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  return Page;
}
