/*
 * Draws a capsule cut by the box's edge, with a dashed route between two stops and loose dots
 * beside it.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Tall strip for the welcome screen's end edge: half a capsule carrying a bus route.
export function WelcomeDecorSide(props: SvgProps) {
  // The capsule spans x = 34 to 144 in a box 90 wide, so its centre, 89, falls almost on the edge.
  // The dashes run from y = 92 to 308, just clear of the stops at 78 and 322.
  return (
    <Svg width={90} height={400} viewBox="0 0 90 400" fill="none" {...props}>
      <Rect x={34} y={30} width={110} height={340} rx={55} fill={colors.lilac} />
      <Path d="M64 92v216" stroke={colors.violet} strokeWidth={3} strokeLinecap="round" strokeDasharray="2 10" />
      <Circle cx={64} cy={78} r={9} fill={colors.line} stroke={colors.violet} strokeWidth={4} />
      <Circle cx={64} cy={200} r={5} fill={colors.violet} />
      <Circle cx={64} cy={322} r={10} fill={colors.primary} />
      <Circle cx={64} cy={322} r={3.5} fill={colors.white} />
      <Circle cx={14} cy={150} r={6} fill={colors.violet} fillOpacity={0.5} />
      <Circle cx={20} cy={262} r={3.5} fill={colors.primary} fillOpacity={0.5} />
    </Svg>
  );
}
