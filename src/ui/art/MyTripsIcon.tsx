/*
 * Draws a ticket outline with a notch in each side, a dashed tear line and two lines of text.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function MyTripsIcon({ color = colors.arrow, ...props }: SvgProps) {
  // Each notch is a half circle: its arc spans y 9.8 to 14.2, which is 4.4, twice the radius of
  // 2.2.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 5.5h16A1.5 1.5 0 0 1 21.5 7v2.8a2.2 2.2 0 0 0 0 4.4V17a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17v-2.8a2.2 2.2 0 0 0 0-4.4V7A1.5 1.5 0 0 1 4 5.5Z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Path d="M15 8v1.6M15 11.2v1.6M15 14.4V16" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
      <Path d="M6.5 10h5M6.5 14h3.5" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
