/*
 * Draws a bell outline with a short stem on top and an open curve below as the clapper.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/**
 * Both paths are strokes in color, so a single prop tints the whole bell.
 */
export function Noti({ color = colors.arrow, ...props }: SvgProps) {
  return (
    <Svg width={22} height={28} viewBox="0 0 22 28" fill="none" {...props}>
      <Path
        d="M11 5.2c-3.9 0-6.8 3.1-6.8 7v6.6L2 21.8h18l-2.2-3V12.2c0-3.9-2.9-7-6.8-7ZM11 2.5v2.7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8.3 24.4c.5 1.3 1.5 2 2.7 2s2.2-.7 2.7-2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
