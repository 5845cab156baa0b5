/*
 * Draws a minibus from the side, facing right, in colours that depend on whether it is selected.
 */
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';
import { colors } from '../theme';
import { carPalette } from './carPalette';

/**
 * The selected flag is taken out of props so that it does not reach the Svg; left out, it counts
 * as false.
 */
export function Minibus({ selected = false, ...props }: SvgProps & { selected?: boolean }) {
  const c = carPalette(selected);
  // The wheels are painted after the body, whose lower edge at y 40 runs through their centres, so
  // they cover it.
  return (
    <Svg width={90} height={50} viewBox="0 0 90 50" {...props}>
      <Path
        d="M3 12a5 5 0 0 1 5-5h60c2.6 0 4.9 1.5 6 3.9L80.5 24l3.5 1.5c2 .8 3 2.5 3 4.5v7a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V12Z"
        fill={c.body}
      />
      <Path
        d="M8 11.5h12V22H8V11.5ZM23 11.5h12V22H23V11.5ZM38 11.5h12V22H38V11.5ZM53 11.5h12V22H53V11.5ZM68 11.5h1.5c1 0 1.9.6 2.3 1.5l4.6 9.5H68v-11Z"
        fill={c.glass}
      />
      <Path d="M3 28h77v2.5H3V28Z" fill={c.glass} />
      <Circle cx={20} cy={40} r={7.5} fill={c.wheel} stroke={colors.white} strokeWidth={1.5} />
      <Circle cx={20} cy={40} r={2.8} fill={c.hub} />
      <Circle cx={70} cy={40} r={7.5} fill={c.wheel} stroke={colors.white} strokeWidth={1.5} />
      <Circle cx={70} cy={40} r={2.8} fill={c.hub} />
    </Svg>
  );
}
