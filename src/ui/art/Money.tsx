/*
 * Draws a banknote: a rounded rectangle, a ring in the middle and a dot near two opposite corners.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Money({ color = colors.primary, ...props }: SvgProps) {
  // The dots are zero-length lines; only the round line cap makes them visible, 2.4 units wide.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={2.6} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6 9.5v0M18 14.5v0" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
