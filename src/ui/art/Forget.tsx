/*
 * Draws a phone showing a paper plane, with a clock over its lower right corner, on a lavender
 * disc.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Forget(props: SvgProps) {
  // The clock's left edge is at 97 - 17 = 80 and the phone's right side at 96, so the clock needs
  // its white fill and its late place to cover that corner.
  return (
    <Svg width={131} height={143} viewBox="0 0 131 143" fill="none" {...props}>
      <Circle cx={65.5} cy={76} r={58} fill={colors.lavender} />
      <Rect x={36} y={14} width={60} height={112} rx={12} fill={colors.white} stroke={colors.primary} strokeWidth={4} />
      <Path d="M58 22h16M59 118h14" stroke={colors.primary} strokeWidth={3} strokeLinecap="round" />
      <Path d="M47 66 84 51 70 87l-7-15.5L47 66Z" fill={colors.violet} />
      <Path d="M63 71.5 84 51" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={97} cy={111} r={17} fill={colors.white} stroke={colors.violet} strokeWidth={3.5} />
      <Path d="M97 102v9l6 4" stroke={colors.primary} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
