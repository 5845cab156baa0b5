/*
 * Draws a white tick on nested discs, with small dots, plus signs and bars scattered around like
 * confetti.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function SuccessIllustration(props: SvgProps) {
  // The discs share the centre (90, 76) and go from radius 64 to 44 to 31; in another order a
  // larger one would hide the smaller. Each bar's rotation names a point near its own middle,
  // since a plain `rotate` would swing it around the origin.
  return (
    <Svg width={180} height={150} viewBox="0 0 180 150" fill="none" {...props}>
      <Circle cx={90} cy={76} r={64} fill={colors.lavender} />
      <Circle cx={90} cy={76} r={44} fill={colors.lilac} />
      <Circle cx={90} cy={76} r={31} fill={colors.greenButton} />
      <Path d="m76 77 10 10 19-20" stroke={colors.white} strokeWidth={6.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={28} cy={36} r={5} fill={colors.violet} />
      <Circle cx={156} cy={118} r={4} fill={colors.primary} />
      <Circle cx={150} cy={28} r={3} fill={colors.greenButton} />
      <Path d="M150 52v10M145 57h10" stroke={colors.violet} strokeWidth={3} strokeLinecap="round" />
      <Path d="M26 108v10M21 113h10" stroke={colors.greenButton} strokeWidth={3} strokeLinecap="round" />
      <Rect x={38} y={128} width={9} height={4} rx={2} fill={colors.violet} transform="rotate(-30 42 130)" />
      <Rect x={130} y={136} width={9} height={4} rx={2} fill={colors.greenButton} transform="rotate(25 134 138)" />
    </Svg>
  );
}
