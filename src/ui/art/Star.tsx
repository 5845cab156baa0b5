/*
 * Draws a solid five-pointed star in one tint.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Star({ color = colors.periwinkle, ...props }: SvgProps) {
  // The stroke repeats the fill's colour so its round joins soften the points, adding 0.6 units
  // around the outline.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 2.6 14.7 9.18 21.8 9.72 16.37 14.32 18.05 21.23 12 17.5 5.95 21.23 7.63 14.32 2.2 9.72 9.3 9.18Z"
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
