import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { isRTL } from './rtl';

// The browser pager places its pages by left offsets and leaves the second one
// off screen in a right-to-left page: run the pager itself left to right, and
// give each page the reading direction back.
const ltr = { dir: 'ltr' } as ViewProps;

export function PagerFrame({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} {...ltr}>
      {children}
    </View>
  );
}

export function pageInReadingDirection<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  const dir = { dir: isRTL() ? 'rtl' : 'ltr' } as ViewProps;
  function InReadingDirection(props: P) {
    return (
      <View style={styles.fill} {...dir}>
        <Page {...props} />
      </View>
    );
  }
  return InReadingDirection;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
