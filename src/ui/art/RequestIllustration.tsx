/*
 * Draws a calendar page with two rings and a grid of days, one of them highlighted, and a clock
 * over its lower right corner.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Calendar with a clock: book ahead of time.
export function RequestIllustration(props: SvgProps) {
  // Builds eight [x, y] corners, four columns by two rows, 16 apart. Column 1, row 1 gives 58 + 16
  // = 74 and 72 + 16 = 88, the pair tested below for the highlight, so a change to the offsets
  // must change that test too.
  const cells = [0, 1, 2, 3].flatMap((c) => [0, 1].map((r) => [58 + c * 16, 72 + r * 16]));
  return (
    <Svg width={180} height={150} viewBox="0 0 180 150" fill="none" {...props}>
      <Circle cx={90} cy={77} r={66} fill={colors.lavender} />
      <Rect x={46} y={32} width={84} height={84} rx={12} fill={colors.white} />
      <Path d="M46 44a12 12 0 0 1 12-12h60a12 12 0 0 1 12 12v12H46V44Z" fill={colors.violet} />
      <Path d="M66 24v16M110 24v16" stroke={colors.primary} strokeWidth={6} strokeLinecap="round" />
      {cells.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={10} height={10} rx={3} fill={x === 74 && y === 88 ? colors.violet : colors.lilac} />
      ))}
      <Circle cx={128} cy={110} r={24} fill={colors.primary} stroke={colors.white} strokeWidth={5} />
      <Path d="M128 97v13l8 6" stroke={colors.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
