/*
 * Draws a filled card with a violet wave and a chip, in fixed colours. The wave's lower corners
 * repeat the card's radius of 2.5 so that it stays inside the card.
 */
import Svg, { Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// A generic card face for a saved card row.
export function CardBrand(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={1.5} y={5} width={21} height={14} rx={2.5} fill={colors.primary} />
      <Path d="M1.5 15.5c5-3 9-3.5 21-1.5V16.5a2.5 2.5 0 0 1-2.5 2.5H4a2.5 2.5 0 0 1-2.5-2.5v-1Z" fill={colors.violet} />
      <Rect x={4.5} y={8} width={5} height={3.8} rx={1} fill={colors.lilac} />
    </Svg>
  );
}
