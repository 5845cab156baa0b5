/*
 * Draws the word "To" on a pill, with shapes for letters so no font is involved.
 */
import Svg, { Ellipse, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function To(props: SvgProps) {
  // The corner radius 11.5 is half the height 23, which makes the ends semicircles.
  return (
    <Svg width={42} height={23} viewBox="0 0 42 23" fill="none" {...props}>
      <Rect width={42} height={23} rx={11.5} fill={colors.lavender} />
      <Path d="M12.6 7.2h7.2M16.2 7.2v8.6" stroke={colors.violet} strokeWidth={1.9} strokeLinecap="round" />
      <Ellipse cx={26} cy={11.5} rx={3.6} ry={4.3} stroke={colors.violet} strokeWidth={1.9} />
    </Svg>
  );
}
