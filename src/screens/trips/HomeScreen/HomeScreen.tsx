import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeTabScreenProps } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { isRecord } from '../../../model/loose';
import type { Trip } from '../../../model/records';
import { useAppSelector } from '../../../state/hooks';
import { readerHidden } from '../../../ui/a11y';
import { NoTrips } from '../../../ui/art/NoTrips';
import { LoadFailed } from '../../../ui/LoadFailed';
import { hp } from '../../../ui/size';
import { colors } from '../../../ui/theme';
import { DepartureBanner } from '../DepartureBanner/DepartureBanner';
import { Header } from './Header';
import { SearchResults } from './SearchResults';
import { useTripSearch } from './useTripSearch';

/** The trip search: header with day and cities, then the trips found. */
export function HomeScreen({ navigation }: HomeTabScreenProps<'Home'>) {
  const { t } = useLang();
  const stored = useAppSelector((s) => s.app.Trips);
  const failed = useAppSelector((s) => s.app.searchFailed);
  const { refreshing, pull, retry } = useTripSearch(navigation);
  // A reply may hold entries that are not trip records; they get no card.
  const trips = useMemo(() => stored.filter((trip): trip is Trip => isRecord(trip)), [stored]);

  // The illustration and the spinner cover the list rather than replace it: the
  // list stays laid out, so when a reply lands it draws its first cards at once
  // instead of waiting a frame to learn its size.
  let cover = null;
  if (failed && trips.length === 0) {
    cover = (
      <View style={[StyleSheet.absoluteFill, styles.cover, styles.failed]}>
        <LoadFailed message="tripsNotLoaded" onRetry={retry} retrying={refreshing} testID="trips-not-loaded" />
      </View>
    );
  } else if (trips.length === 0) {
    cover = (
      <View style={[StyleSheet.absoluteFill, styles.cover]}>
        <View style={styles.empty} testID="no-trips">
          <NoTrips />
        </View>
      </View>
    );
  } else if (refreshing) {
    cover = (
      <View style={[StyleSheet.absoluteFill, styles.cover, styles.centre]}>
        <ActivityIndicator size="large" color={colors.violet} accessibilityLabel={t('Loading')} />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header />
      <DepartureBanner />
      <View style={styles.list}>
        {/* Out of reach of touches and screen readers while covered. */}
        <View style={styles.fill} pointerEvents={cover ? 'none' : 'auto'} {...readerHidden(cover !== null)}>
          <SearchResults trips={trips} refreshing={refreshing} onRefresh={pull} />
        </View>
        {cover}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  cover: { backgroundColor: colors.background },
  empty: { height: hp(50), marginTop: hp(10), alignItems: 'center', justifyContent: 'center' },
  failed: { paddingTop: hp(10) },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
