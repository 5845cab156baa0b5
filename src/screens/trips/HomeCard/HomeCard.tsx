import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { Trip } from '../../../model/records';

export interface HomeCardProps {
  item: Trip;
  /** Set by the upcoming-trips list. */
  trip?: boolean;
  /** Set by the trip search list. */
  home?: boolean;
  /** Set by the upcoming-trips list. */
  booked?: boolean;
  /** Set by the past-trips list. */
  past?: boolean;
}

// Placeholder until the trip card is built; the props are final.
export const HomeCard = memo(function HomeCard({ item }: HomeCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button">
      <Text>{String(item.id)}</Text>
    </TouchableOpacity>
  );
});
