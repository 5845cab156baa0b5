/*
 * Draws a red bin on a pale disc. The colours are set on the shapes, so a `color` prop does not
 * recolour them. The white ribs come last because they lie on the red body.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Bin(props: SvgProps) {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" fill="none" {...props}>
      <Circle cx={45} cy={45} r={43} fill={colors.lavender} />
      <Path d="M27 33h36l-3 34a5 5 0 0 1-5 4.5H35a5 5 0 0 1-5-4.5L27 33Z" fill={colors.red} />
      <Rect x={22} y={24} width={46} height={8} rx={4} fill={colors.red} />
      <Path d="M38 24v-3a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v3" stroke={colors.red} strokeWidth={4} />
      <Path d="M38 42v20M45 42v20M52 42v20" stroke={colors.white} strokeOpacity={0.85} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
