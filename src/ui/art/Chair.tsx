/*
 * Draws a seat with a green plus badge on a pale disc, in fixed colours. The back is painted
 * before the cushion, which overlaps its lower end. The badge and its plus share the centre (84,
 * 22), so they must move together.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Chair(props: SvgProps) {
  return (
    <Svg width={110} height={100} viewBox="0 0 110 100" fill="none" {...props}>
      <Circle cx={55} cy={52} r={46} fill={colors.lavender} />
      <Rect x={35} y={14} width={40} height={54} rx={12} fill={colors.violet} />
      <Rect x={42} y={20} width={26} height={9} rx={4.5} fill={colors.lilac} />
      <Rect x={27} y={60} width={56} height={17} rx={8.5} fill={colors.primary} />
      <Path d="M43 77v11M67 77v11M36 89h38" stroke={colors.navy} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={84} cy={22} r={12} fill={colors.greenButton} stroke={colors.white} strokeWidth={3} />
      <Path d="M84 16.5v11M78.5 22h11" stroke={colors.white} strokeWidth={2.8} strokeLinecap="round" />
    </Svg>
  );
}
