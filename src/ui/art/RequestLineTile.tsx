/*
 * Draws a rounded tile with a diagonal gradient, soft shapes in two corners, and a dotted route
 * winding from a solid stop on the left to a ring on the right.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Backdrop for the request-line tile; the screen draws the white caption in the middle.
export function RequestLineTile(props: SvgProps) {
  // The route starts at (18, 104) and its relative curves add up to (160, 90), the centres of the
  // two stops, so moving a stop means editing the path. Dashes of 1 with gaps of 7 look like dots
  // because of the round caps. The gradient's id must match the url in the background's fill.
  return (
    <Svg width={175} height={129} viewBox="0 0 175 129" fill="none" {...props}>
      <Defs>
        <LinearGradient id="reqLineTileBg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.violet} />
          <Stop offset="1" stopColor={colors.primary} />
        </LinearGradient>
      </Defs>
      <Rect width={175} height={129} rx={12} fill="url(#reqLineTileBg)" />
      <Path d="M150 0h13a12 12 0 0 1 12 12v36a48 48 0 0 1-25-48Z" fill={colors.white} fillOpacity={0.12} />
      <Circle cx={6} cy={129} r={46} fill={colors.navy} fillOpacity={0.35} />
      <Path
        d="M18 104c26 0 26-20 52-20s28 22 54 22 22-16 36-16"
        stroke={colors.white}
        strokeOpacity={0.45}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray="1 7"
      />
      <Circle cx={18} cy={104} r={5} fill={colors.white} fillOpacity={0.85} />
      <Circle cx={160} cy={90} r={7} stroke={colors.white} strokeOpacity={0.85} strokeWidth={3} />
      <Circle cx={22} cy={22} r={3} fill={colors.lilac} fillOpacity={0.7} />
      <Circle cx={36} cy={16} r={2} fill={colors.lilac} fillOpacity={0.5} />
    </Svg>
  );
}
