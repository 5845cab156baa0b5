import { memo } from 'react';
import { RefreshControl } from 'react-native';

import type { Trip } from '../../../model/records';
import { HomeCard } from '../HomeCard/HomeCard';
import { space } from '../../../ui/theme';
import { CardList } from '../CardList/CardList';

export interface SearchResultsProps {
  trips: readonly Trip[];
  refreshing: boolean;
  onRefresh: () => void;
}

/** A card's height on the reference phone; the list measures the real ones as they show. */
const CARD_HEIGHT = 173;

// Module-level, so every redraw hands each card the same props and the memoised cards stay put.
const renderItem = (item: Trip) => <HomeCard item={item} home />;

const keyOf = (trip: Trip, index: number): string =>
  typeof trip.id === 'string' || typeof trip.id === 'number' ? String(trip.id) : `at-${index}`;

/**
 * The search result as cards. Only the cards on screen and a little past its
 * edges are drawn, so a long reply costs no more to show than a short one.
 */
export const SearchResults = memo(function SearchResults({ trips, refreshing, onRefresh }: SearchResultsProps) {
  return (
    <CardList
      testID="trip-list"
      data={trips}
      renderItem={renderItem}
      keyOf={keyOf}
      estimatedHeight={CARD_HEIGHT}
      bottomSpace={space[4]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
});
