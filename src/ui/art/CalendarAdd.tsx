/*
 * Draws a calendar page with a plus sign, all strokes in one colour. Caller props are spread last,
 * so a given width or height replaces 24.
 */
import Svg, { Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function CalendarAdd({ color = colors.arrow, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={1.7} />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4M12 12.5v5M9.5 15h5" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
