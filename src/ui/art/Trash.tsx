/*
 * Draws a bin with its lid, handle and two slots as one outlined path.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/**
 * Red is the default; the settings table uses this icon as is for its account deletion row.
 */
export function Trash({ color = colors.red, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.5 6.5h17M9 6.5V4.8c0-.7.6-1.3 1.3-1.3h3.4c.7 0 1.3.6 1.3 1.3v1.7M5.8 6.5l.9 12.6c.1 1 .9 1.9 2 1.9h6.6c1.1 0 1.9-.9 2-1.9l.9-12.6M10 10.5v6.5M14 10.5v6.5"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
