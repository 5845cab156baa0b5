/*
 * Draws the Instagram mark: a white camera outline on a rounded square with a three-colour
 * gradient.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Instagram(props: SvgProps) {
  // The gradient runs from bottom left to top right, since y goes from 1 to 0. Its id must match
  // the url in the background's fill, or the square loses its colours.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <LinearGradient id="instagramBg" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FEC053" />
          <Stop offset="0.5" stopColor="#F2203E" />
          <Stop offset="1" stopColor="#5258CF" />
        </LinearGradient>
      </Defs>
      <Rect width={32} height={32} rx={9} fill="url(#instagramBg)" />
      <Rect x={7} y={7} width={18} height={18} rx={5.5} stroke={colors.white} strokeWidth={2.3} />
      <Circle cx={16} cy={16} r={4.4} stroke={colors.white} strokeWidth={2.3} />
      <Circle cx={21.2} cy={10.8} r={1.4} fill={colors.white} />
    </Svg>
  );
}
