/*
 * Draws a seated figure as strokes with a filled dot for the head, all in one tint.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/**
 * `color` is taken out so it can tint each part; the remaining props come after the defaults, so a
 * caller's size wins.
 */
export function Seat({ color = colors.violet, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4.2 5.5 6.4 16.2h8.4" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10.6 16.4v4.6M7 21h7.4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9.6} cy={4.1} r={2.3} fill={color} />
      <Path d="M9.4 8.2 10.8 13h5.4l2.6 6.3" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
