/*
 * Draws two discs and a dashed ring around one point near the corner, plus two loose dots.
 */
import Svg, { Circle, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Corner decoration for the light welcome screen; weight toward the top-left.
export function WelcomeDecorTop(props: SvgProps) {
  // The shared centre (28, 4) puts much of each large circle outside the box: the first disc
  // starts at x = 28 - 86 = -58.
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" fill="none" {...props}>
      <Circle cx={28} cy={4} r={86} fill={colors.lilac} />
      <Circle cx={28} cy={4} r={56} fill={colors.violet} fillOpacity={0.35} />
      <Circle cx={118} cy={88} r={10} fill={colors.violet} />
      <Circle cx={140} cy={56} r={5} fill={colors.primary} fillOpacity={0.6} />
      <Circle cx={28} cy={4} r={104} stroke={colors.violet} strokeOpacity={0.35} strokeWidth={2} strokeDasharray="6 7" />
    </Svg>
  );
}
