/*
 * Draws a card outline crossed by an upright ribbon with a bow, all stroked in one tint.
 */
import Svg, { Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function GiftCard({ color = colors.primary, ...props }: SvgProps) {
  // The bow's loops and tails all start at (9, 10.5), on the ribbon's line x = 9, so moving one
  // means moving both.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.7} />
      <Path d="M9 5v14" stroke={color} strokeWidth={1.7} />
      <Path
        d="M9 10.5C7.4 7.6 4.6 8.2 5.3 10c.4 1 2 1 3.7.5Zm0 0c1.6-2.9 4.4-2.3 3.7-.5-.4 1-2 1-3.7.5Zm0 0-2.2 3m2.2-3 2.2 3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
