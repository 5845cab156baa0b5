/*
 * Draws an upright pole carrying a solid notched flag.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// A finish flag.
export function LineEnd(props: SvgProps) {
  // The flag's free edge goes from x 16.2 in to 13.4 and back, which cuts the notch.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M5 18.5V2.5" stroke={colors.primary} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5.8 3h10.4l-2.8 4 2.8 4H5.8V3Z" fill={colors.primary} strokeLinejoin="round" />
    </Svg>
  );
}
