/*
 * Draws a white pencil on a white-rimmed violet disc.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function EditBadge(props: SvgProps) {
  // The rim reaches 11 + 0.75 = 11.75 units from the centre, just inside the box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill={colors.violet} stroke={colors.white} strokeWidth={1.5} />
      <Path d="m14.6 7.2 2.2 2.2-6.9 6.9-2.9.7.7-2.9 6.9-6.9Z" fill={colors.white} strokeLinejoin="round" />
    </Svg>
  );
}
