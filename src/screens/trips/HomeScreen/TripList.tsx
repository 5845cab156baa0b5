import { memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { Trip } from '../../../model/records';
import { HomeCard } from '../HomeCard/HomeCard';

export interface TripListProps {
  trips: readonly Trip[];
  refreshing: boolean;
  onRefresh: () => void;
}

// Module-level, so the list hands every card the same props on each redraw and memoised cards stay put.
const renderItem = ({ item }: ListRenderItemInfo<Trip>) => <HomeCard item={item} home />;

const keyOf = (trip: Trip, index: number): string =>
  typeof trip.id === 'string' || typeof trip.id === 'number' ? String(trip.id) : `at-${index}`;

/** The search result as cards; only the cards near the screen are mounted. */
export const TripList = memo(function TripList({ trips, refreshing, onRefresh }: TripListProps) {
  return (
    <FlatList
      testID="trip-list"
      data={trips}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
      removeClippedSubviews
    />
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 16 } });
