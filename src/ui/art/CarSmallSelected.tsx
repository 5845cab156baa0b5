import type { SvgProps } from 'react-native-svg';

import { CarSmall } from './CarSmall';

export function CarSmallSelected(props: SvgProps) {
  return <CarSmall selected {...props} />;
}
