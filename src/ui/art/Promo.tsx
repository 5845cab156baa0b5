/*
 * Draws a ticket outline with notched sides and a percent sign in the middle, all in one tint.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Promo({ color = colors.violet, ...props }: SvgProps) {
  // The percent sign is a slash plus two filled dots, placed 2.8 to either side of the centre (13,
  // 13).
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path
        d="M4.5 6.5h17A1.5 1.5 0 0 1 23 8v3a2 2 0 0 0 0 4v3a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 3 18v-3a2 2 0 0 0 0-4V8a1.5 1.5 0 0 1 1.5-1.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="m16.2 9.8-6.4 6.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10.2} cy={10.2} r={1.5} fill={color} />
      <Circle cx={15.8} cy={15.8} r={1.5} fill={color} />
    </Svg>
  );
}
