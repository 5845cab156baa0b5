/*
 * Draws cash in fixed colours. The back note is only a line along its top and right edges, the
 * part that shows past the front note. The dots sit 5.3 either side of the centre.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Two banknotes, the front one green.
export function CashIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 6.5h14.5A2 2 0 0 1 21.5 8.5v8" stroke="#1E8A31" strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={2} y={9} width={17} height={11} rx={2} fill={colors.greenButton} />
      <Circle cx={10.5} cy={14.5} r={2.4} fill={colors.white} />
      <Circle cx={5.2} cy={14.5} r={0.9} fill={colors.white} />
      <Circle cx={15.8} cy={14.5} r={0.9} fill={colors.white} />
    </Svg>
  );
}
