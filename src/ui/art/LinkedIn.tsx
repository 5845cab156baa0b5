/*
 * Draws the LinkedIn mark, white letters on a rounded square of fixed blue.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function LinkedIn(props: SvgProps) {
  // The i is a bar and a dot sharing one centre, 7.2 + 3.9 / 2 = 9.15; the n is a single path.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Rect width={32} height={32} rx={6} fill="#0A66C2" />
      <Rect x={7.2} y={12.8} width={3.9} height={11.7} rx={0.5} fill={colors.white} />
      <Circle cx={9.15} cy={8.6} r={2.3} fill={colors.white} />
      <Path
        d="M14.3 12.8h3.7v1.7c.7-1.1 2-2 4.1-2 3.6 0 4.7 2.3 4.7 5.4v6.6h-3.9v-5.9c0-1.5-.4-2.7-2-2.7s-2.4 1.2-2.4 2.8v5.8h-4.2V12.8Z"
        fill={colors.white}
      />
    </Svg>
  );
}
