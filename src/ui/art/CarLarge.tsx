/*
 * Draws the large car from the side, with body, glass, wheels and hubs coloured by `carPalette`
 * for the selected or plain state. The shapes are the same in both states.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';
import { carPalette } from './carPalette';

/**
 * `selected` is taken out of the props so that it is not passed on to `Svg`. The wheels are
 * centred on the body's bottom edge at y 40 and reach 48.25 with their outline, inside the height
 * of 50.
 */
export function CarLarge({ selected = false, ...props }: SvgProps & { selected?: boolean }) {
  const c = carPalette(selected);
  return (
    <Svg width={90} height={50} viewBox="0 0 90 50" {...props}>
      <Path
        d="M4 24a3 3 0 0 1 3-3h3l5-10.5C15.8 8.9 17.4 8 19.2 8H64c2 0 3.8 1.1 4.7 2.9L74 21l8 1.5c2.6.5 4.5 2.8 4.5 5.5v9a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V24Z"
        fill={c.body}
      />
      <Path
        d="M13.5 20.5l4.1-8.5c.4-.8 1.2-1.3 2.1-1.3H29v9.8H13.5ZM32 10.7h17v9.8H32v-9.8ZM52 10.7h11.3c1.1 0 2.1.6 2.6 1.6l4.3 8.2H52v-9.8Z"
        fill={c.glass}
      />
      <Circle cx={22} cy={40} r={7.5} fill={c.wheel} stroke={colors.white} strokeWidth={1.5} />
      <Circle cx={22} cy={40} r={2.8} fill={c.hub} />
      <Circle cx={70} cy={40} r={7.5} fill={c.wheel} stroke={colors.white} strokeWidth={1.5} />
      <Circle cx={70} cy={40} r={2.8} fill={c.hub} />
    </Svg>
  );
}
