import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Points right (the end side in left-to-right); callers mirror it in Arabic.
export function Send({ color = colors.violet, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M3.4 20.4 21.2 12 3.4 3.6l-.1 6.6L15 12 3.3 13.8l.1 6.6Z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
