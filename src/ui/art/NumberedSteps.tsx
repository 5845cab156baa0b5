/*
 * Draws a vertical column of three violet discs numbered 1 to 3, with white digits painted on top
 * of them.
 */
import Svg, { Circle, G, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Three numbered steps joined by a dashed line; the digits are strokes, not font glyphs.
export function NumberedSteps(props: SvgProps) {
  // The discs are 50 apart with radius 15, so the first gap runs from y 35 to 55 and its dashes
  // from 36 to 54. The group gives the digits their shared stroke.
  return (
    <Svg width={40} height={140} viewBox="0 0 40 140" fill="none" {...props}>
      <Path d="M20 36v18M20 86v18" stroke={colors.lilac} strokeWidth={2.5} strokeLinecap="round" strokeDasharray="3 4" />
      <Circle cx={20} cy={20} r={15} fill={colors.violet} />
      <Circle cx={20} cy={70} r={15} fill={colors.violet} />
      <Circle cx={20} cy={120} r={15} fill={colors.violet} />
      <G stroke={colors.white} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M17 15.6 20.6 13v14" />
        <Path d="M16 66.4c.3-2 1.9-3.4 4-3.4 2.3 0 4 1.5 4 3.5 0 1.5-.8 2.5-2.1 3.7L16 77h8.2" />
        <Path d="M16.2 114.6c.8-1 2.2-1.6 3.8-1.6 2.2 0 3.8 1.3 3.8 3.1s-1.6 3-3.8 3H19.3h.9c2.4 0 4 1.4 4 3.3 0 2.1-1.8 3.6-4.2 3.6-1.6 0-3-.6-3.9-1.6" />
      </G>
    </Svg>
  );
}
