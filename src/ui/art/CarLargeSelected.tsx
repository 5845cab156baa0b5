import type { SvgProps } from 'react-native-svg';

import { CarLarge } from './CarLarge';

export function CarLargeSelected(props: SvgProps) {
  return <CarLarge selected {...props} />;
}
