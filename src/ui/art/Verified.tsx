/*
 * Lays a white tick over a green scalloped badge, both in fixed theme colours.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Rosette badge with a tick.
export function Verified(props: SvgProps) {
  // The box is 18 units, not the 24 of many other icons here, so paths cannot be copied across
  // unscaled.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M9 1l2 1.6 2.6-.2.8 2.4 2.2 1.4-.8 2.4.8 2.4-2.2 1.4-.8 2.4-2.6-.2L9 17l-2-1.6-2.6.2-.8-2.4-2.2-1.4.8-2.4-.8-2.4 2.2-1.4.8-2.4 2.6.2L9 1Z"
        fill={colors.greenButton}
        strokeLinejoin="round"
      />
      <Path d="m5.8 9.1 2.2 2.2 4.2-4.4" stroke={colors.white} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
