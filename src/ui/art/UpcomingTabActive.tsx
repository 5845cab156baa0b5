/*
 * Draws the "Upcoming" pill in its violet look with literal colours and text size, so theme
 * changes do not reach it.
 */
import Svg, { Rect, Text, type SvgProps } from '../../platform/svg';

export function UpcomingTabActive(props: SvgProps) {
  return (
    <Svg width={120} height={34} viewBox="0 0 120 34" {...props}>
      <Rect width={120} height={34} rx={17} fill="#6262EA" />
      <Text x={60} y={21.5} textAnchor="middle" fontSize={14} fontWeight="600" fill="#FFFFFF">
        Upcoming
      </Text>
    </Svg>
  );
}
