/*
 * Draws a chevron that points down.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/**
 * A caller can recolour the stroke through color; undefined gives greyText.
 */
export function ExpandChevron({ color = colors.greyText, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M3.5 6 8 10.5 12.5 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
