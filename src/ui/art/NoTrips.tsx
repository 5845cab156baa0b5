/*
 * Draws a bus standing on a shadow, with a large magnifying glass at its upper right, on a
 * lavender disc. The lens is painted after the bus and is slightly see-through, so the roof corner
 * it overlaps still shows faintly.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function NoTrips(props: SvgProps) {
  // Shapes inside the group use the bus's own origin, moved by (34, 78): a wheel at (30, 62) lands
  // at (64, 140), and its lower edge at 152 stays just above the shadow's top at 153.
  return (
    <Svg width={220} height={180} viewBox="0 0 220 180" fill="none" {...props}>
      <Circle cx={110} cy={88} r={76} fill={colors.lavender} />
      <Ellipse cx={104} cy={160} rx={78} ry={7} fill={colors.lilac} />
      <G transform="translate(34 78)">
        <Rect width={140} height={62} rx={14} fill={colors.violet} />
        <Rect x={12} y={12} width={30} height={24} rx={5} fill={colors.white} />
        <Rect x={46} y={12} width={30} height={24} rx={5} fill={colors.white} />
        <Rect x={80} y={12} width={30} height={24} rx={5} fill={colors.white} />
        <Rect x={118} y={12} width={14} height={34} rx={5} fill={colors.white} />
        <Rect y={44} width={112} height={6} fill={colors.primary} />
        <Circle cx={30} cy={62} r={12} fill={colors.navy} />
        <Circle cx={30} cy={62} r={4.5} fill={colors.line} />
        <Circle cx={108} cy={62} r={12} fill={colors.navy} />
        <Circle cx={108} cy={62} r={4.5} fill={colors.line} />
      </G>
      <Circle cx={160} cy={58} r={25} fill={colors.white} fillOpacity={0.9} stroke={colors.primary} strokeWidth={7} />
      <Path d="M146 52a15 15 0 0 1 10-10" stroke={colors.lilac} strokeWidth={4} strokeLinecap="round" />
      <Path d="m178 76 20 20" stroke={colors.primary} strokeWidth={11} strokeLinecap="round" />
    </Svg>
  );
}
