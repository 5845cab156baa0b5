/*
 * Draws a person in outline: a ring for the head and an open arc for the shoulders.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Person({ color = colors.arrow, ...props }: SvgProps) {
  // The arc has no bottom line; round caps finish its ends.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={4.9} r={3.1} stroke={color} strokeWidth={1.5} />
      <Path d="M2 15c0-3.3 2.7-5.3 6-5.3s6 2 6 5.3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
