/*
 * Draws a globe: a circle, a narrow ellipse as meridians, and three latitude lines.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/**
 * The outer lines sit 5.2 above and below the centre, and are shortened to stay inside the circle.
 */
export function Language({ color = colors.primary, ...props }: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Circle cx={13} cy={13} r={10.5} stroke={color} strokeWidth={1.8} />
      <Ellipse cx={13} cy={13} rx={4.6} ry={10.5} stroke={color} strokeWidth={1.6} />
      <Path d="M2.5 13h21M4.2 7.8h17.6M4.2 18.2h17.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
