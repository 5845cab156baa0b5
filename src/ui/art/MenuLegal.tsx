/*
 * Draws balance scales: a post on a foot, a crossbeam, and two hanging pans.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function MenuLegal({ color = colors.primary, ...props }: SvgProps) {
  // The pans hang from x 5 and 19, the two ends of the beam, so a change to its length must move
  // them too.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 4v16M8 20h8M5 7.5h14M12 4.5v3" stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M5 8 2.8 13.2a2.4 2.4 0 0 0 4.4 0L5 8ZM19 8l-2.2 5.2a2.4 2.4 0 0 0 4.4 0L19 8Z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
