/*
 * Draws an almond-shaped eye with a solid pupil and a diagonal slash from top left to bottom
 * right, all in one tint.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/**
 * Taking color out of props keeps it off the Svg; an undefined value falls back to grey.
 */
export function CloseEye({ color = colors.grey, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2.2 12C4.6 7.9 8 5.7 12 5.7s7.4 2.2 9.8 6.3c-2.4 4.1-5.8 6.3-9.8 6.3S4.6 16.1 2.2 12Z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.1} fill={color} />
      <Path d="M4 3.5 20 20.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
