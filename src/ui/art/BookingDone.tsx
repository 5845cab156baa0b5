/*
 * Draws a bus with a green tick badge on a pale disc, in fixed colours. Order matters: the disc
 * and ground shadow lie under the bus, and the badge covers the bus's upper right corner, its
 * white outline keeping the two apart.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function BookingDone(props: SvgProps) {
  // The bus is drawn from its own origin and moved by (28, 66). Its wheels end at 60 + 11 + 66 =
  // 137, just above the shadow's top at 144 - 6 = 138, so moving one means moving the other.
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160" fill="none" {...props}>
      <Circle cx={100} cy={80} r={70} fill={colors.lavender} />
      <Ellipse cx={96} cy={144} rx={72} ry={6} fill={colors.lilac} />
      <G transform="translate(28 66)">
        <Rect width={134} height={60} rx={14} fill={colors.violet} />
        <Rect x={12} y={12} width={28} height={22} rx={5} fill={colors.white} />
        <Rect x={44} y={12} width={28} height={22} rx={5} fill={colors.white} />
        <Rect x={76} y={12} width={28} height={22} rx={5} fill={colors.white} />
        <Rect x={112} y={12} width={14} height={32} rx={5} fill={colors.white} />
        <Rect y={42} width={106} height={6} fill={colors.primary} />
        <Circle cx={28} cy={60} r={11} fill={colors.navy} />
        <Circle cx={28} cy={60} r={4} fill={colors.line} />
        <Circle cx={104} cy={60} r={11} fill={colors.navy} />
        <Circle cx={104} cy={60} r={4} fill={colors.line} />
      </G>
      <Circle cx={150} cy={46} r={24} fill={colors.greenButton} stroke={colors.white} strokeWidth={5} />
      <Path d="m139 46.5 7.5 7.5 14.5-15" stroke={colors.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={40} cy={30} r={5} fill={colors.violet} />
      <Circle cx={186} cy={92} r={4} fill={colors.primary} />
      <Path d="M66 18v10M61 23h10" stroke={colors.greenButton} strokeWidth={3} strokeLinecap="round" />
      <Path d="M18 92h8" stroke={colors.violet} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
