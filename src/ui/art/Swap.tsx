/*
 * Draws an up arrow beside a down arrow on a round backdrop.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/**
 * `color` tints only the arrows; the disc stays lavender, so a pale tint would fade into it.
 */
export function Swap({ color = colors.violet, ...props }: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={14} cy={14} r={14} fill={colors.lavender} />
      <Path
        d="M10.5 20V8m-3.5 3.5L10.5 8l3.5 3.5M17.5 8v12M14 16.5l3.5 3.5 3.5-3.5"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
