/*
 * Layers a cigarette, its smoke and a red prohibition sign, each in a fixed theme colour.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// A crossed-out cigarette: the "not smoker" quality.
export function Smoking(props: SvgProps) {
  // Later shapes paint over earlier ones, so the ring and slash must stay last. The ring reaches
  // 10 + 1 = 11 from the centre, inside the box's 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4.5} y={12.2} width={11} height={3.2} rx={0.8} fill={colors.violet} />
      <Rect x={15.9} y={12.2} width={3.6} height={3.2} rx={0.8} fill={colors.primary} />
      <Path d="M16.5 10.4c0-1.4 1.6-1.4 1.6-2.8" stroke={colors.violet} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={12} cy={12} r={10} stroke={colors.red} strokeWidth={2} />
      <Path d="m5 5 14 14" stroke={colors.red} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
