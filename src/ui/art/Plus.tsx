/*
 * Draws a plus sign on a solid disc.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/**
 * The color prop tints the disc; the sign itself stays white.
 */
export function Plus({ color = colors.violet, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 7v10M7 12h10" stroke={colors.white} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
