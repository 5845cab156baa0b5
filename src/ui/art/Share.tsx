/*
 * Draws three hollow rings joined by two lines, the usual share sign, in one tint.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Share({ color = colors.arrow, ...props }: SvgProps) {
  // The root's `fill="none"` keeps the rings hollow, so the lines start at the rims: (8.7, 10.7)
  // is about 2.5 from the centre (6.5, 12).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={17.5} cy={5.5} r={2.5} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={6.5} cy={12} r={2.5} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={17.5} cy={18.5} r={2.5} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="m8.7 10.7 6.6-3.9M8.7 13.3l6.6 3.9" stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
