/*
 * Draws a tab label as a picture: `active` picks the fill and letter colours together, so the two
 * stay a readable pair.
 */
import Svg, { Rect, Text, type SvgProps } from '../../platform/svg';
import { colors, fontSizes } from '../theme';

/** The past tab's pill: violet with white letters when its page shows. */
export function PastTab({ active = false, words = 'Past Trips', ...props }: SvgProps & { active?: boolean; words?: string }) {
  // The corner radius 17 is half the height, which makes the ends full half circles.
  return (
    <Svg width={102} height={34} viewBox="0 0 102 34" {...props}>
      <Rect width={102} height={34} rx={17} fill={active ? colors.violet : colors.lavender} />
      <Text x={51} y={21.5} textAnchor="middle" fontSize={fontSizes.small} fontWeight="600" fill={active ? colors.white : colors.navy}>
        {words}
      </Text>
    </Svg>
  );
}
