import type { SvgProps } from 'react-native-svg';

import { Minibus } from './Minibus';

export function MinibusSelected(props: SvgProps) {
  return <Minibus selected {...props} />;
}
