import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeTabScreenProps } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { isRecord } from '../../../model/loose';
import type { Trip } from '../../../model/records';
import { useAppSelector } from '../../../state/hooks';
import { NoTrips } from '../../../ui/art/NoTrips';
import { hp } from '../../../ui/size';
import { colors } from '../../../ui/theme';
import { Header } from './Header';
import { TripList } from './TripList';
import { useTripSearch } from './useTripSearch';

/** The trip search: header with day and cities, then the trips found. */
export function HomeScreen({ navigation }: HomeTabScreenProps<'Home'>) {
  const { t } = useLang();
  const stored = useAppSelector((s) => s.app.Trips);
  const { refreshing, pull } = useTripSearch(navigation);
  // A reply may hold entries that are not trip records; they get no card.
  const trips = useMemo(() => stored.filter((trip): trip is Trip => isRecord(trip)), [stored]);

  let body;
  if (trips.length === 0) {
    body = (
      <View style={styles.empty} testID="no-trips">
        <NoTrips />
      </View>
    );
  } else if (refreshing) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.violet} accessibilityLabel={t('Loading')} />
      </View>
    );
  } else {
    body = <TripList trips={trips} refreshing={refreshing} onRefresh={pull} />;
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header />
      <View style={styles.list}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.background },
  empty: { height: hp(50), marginTop: hp(10), alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
