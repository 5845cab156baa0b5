/*
 * Draws a small arrow with its tip at (13.5, 8), level with the box's middle, so mirroring keeps
 * it at the same height.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Points right; callers mirror it for right-to-left layouts.
export function BlueArrow({ color = colors.violet, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M2.5 8h11M9 3.5 13.5 8 9 12.5" stroke={color} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
