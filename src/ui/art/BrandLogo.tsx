/*
 * Draws the badge and the word mark as strokes, so no font is needed. `color` sets everything
 * except the route's upper dot, which stays violet.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Route badge beside the "tarvo" word mark; pass color={colors.white} on dark backgrounds.
export function BrandLogo({ color = colors.primary, ...props }: SvgProps) {
  // The letters are scaled by 1.38, stroke included: 3.4 becomes about 4.7. Their circles set no
  // fill and take `none` from the `Svg`, which keeps them open rings.
  return (
    <Svg width={160} height={60} viewBox="0 0 160 60" fill="none" {...props}>
      <Rect x={3} y={9} width={42} height={42} rx={13} stroke={color} strokeWidth={3.5} />
      <Path d="M15 23.5c0 11 18 4 18 14.5" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={15} cy={19.5} r={4.2} fill={colors.violet} />
      <Circle cx={33} cy={40.5} r={4.2} fill={color} />
      <G stroke={color} strokeWidth={3.4} strokeLinecap="round" strokeLinejoin="round" transform="translate(54 14.5) scale(1.38)">
        <Path d="M6 1.8v11.4c0 2.2 1.2 3.5 3.4 3.5M2.6 6.4h7M26.5 6.4v10.4M33.5 16.8V11c0-2.9 2-4.6 5-4.6M43.5 6.4l5.3 10.4 5.3-10.4" />
        <Circle cx={21.5} cy={11.6} r={5} />
        <Circle cx={64.5} cy={11.6} r={5} />
      </G>
    </Svg>
  );
}
