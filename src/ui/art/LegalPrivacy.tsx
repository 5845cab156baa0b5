/*
 * Draws a shield outline with a tick inside, both stroked in one tint.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/**
 * The color prop reaches the two strokes only; other props go to the Svg and can replace its size.
 */
export function LegalPrivacy({ color = colors.primary, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3 4.5 6v5.5c0 4.4 3.2 8.1 7.5 9.5 4.3-1.4 7.5-5.1 7.5-9.5V6L12 3Z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="m8.8 12 2.2 2.2 4.2-4.4" stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
