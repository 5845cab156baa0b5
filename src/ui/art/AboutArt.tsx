/*
 * Draws a fixed-colour scene in a 220 by 140 box. Shapes paint in order, so the background comes
 * first, then the sun, pyramids and road, and the bus last on top of them. `props` is spread after
 * the defaults, so a caller's width or height replaces them while the view box keeps the
 * proportions.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// An intercity bus on the road past the pyramids.
export function AboutArt(props: SvgProps) {
  // The bus has its own coordinates, moved by (118, 78). Its wheels reach 34 + 7 + 78 = 119, below
  // the road's top edge at 108, so they stand on the road. The road's lower corners repeat the
  // background's radius of 18.
  return (
    <Svg width={220} height={140} viewBox="0 0 220 140" fill="none" {...props}>
      <Rect width={220} height={140} rx={18} fill={colors.lavender} />
      <Circle cx={178} cy={34} r={15} fill={colors.white} fillOpacity={0.85} />
      <Path d="M18 108 62 50l44 58H18Z" fill={colors.lilac} />
      <Path d="m62 50 44 58H80L62 50Z" fill="#B9B9F3" />
      <Path d="m80 108 32-40 32 40H80Z" fill="#C6C6F6" />
      <Path d="m112 68 32 40h-18l-14-40Z" fill="#AEAEF0" />
      <Path d="M0 108h220v14a18 18 0 0 1-18 18H18A18 18 0 0 1 0 122v-14Z" fill={colors.primary} />
      <Path
        d="M12 125h18M44 125h18M76 125h18M108 125h18M140 125h18M172 125h18"
        stroke={colors.white}
        strokeOpacity={0.55}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <G transform="translate(118 78)">
        <Rect width={80} height={34} rx={8} fill={colors.violet} />
        <Rect x={7} y={7} width={16} height={13} rx={3} fill={colors.white} />
        <Rect x={27} y={7} width={16} height={13} rx={3} fill={colors.white} />
        <Rect x={47} y={7} width={16} height={13} rx={3} fill={colors.white} />
        <Rect x={67} y={7} width={8} height={19} rx={3} fill={colors.white} />
        <Rect y={24} width={63} height={4} fill={colors.primary} />
        <Circle cx={17} cy={34} r={7} fill={colors.navy} />
        <Circle cx={17} cy={34} r={2.5} fill={colors.line} />
        <Circle cx={62} cy={34} r={7} fill={colors.navy} />
        <Circle cx={62} cy={34} r={2.5} fill={colors.line} />
      </G>
    </Svg>
  );
}
