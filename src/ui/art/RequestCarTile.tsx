/*
 * Draws a rounded tile with a diagonal gradient, a large disc and ring at the top right, and a
 * faint car on a dashed road along the bottom. These shapes leave the area around the tile's
 * centre clear.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Backdrop for the request-car tile; the screen draws the white caption in the middle.
export function RequestCarTile(props: SvgProps) {
  // The gradient runs from primary at the top right to navy at the bottom left. Its id must match
  // the url in the background's fill and differs from the one in RequestLineTile, because ids are
  // shared across a web page that shows both.
  return (
    <Svg width={175} height={129} viewBox="0 0 175 129" fill="none" {...props}>
      <Defs>
        <LinearGradient id="reqCarTileBg" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.primary} />
          <Stop offset="1" stopColor={colors.navy} />
        </LinearGradient>
      </Defs>
      <Rect width={175} height={129} rx={12} fill="url(#reqCarTileBg)" />
      <Circle cx={168} cy={10} r={44} fill={colors.violet} fillOpacity={0.45} />
      <Circle cx={168} cy={10} r={62} stroke={colors.violet} strokeOpacity={0.35} strokeWidth={2} />
      <Path
        d="M24 112c0-4 2.6-6.3 7-6.8l9-1 8-8c1.8-1.8 4-2.7 6.7-2.7h14.6c2.7 0 5 1 6.8 2.8l7.6 8 7.2 1.2c3.6.6 5.4 2.9 5.4 6V114a2.6 2.6 0 0 1-2.6 2.6H26.6A2.6 2.6 0 0 1 24 114v-2Z"
        fill={colors.white}
        fillOpacity={0.2}
      />
      <Circle cx={40} cy={117} r={6.5} fill={colors.violet} />
      <Circle cx={80} cy={117} r={6.5} fill={colors.violet} />
      <Path d="M106 121h56" stroke={colors.white} strokeOpacity={0.3} strokeWidth={2} strokeLinecap="round" strokeDasharray="8 6" />
      <Circle cx={20} cy={22} r={3} fill={colors.lilac} fillOpacity={0.6} />
    </Svg>
  );
}
