/*
 * Draws a tilted ticket above a ribboned gift box, with two coins and some sparkles around them on
 * a lavender disc. Shapes are painted back to front, so the box, lid and bow come after the ticket
 * and lie in front of it.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// A gift box releasing a ride ticket.
export function FreeRideArt(props: SvgProps) {
  // The ticket's outline, dashed tear line and two text bars repeat the same rotation about (138,
  // 40); change all four together or the ticket comes apart. The box, lid and ribbon share the
  // centre line x = 110. The coin rings set no fill and inherit "none" from the Svg, so a fill
  // passed in props would fill them.
  return (
    <Svg width={220} height={160} viewBox="0 0 220 160" fill="none" {...props}>
      <Circle cx={110} cy={84} r={70} fill={colors.lavender} />
      <Path
        d="M112 22h52a5 5 0 0 1 5 5v7.5a6 6 0 0 0 0 12V54a5 5 0 0 1-5 5h-52a5 5 0 0 1-5-5v-7.5a6 6 0 0 0 0-12V27a5 5 0 0 1 5-5Z"
        fill={colors.white}
        stroke={colors.violet}
        strokeWidth={3}
        transform="rotate(-14 138 40)"
      />
      <Path d="m147 26 3 34" stroke={colors.lilac} strokeWidth={3} strokeDasharray="4 4" transform="rotate(-14 138 40)" />
      <Rect x={118} y={34} width={22} height={5} rx={2.5} fill={colors.violet} transform="rotate(-14 138 40)" />
      <Rect x={118} y={44} width={14} height={5} rx={2.5} fill={colors.lilac} transform="rotate(-14 138 40)" />
      <Rect x={66} y={86} width={88} height={58} rx={8} fill={colors.violet} />
      <Rect x={58} y={70} width={104} height={22} rx={7} fill={colors.primary} />
      <Rect x={102} y={70} width={16} height={74} fill={colors.lilac} />
      <Path
        d="M110 70c-8-14-26-16-26-5 0 6 12 6 26 5Zm0 0c8-14 26-16 26-5 0 6-12 6-26 5Z"
        fill={colors.lilac}
        stroke={colors.primary}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={44} cy={56} r={11} fill={colors.greenButton} />
      <Circle cx={44} cy={56} r={6} stroke={colors.white} strokeWidth={2} />
      <Circle cx={178} cy={110} r={8} fill={colors.greenButton} />
      <Circle cx={178} cy={110} r={4} stroke={colors.white} strokeWidth={1.6} />
      <Circle cx={60} cy={26} r={4} fill={colors.violet} />
      <Path d="M186 70v10M181 75h10M36 110v10M31 115h10" stroke={colors.violet} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
