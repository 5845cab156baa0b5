/*
 * Draws the small car from the side in the same 90 by 50 box as `CarLarge`, so either fits the
 * same space. `carPalette` supplies the colours for the selected or plain state.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';
import { carPalette } from './carPalette';

/**
 * `selected` picks the palette and is kept out of the props given to `Svg`. The wheel height and
 * radii match `CarLarge`; only their x positions differ, 24 and 68 here.
 */
export function CarSmall({ selected = false, ...props }: SvgProps & { selected?: boolean }) {
  const c = carPalette(selected);
  return (
    <Svg width={90} height={50} viewBox="0 0 90 50" {...props}>
      <Path
        d="M6 34c0-4.2 3-6.8 8-7.4l10-1.1 9-9c2-2 4.5-3 7.5-3H56c3 0 5.5 1.1 7.5 3.1l8.5 8.9 8 1.3c4 .7 6 3.2 6 6.7V37a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3v-3Z"
        fill={c.body}
      />
      <Path d="M27.5 25.5l8-7.8c1.1-1.1 2.5-1.7 4.1-1.7H46v9.5H27.5ZM49 16h6.6c1.7 0 3.2.6 4.4 1.8l7.6 7.7H49V16Z" fill={c.glass} />
      <Circle cx={24} cy={40} r={7.5} fill={c.wheel} stroke={colors.white} strokeWidth={1.5} />
      <Circle cx={24} cy={40} r={2.8} fill={c.hub} />
      <Circle cx={68} cy={40} r={7.5} fill={c.wheel} stroke={colors.white} strokeWidth={1.5} />
      <Circle cx={68} cy={40} r={2.8} fill={c.hub} />
    </Svg>
  );
}
