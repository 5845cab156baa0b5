/*
 * Draws `CarLarge` in its selected colours, passing the other props through.
 */
import type { SvgProps } from '../../platform/svg';

import { CarLarge } from './CarLarge';

export function CarLargeSelected(props: SvgProps) {
  return <CarLarge selected {...props} />;
}
