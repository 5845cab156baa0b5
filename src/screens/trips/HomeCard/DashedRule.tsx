import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from '../../../platform/svg';

import { colors, space } from '../../../ui/theme';

const THICK = 4;

/**
 * Dashes 20 long and 4 thick with rounded ends, 8 apart: a round cap adds half
 * the thickness at each end, so the drawn dash is 16 + 4 and the gap 12 - 4.
 */
export const DashedRule = memo(function DashedRule({ width }: { width: number }) {
  return (
    <Svg width={width} height={THICK} style={styles.rule} accessibilityElementsHidden importantForAccessibility="no">
      <Line
        x1={THICK / 2}
        y1={THICK / 2}
        x2={width - THICK / 2}
        y2={THICK / 2}
        stroke={colors.line}
        strokeWidth={THICK}
        strokeLinecap="round"
        strokeDasharray="16 12"
      />
    </Svg>
  );
});

const styles = StyleSheet.create({ rule: { alignSelf: 'center', marginVertical: space[3] } });
