/*
 * Draws a head and shoulders wearing a cap and a white collar, in fixed theme colours.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function DriverAvatar(props: SvgProps) {
  // The cap must follow the head circle and the collar must follow the shoulders, or they would be
  // painted over.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" {...props}>
      <Circle cx={50} cy={50} r={50} fill={colors.lilac} />
      <Path d="M15.3 86C20 68.5 33.8 60 50 60s30 8.5 34.7 26a50 50 0 0 1-69.4 0Z" fill={colors.violet} />
      <Circle cx={50} cy={39} r={17} fill={colors.violet} />
      <Path d="M33 33.5c2-8.5 8.8-13 17-13s15 4.5 17 13c-5.4-1.6-11-2.4-17-2.4s-11.6.8-17 2.4Z" fill={colors.primary} />
      <Path d="m42 60 8 10 8-10" fill={colors.white} />
    </Svg>
  );
}
