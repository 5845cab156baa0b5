/*
 * Draws the front of a bus: body, windscreen edge, two headlights, and short wheels below.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function MenuTrips({ color = colors.primary, ...props }: SvgProps) {
  // The body's outline, the line across it and the wheels are one stroked path; only the
  // headlights are filled with color.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 3.5h10a2.5 2.5 0 0 1 2.5 2.5v10.5a1.5 1.5 0 0 1-1.5 1.5H6a1.5 1.5 0 0 1-1.5-1.5V6A2.5 2.5 0 0 1 7 3.5ZM4.5 12h15M8 18v2.5M16 18v2.5M8.5 7h7"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={15} r={1} fill={color} />
      <Circle cx={16} cy={15} r={1} fill={color} />
    </Svg>
  );
}
