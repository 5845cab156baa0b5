/*
 * Draws a fixed-size pill holding a globe on the left and a caption on the right, the caption
 * being the only part that changes with the language.
 */
import Svg, { Circle, Ellipse, Path, Rect, Text, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/** The globe with the word for language ("LANGUAGE", "اللغة") on a pill. */
export function LanguageIcon({ words = 'LANGUAGE', ...props }: SvgProps & { words?: string }) {
  // The pill does not grow with `words`: a longer caption stays centred at x = 79 and can run into
  // the globe, which ends near x = 33.
  return (
    <Svg width={132} height={36} viewBox="0 0 132 36" fill="none" {...props}>
      <Rect width={132} height={36} rx={18} fill={colors.primary} />
      <Circle cx={24} cy={18} r={8.5} stroke={colors.white} strokeWidth={1.6} />
      <Ellipse cx={24} cy={18} rx={3.7} ry={8.5} stroke={colors.white} strokeWidth={1.4} />
      <Path d="M15.5 18h17M17 13.8h14M17 22.2h14" stroke={colors.white} strokeWidth={1.4} strokeLinecap="round" />
      <Text
        x={79}
        y={22.4}
        textAnchor="middle"
        fontSize={12.5}
        fontWeight="bold"
        letterSpacing={1.2}
        fill="none"
        stroke={colors.white}
        strokeWidth={0.8}
      >
        {words}
      </Text>
    </Svg>
  );
}
