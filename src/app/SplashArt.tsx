/*
 * Draws the splash logo and the corner rings from absolutely placed boxes and one text. The logo
 * has fixed measures, while the rings scale with the size they are given.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SplashBox, SplashText } from './splashBox';
import { colors, space } from '../ui/theme';

// The splash is drawn with plain views so the first screen needs no vector-drawing library.

export function SplashLogo() {
  // Read out as one image by its label. The row stays left to right, so the badge comes before the
  // word in a right-to-left layout too.
  return (
    <SplashBox style={styles.logoRow} accessible accessibilityRole="image" accessibilityLabel="tarvo">
      <SplashBox style={styles.badge}>
        <SplashBox style={[styles.dot, styles.dotStart]} />
        <SplashBox style={styles.route} />
        <SplashBox style={[styles.dot, styles.dotEnd]} />
      </SplashBox>
      <SplashText style={styles.word}>tarvo</SplashText>
    </SplashBox>
  );
}

/** Rings in the corner the shape is placed in. */
export function SplashRings({ style, size = 220 }: { style?: StyleProp<ViewStyle>; size?: number }) {
  // Each circle is centred by its share of the size: at 180 the disc is 108 wide with 36 on either
  // side. The caller's style comes last, so it can place the box and also override its measures.
  return (
    <SplashBox style={[{ width: size, height: size }, style]} pointerEvents="none">
      <SplashBox style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]} />
      <SplashBox
        style={[styles.disc, { width: size * 0.6, height: size * 0.6, borderRadius: size * 0.3, top: size * 0.2, left: size * 0.2 }]}
      />
      <SplashBox
        style={[styles.core, { width: size * 0.32, height: size * 0.32, borderRadius: size * 0.16, top: size * 0.34, left: size * 0.34 }]}
      />
    </SplashBox>
  );
}

/**
 * Offsets inside the badge count from within its border, a square of 39 (46 less twice 3.5). The
 * dots' centres lie at 11.5 and 27.5 on both axes, and the bar turns about its own centre, close
 * to their midpoint.
 */
const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 14,
    borderWidth: 3.5,
    borderColor: colors.white,
    marginRight: space[2.5],
  },
  dot: { position: 'absolute', width: 9, height: 9, borderRadius: 4.5 },
  dotStart: { top: 7, left: 7, backgroundColor: colors.violet },
  dotEnd: { bottom: 7, right: 7, backgroundColor: colors.white },
  route: {
    position: 'absolute',
    top: 18,
    left: 9,
    width: 22,
    height: 3.5,
    borderRadius: 2,
    backgroundColor: colors.white,
    transform: [{ rotate: '35deg' }],
  },
  word: { color: colors.white, fontSize: 40, fontWeight: '700', letterSpacing: 1 },
  ring: { position: 'absolute', borderWidth: 2, borderColor: 'rgba(98,98,234,0.45)' },
  disc: { position: 'absolute', backgroundColor: 'rgba(22,22,162,0.75)' },
  core: { position: 'absolute', backgroundColor: 'rgba(98,98,234,0.55)' },
});
