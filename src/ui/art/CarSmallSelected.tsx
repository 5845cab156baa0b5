/*
 * Draws `CarSmall` in its selected colours, passing the other props through.
 */
import type { SvgProps } from '../../platform/svg';

import { CarSmall } from './CarSmall';

export function CarSmallSelected(props: SvgProps) {
  return <CarSmall selected {...props} />;
}
