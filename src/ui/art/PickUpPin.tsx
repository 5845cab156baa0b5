/*
 * Draws a violet ring and centre dot on a lavender disc.
 */
import Svg, { Circle, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Where the ride starts: a target ring.
export function PickUpPin(props: SvgProps) {
  // The ring inherits "none" as its fill, which lets the lavender show around the dot.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill={colors.lavender} />
      <Circle cx={10} cy={10} r={5.5} stroke={colors.violet} strokeWidth={2.2} />
      <Circle cx={10} cy={10} r={2} fill={colors.violet} />
    </Svg>
  );
}
