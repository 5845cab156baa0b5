/*
 * Draws the Facebook mark, a white letter on a disc.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

/**
 * The blue is a fixed hex value, so changing the theme leaves it as it is.
 */
export function Facebook(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#1877F2" />
      <Path
        d="M17.7 32V19.6h3.8l.6-4.4h-4.4v-2.8c0-1.3.4-2.1 2.2-2.1h2.3V6.4c-.4-.1-1.8-.2-3.4-.2-3.3 0-5.6 2-5.6 5.7v3.3h-3.7v4.4h3.7V32h4.5Z"
        fill={colors.white}
      />
    </Svg>
  );
}
