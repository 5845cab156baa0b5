/*
 * Draws a violet ring around a solid dot.
 */
import Svg, { Circle, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function LineStart(props: SvgProps) {
  // The ring has no fill of its own and inherits "none" from the Svg.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={7} stroke={colors.violet} strokeWidth={2.4} />
      <Circle cx={10} cy={10} r={2.6} fill={colors.violet} />
    </Svg>
  );
}
