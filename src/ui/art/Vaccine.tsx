/*
 * Builds a syringe from four paths in two fixed theme colours.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// A syringe drawn diagonally.
export function Vaccine(props: SvgProps) {
  // With `fill="none"` on the root the barrel is only an outline; the third path sets its own fill
  // and so reads as the liquid inside.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="m17.5 2.5 4 4M19.5 4.5l-3 3M13 4.5l6.5 6.5" stroke={colors.primary} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="m14.5 6-9 9 3.5 3.5 9-9" stroke={colors.violet} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="m7.3 13.2 3.5 3.5-1.8 1.8-3.5-3.5 1.8-1.8Z" fill={colors.violet} />
      <Path d="m5.5 18.5-3 3M10 10l1.5 1.5M12 8l1.5 1.5" stroke={colors.violet} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
