/*
 * Draws a horizontal dashed line as a small SVG, hidden from screen readers because it carries no
 * information.
 */
import { StyleSheet } from 'react-native';
import Svg, { Line } from '../../../platform/svg';

import { colors, space } from '../../../ui/theme';

/** A dashed divider: dashes 4 long with gaps of 4, 2 thick. */
export function DashedRule({ width = 350 }: { width?: number }) {
  // The line runs at y 1, the middle of the 2 high canvas, so its stroke of 2 fills it exactly and
  // isn't clipped.
  return (
    <Svg width={width} height={2} style={styles.rule} accessible={false}>
      <Line x1={0} y1={1} x2={width} y2={1} stroke={colors.divider} strokeWidth={2} strokeDasharray="4 4" />
    </Svg>
  );
}

const styles = StyleSheet.create({ rule: { alignSelf: 'center', marginVertical: space[4.5], maxWidth: '92%' } });
