/*
 * Repeats one arm at three angles around the box's centre.
 */
import Svg, { Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';

// Snowflake: three axes with a small chevron near each end.
export function Tree({ color = colors.violet, ...props }: SvgProps) {
  // The arm has a chevron at both ends and mirrors around y = 12, so 0, 60 and 120 degrees give
  // all six points; 180 would repeat the first.
  const arm = 'M12 2.5v19M9.2 4.6 12 7.2l2.8-2.6M9.2 19.4l2.8-2.6 2.8 2.6';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {[0, 60, 120].map((a) => (
        <Path
          key={a}
          d={arm}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          transform={`rotate(${a} 12 12)`}
        />
      ))}
    </Svg>
  );
}
