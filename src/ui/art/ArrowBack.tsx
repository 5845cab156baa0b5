/*
 * Draws a left-pointing arrow in one stroke colour. It does not mirror itself for right-to-left
 * layouts.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function ArrowBack({ color = colors.arrow, ...props }: SvgProps) {
  return (
    <Svg width={27} height={28} viewBox="0 0 27 28" fill="none" {...props}>
      <Path d="M21.5 14H6.5M12.5 7.5 6 14l6.5 6.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
