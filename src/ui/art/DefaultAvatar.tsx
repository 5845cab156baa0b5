/*
 * Draws a placeholder portrait: head and shoulders in one fixed tint over a lavender disc.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function DefaultAvatar(props: SvgProps) {
  // Props are spread last, so a caller's width replaces 80.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={40} fill={colors.lavender} />
      <Path d="M12.3 68.8C16 55 27 48 40 48s24 7 27.7 20.8a40 40 0 0 1-55.4 0Z" fill="#A9A9F2" />
      <Circle cx={40} cy={31} r={13.5} fill="#A9A9F2" />
    </Svg>
  );
}
