import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// A car driving in from the end side; its rear runs off the edge, so one wheel shows.
export function Car(props: SvgProps) {
  return (
    <Svg width={78} height={58} viewBox="0 0 78 58" {...props}>
      <Path d="M0 18h26c5 0 9 1.6 13 4.8l8.5 6.9 18.6 3.3c5.6 1 9.4 5.3 9.4 10.6V46c0 2.2-1.8 4-4 4H0V18Z" fill="#E2E2E2" />
      <Path d="M6 23h18.5c3.6 0 6.4 1 9.2 3.2l4.3 3.5H6V23Z" fill={colors.white} fillOpacity={0.55} />
      <Path d="M70 36.5h4.5" stroke={colors.white} strokeOpacity={0.7} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={54} cy={50} r={8} fill="#D8D8D8" />
      <Circle cx={54} cy={50} r={3.2} fill="#E2E2E2" />
    </Svg>
  );
}
