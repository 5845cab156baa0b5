/*
 * Draws a white phone outline with a solid coin on a red disc.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Mobile money on the operator's red: a phone holding a coin.
export function VodafoneCash(props: SvgProps) {
  // The disc must come first, as the phone has no fill and lets the red show through its screen.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11.5} fill="#E60000" />
      <Rect x={8} y={4.8} width={8} height={14.4} rx={1.8} stroke={colors.white} strokeWidth={1.5} />
      <Circle cx={12} cy={11.6} r={2.4} fill={colors.white} />
      <Path d="M10.8 16.8h2.4" stroke={colors.white} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
