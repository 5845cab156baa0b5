/*
 * Renders Minibus with selected switched on and passes the SVG props through.
 */
import type { SvgProps } from '../../platform/svg';

import { Minibus } from './Minibus';

export function MinibusSelected(props: SvgProps) {
  return <Minibus selected {...props} />;
}
