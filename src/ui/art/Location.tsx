/*
 * Draws a hollow map pin with a ring inside, both stroked in one tint.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Location({ color = colors.arrow, ...props }: SvgProps) {
  // The box is 16 by 20, so a caller should keep that ratio when resizing.
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" fill="none" {...props}>
      <Path
        d="M8 18.8s-6.3-5.9-6.3-11A6.3 6.3 0 0 1 14.3 7.8c0 5.1-6.3 11-6.3 11Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={7.8} r={2.4} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
