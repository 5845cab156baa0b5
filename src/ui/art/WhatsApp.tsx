/*
 * Draws a chat bubble outline with a solid handset inside, both in one tint.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Drawn white by default because it sits on the green share button.
export function WhatsApp({ color = colors.white, ...props }: SvgProps) {
  // The handset is scaled first and then moved, which keeps it centred: 12 × 0.84 + 1.9 is about
  // 12. Changing the scale alone would push it off centre, so both numbers must change together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.8a9.2 9.2 0 0 0-7.9 13.9L2.8 21.2l4.6-1.2A9.2 9.2 0 1 0 12 2.8Z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Path
        d="M9.1 7.6c-.3-.6-.6-.6-.9-.6h-.7c-.3 0-.7.1-1 .5-.4.4-1.3 1.3-1.3 3.1s1.3 3.6 1.5 3.8c.2.3 2.6 4.1 6.3 5.6 3.1 1.2 3.7 1 4.4.9.7-.1 2.2-.9 2.5-1.8.3-.9.3-1.6.2-1.8-.1-.2-.3-.3-.7-.5l-2.4-1.2c-.3-.1-.6-.2-.8.2l-1.1 1.4c-.2.2-.4.3-.8.1-.4-.2-1.5-.6-2.9-1.8-1.1-1-1.8-2.1-2-2.5-.2-.4 0-.6.2-.8l.6-.7c.2-.2.2-.4.4-.7.1-.2.1-.5 0-.7L9.1 7.6Z"
        fill={color}
        transform="translate(1.9 1.9) scale(0.84)"
      />
    </Svg>
  );
}
