/*
 * Draws a clock face with two hands as one bent line. The default stroke is white, so a light
 * background needs a `color`.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Clock({ color = colors.white, ...props }: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.6} />
      <Path d="M9 5v4.2l2.8 1.8" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
