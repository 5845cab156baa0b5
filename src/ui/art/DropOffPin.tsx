/*
 * Draws a solid teardrop pin with a white hole.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Where the ride ends: a map pin.
export function DropOffPin(props: SvgProps) {
  // The hole is a white dot painted over the pin, so it must come second.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M10 19.3s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z" fill={colors.primary} />
      <Circle cx={10} cy={8.3} r={2.5} fill={colors.white} />
    </Svg>
  );
}
