/*
 * Draws a filled dot that touches all four sides of its box, so the size given is its diameter.
 */
import Svg, { Circle, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function CircleComp({ color = colors.violet, ...props }: SvgProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" {...props}>
      <Circle cx={5} cy={5} r={5} fill={color} />
    </Svg>
  );
}
