/*
 * Draws a tick as a single stroke, green unless `color` is given; the round caps stay inside the
 * box.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function Check({ color = colors.greenButton, ...props }: SvgProps) {
  return (
    <Svg width={14} height={11} viewBox="0 0 14 11" fill="none" {...props}>
      <Path d="M1.5 5.8 5.1 9.3 12.5 1.7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
