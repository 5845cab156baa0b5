/*
 * Draws a circled letter i, with a stroked stem and a filled dot.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/**
 * The dot takes color as a fill and the rest as a stroke, so one prop recolours the whole icon.
 */
export function MenuAbout({ color = colors.primary, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 11v5.5" stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={7.8} r={1.2} fill={color} />
    </Svg>
  );
}
