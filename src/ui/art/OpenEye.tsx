/*
 * Draws an almond-shaped eye outline with a solid pupil.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

export function OpenEye({ color = colors.grey, ...props }: SvgProps) {
  // The box is 22 by 15 while CloseEye uses 24 by 24, so swapping them changes the size taken up
  // unless the caller sets it.
  return (
    <Svg width={22} height={15} viewBox="0 0 22 15" fill="none" {...props}>
      <Path
        d="M1.2 7.5C3.6 3.4 7 1.2 11 1.2s7.4 2.2 9.8 6.3C18.4 11.6 15 13.8 11 13.8S3.6 11.6 1.2 7.5Z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Circle cx={11} cy={7.5} r={3.1} fill={color} />
    </Svg>
  );
}
