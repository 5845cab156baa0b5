/*
 * Draws a tab label as a picture, with `active` switching pill and letter colours together; the
 * caption is centred at x = 60, half the width.
 */
import Svg, { Rect, Text, type SvgProps } from '../../platform/svg';
import { colors, fontSizes } from '../theme';

/** The upcoming tab's pill: violet with white letters when its page shows. */
export function UpcomingTab({ active = false, words = 'Upcoming', ...props }: SvgProps & { active?: boolean; words?: string }) {
  // The width is fixed, so a longer caption is not given more room.
  return (
    <Svg width={120} height={34} viewBox="0 0 120 34" {...props}>
      <Rect width={120} height={34} rx={17} fill={active ? colors.violet : colors.lavender} />
      <Text x={60} y={21.5} textAnchor="middle" fontSize={fontSizes.small} fontWeight="600" fill={active ? colors.white : colors.navy}>
        {words}
      </Text>
    </Svg>
  );
}
