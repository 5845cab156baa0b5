import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Points right (the end side in left-to-right); callers mirror it in Arabic.
export function Chevron({ color = colors.greyText, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="m6 3.5 4.5 4.5L6 12.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
