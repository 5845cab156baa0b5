/*
 * Draws an open envelope with a letter showing three code boxes, and a green tick above it.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function OtpIcon(props: SvgProps) {
  // Order gives the depth: flap, then letter, then the envelope's front, whose V dips to y 102 and
  // hides the letter's lower corners. The boxes step by 13 with a width of 9, leaving gaps of 4.
  return (
    <Svg width={130} height={138} viewBox="0 0 130 138" fill="none" {...props}>
      <Circle cx={65} cy={80} r={56} fill={colors.lavender} />
      <Path d="M22 74 65 46l43 28v10H22V74Z" fill={colors.lilac} />
      <Rect x={35} y={40} width={60} height={62} rx={7} fill={colors.white} />
      <Rect x={44} y={52} width={42} height={5} rx={2.5} fill={colors.lavender} />
      {[48, 61, 74].map((x) => (
        <Rect key={x} x={x} y={66} width={9} height={12} rx={2.5} fill={colors.violet} />
      ))}
      <Path d="M22 74l43 28 43-28v42a6 6 0 0 1-6 6H28a6 6 0 0 1-6-6V74Z" fill={colors.violet} />
      <Path d="M24 120 56 96M106 120 74 96" stroke={colors.primary} strokeOpacity={0.35} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={65} cy={21} r={13} fill={colors.greenButton} />
      <Path d="M59 21.2l4 3.8 7.2-7.6" stroke={colors.white} strokeWidth={2.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
