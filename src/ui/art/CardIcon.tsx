/*
 * Draws an outlined card with a stripe and a short line below it. Both shapes take their stroke
 * from `color`, so one prop recolours the whole icon.
 */
import Svg, { Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function CardIcon({ color = colors.primary, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2.5 9.5h19M6 15h4" stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
