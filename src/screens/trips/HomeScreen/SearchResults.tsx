import { LegendList } from '@legendapp/list/react-native';
import { memo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import type { Trip } from '../../../model/records';
import { height, width } from '../../../ui/size';
import { HomeCard } from '../HomeCard/HomeCard';
import { space } from '../../../ui/theme';

export interface SearchResultsProps {
  trips: readonly Trip[];
  refreshing: boolean;
  onRefresh: () => void;
}

/** A card's height on the reference phone; the list measures the real ones as they show. */
const CARD_HEIGHT = 173;
// Lets the first cards draw with the reply, before the list has measured itself.
const FIRST_GUESS = { width, height };

// Module-level, so every redraw hands each card the same props and the memoised cards stay put.
const renderItem = ({ item }: { item: Trip }) => <HomeCard item={item} home />;

const keyOf = (trip: Trip, index: number): string =>
  typeof trip.id === 'string' || typeof trip.id === 'number' ? String(trip.id) : `at-${index}`;

/**
 * The search result as cards. The list recycles a screenful of card views
 * while scrolling (a card keeps no state of its own), so a long reply costs
 * no more to show than a short one.
 */
export const SearchResults = memo(function SearchResults({ trips, refreshing, onRefresh }: SearchResultsProps) {
  return (
    <LegendList
      testID="trip-list"
      data={trips}
      renderItem={renderItem}
      keyExtractor={keyOf}
      estimatedItemSize={CARD_HEIGHT}
      estimatedListSize={FIRST_GUESS}
      recycleItems
      drawDistance={CARD_HEIGHT / 2}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: space[4] } });
