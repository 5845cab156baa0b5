/*
 * Draws three horizontal sliders, each a line broken by a round knob.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function MenuSettings({ color = colors.primary, ...props }: SvgProps) {
  // The knobs are hollow, so each track leaves a gap exactly as wide as its knob: the top line
  // stops at 13 and resumes at 17 around a knob at 15 with radius 2. Move a knob and its gap
  // together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 7h9M17 7h3M4 17h3M11 17h9M4 12h3.5M11.5 12H20"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={15} cy={7} r={2} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={9} cy={17} r={2} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={9.5} cy={12} r={2} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
