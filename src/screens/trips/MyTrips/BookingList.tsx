import { memo, useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { useLang } from '../../../i18n';
import type { Booking } from '../../../model/records';
import { SavedCopyNote } from '../../../ui/SavedCopyNote';
import { colors, space } from '../../../ui/theme';
import { CardList } from '../CardList/CardList';
import { HomeCard } from '../HomeCard/HomeCard';

export interface BookingListProps {
  trips: Booking[];
  refreshing: boolean;
  onRefresh: () => void;
  /** Upcoming cards open the booked detail, past cards the past one. */
  kind: 'upcoming' | 'past';
}

const keyOf = (item: Booking, index: number) => `${String(item.id ?? '')}-${index}`;
/** A card's height on the reference phone; the list measures the real ones as they show. */
const CARD_HEIGHT = 173;

/** A page of my trips: a full-page spinner while refreshing, else the cards. */
export const BookingList = memo(function BookingList({ trips, refreshing, onRefresh, kind }: BookingListProps) {
  const { t } = useLang();
  const renderItem = useCallback(
    (item: Booking) => (kind === 'upcoming' ? <HomeCard item={item} trip booked /> : <HomeCard item={item} past />),
    [kind],
  );

  if (refreshing) {
    return (
      <View style={[styles.spinner, kind === 'past' && styles.lower]}>
        <ActivityIndicator size="large" color={colors.violet} accessibilityLabel={t('Loading')} />
      </View>
    );
  }
  return (
    <CardList
      testID="my-trips-list"
      data={trips}
      keyOf={keyOf}
      renderItem={renderItem}
      estimatedHeight={CARD_HEIGHT}
      bottomSpace={space[4]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.violet]} tintColor={colors.violet} />}
      header={<SavedCopyNote of="myTrips" items={trips} />}
    />
  );
});

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.white },
  lower: { paddingTop: space[5] },
});
