/*
 * Draws a door frame open on its right side with an arrow leaving through it.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function SignOut({ color = colors.primary, ...props }: SvgProps) {
  // Frame and arrow share one path, so a single stroke setting covers both.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14M10.5 12H20.5M17 8.5l3.5 3.5-3.5 3.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
