/*
 * Draws a violet bust on a lavender disc, with a red cross badge at its lower right.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function DeleteAccountArt(props: SvgProps) {
  // Shapes paint in order: the badge comes after the bust, so its white stroke cuts a gap between
  // the two.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Circle cx={50} cy={50} r={47} fill={colors.lavender} />
      <Circle cx={45} cy={36} r={15} fill={colors.violet} />
      <Path d="M17 80c2.5-15 14-23.5 28-23.5S70.5 65 73 80a3 3 0 0 1-3 3.5H20A3 3 0 0 1 17 80Z" fill={colors.violet} />
      <Circle cx={74} cy={68} r={16} fill={colors.red} stroke={colors.white} strokeWidth={4} />
      <Path d="m68.5 62.5 11 11m0-11-11 11" stroke={colors.white} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
