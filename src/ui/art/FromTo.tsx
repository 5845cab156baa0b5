/*
 * Draws a vertical route: a ring at the top, a dashed line, and a pin at the bottom.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function FromTo(props: SvgProps) {
  // The dashes run from y 13.5 to 37.5, clear of the ring above and of the pin's top at 40.2.
  return (
    <Svg width={14} height={56} viewBox="0 0 14 56" fill="none" {...props}>
      <Circle cx={7} cy={6} r={4} stroke={colors.violet} strokeWidth={2.4} />
      <Path d="M7 13.5v24" stroke={colors.greyText} strokeWidth={1.6} strokeLinecap="round" strokeDasharray="2 3.5" />
      <Path d="M7 55s-5.5-5.2-5.5-9.3a5.5 5.5 0 0 1 11 0C12.5 49.8 7 55 7 55Z" fill={colors.primary} />
      <Circle cx={7} cy={45.7} r={2} fill={colors.white} />
    </Svg>
  );
}
