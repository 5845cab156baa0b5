import Svg, { Circle, G, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Word mark "tarvo" drawn as strokes so it does not depend on installed fonts.
export function TarvoLogo({ color = colors.arrow, ...props }: SvgProps) {
  return (
    <Svg width={80} height={19} viewBox="0 0 80 19" fill="none" {...props}>
      <G stroke={color} strokeWidth={3.4} strokeLinecap="round" strokeLinejoin="round" transform="translate(4 0)">
        <Path d="M6 1.8v11.4c0 2.2 1.2 3.5 3.4 3.5M2.6 6.4h7M26.5 6.4v10.4M33.5 16.8V11c0-2.9 2-4.6 5-4.6M43.5 6.4l5.3 10.4 5.3-10.4" />
        <Circle cx={21.5} cy={11.6} r={5} />
        <Circle cx={64.5} cy={11.6} r={5} />
      </G>
    </Svg>
  );
}
