/*
 * Draws a speech bubble outline, its tail at the lower left, with three solid dots inside.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function MenuHelp({ color = colors.primary, ...props }: SvgProps) {
  // The dots sit 3.8 apart on y = 11, the middle one at x = 12, which keeps the row centred in the
  // box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3.5c-4.7 0-8.5 3.3-8.5 7.5 0 2.3 1.2 4.4 3 5.8l-.7 3.7 4-2.1c.7.1 1.4.2 2.2.2 4.7 0 8.5-3.4 8.5-7.6S16.7 3.5 12 3.5Z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8.2} cy={11} r={1.1} fill={color} />
      <Circle cx={12} cy={11} r={1.1} fill={color} />
      <Circle cx={15.8} cy={11} r={1.1} fill={color} />
    </Svg>
  );
}
