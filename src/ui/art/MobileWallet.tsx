/*
 * Draws an upright phone with a small card or wallet shape on its screen, in one stroke colour.
 */
import Svg, { Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function MobileWallet({ color = colors.primary, ...props }: SvgProps) {
  // The short line ending at x = 16 starts on the card's right edge and reads as its clasp.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={6} y={2.5} width={12} height={19} rx={2.5} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M10.5 5.5h3M9 10.5h6a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1ZM16 13.5h-2"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
