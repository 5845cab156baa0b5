/*
 * Draws a test tube, partly filled, beside a green badge with a tick.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function DrugTest(props: SvgProps) {
  // The badge's left edge, 17.5 - 5 = 12.5, falls inside the tube's right-hand stroke, so it is
  // painted after the tube.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6.5 2.8h7M7.8 2.8v13.7a2.2 2.2 0 0 0 4.4 0V2.8"
        stroke={colors.violet}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7.8 10.5h4.4v6a2.2 2.2 0 0 1-4.4 0v-6Z" fill={colors.violet} />
      <Circle cx={17.5} cy={17} r={5} fill={colors.greenButton} />
      <Path d="m15.2 17.1 1.6 1.6 3-3.1" stroke={colors.white} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
