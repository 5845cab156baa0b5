/*
 * Draws an outlined card with a plus sign. The outline stops short of the lower right corner, at
 * (14, 19) and (21.5, 12), to leave room for the plus centred on (19, 18).
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function AddCard({ color = colors.violet, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M14 19H5a2.5 2.5 0 0 1-2.5-2.5v-9A2.5 2.5 0 0 1 5 5h14a2.5 2.5 0 0 1 2.5 2.5V12M2.5 9.5h19M19 15v6M16 18h6"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
