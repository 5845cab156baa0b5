// The list benchmark's page. `?list=app` shows the app's own trip list,
// `?list=plain` a FlatList with no tuning, `?list=windowed`, `flash` and
// `legend` the candidates for the app's list (its own windowed list, FlashList
// 2, Legend List 3 with recycling); all draw the app's trip card for the trips
// that the app's own sign-in and search put in the store.
import { LegendList } from '@legendapp/list/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { StoreContext } from '../../src/state/appStore';

import '../../src/i18n';
import type { Trip } from '../../src/model/records';
import { HomeCard } from '../../src/screens/trips/HomeCard/HomeCard';
import { SearchResults } from '../../src/screens/trips/HomeScreen/SearchResults';
import { WindowedList } from '../../src/screens/trips/HomeScreen/WindowedList';
import { getFilterTrips } from '../../src/state/appSlice';
import { useAppDispatch, useAppSelector } from '../../src/state/hooks';
import { store } from '../../src/state/store';
import { loginUser } from '../../src/state/userSlice';
import { colors } from '../../src/ui/theme';

const params = new URLSearchParams(globalThis.location?.search ?? '');
const VARIANTS = ['app', 'plain', 'windowed', 'flash', 'legend'] as const;
const variant = VARIANTS.find((v) => v === params.get('list')) ?? 'app';
// The height of the list area in the app (below the search header, above the tab bar).
const listHeight = Number(params.get('h')) || 616;

const renderItem = ({ item }: Pick<ListRenderItemInfo<Trip>, 'item'>) => <HomeCard item={item} home />;
const keyOf = (trip: Trip, index: number) => String(trip.id ?? index);
const noop = () => undefined;
const renderCard = (item: Trip) => <HomeCard item={item} home />;
// A card's height on the reference phone.
const CARD_HEIGHT = 173;

function ListOf({ trips }: { trips: Trip[] }) {
  switch (variant) {
    case 'app':
      return <SearchResults trips={trips} refreshing={false} onRefresh={noop} />;
    case 'plain':
      return <FlatList testID="trip-list" data={trips} renderItem={renderItem} keyExtractor={keyOf} />;
    case 'windowed':
      return (
        <WindowedList
          testID="trip-list"
          data={trips}
          renderItem={renderCard}
          keyOf={keyOf}
          estimatedHeight={CARD_HEIGHT}
          drawAhead={CARD_HEIGHT / 2}
        />
      );
    case 'flash':
      return <FlashList testID="trip-list" data={trips} renderItem={renderItem} keyExtractor={keyOf} />;
    case 'legend':
      return (
        <LegendList
          testID="trip-list"
          data={trips}
          renderItem={renderItem}
          keyExtractor={keyOf}
          estimatedItemSize={CARD_HEIGHT}
          recycleItems
          style={styles.fill}
        />
      );
  }
}

function Lists() {
  const dispatch = useAppDispatch();
  const trips = useAppSelector((s) => s.app.Trips) as Trip[];
  useEffect(() => {
    const page = globalThis as { __benchSignedIn?: boolean; __benchSearch?: () => void };
    page.__benchSearch = () => void dispatch(getFilterTrips());
    void (async () => {
      await dispatch(loginUser({ MobileNo: '01012345678', Password: 'tarvo123', Device_token: '123' }));
      // Ready to measure: the search that the bench starts next is the one timed.
      page.__benchSignedIn = true;
    })();
  }, [dispatch]);

  return (
    <View style={styles.page}>
      <Text style={styles.head}>{variant}</Text>
      <View style={[styles.list, { height: listHeight }]}>
        {/* Mounted before the reply, as in the app's home (which covers an empty list rather than removing it). */}
        <ListOf trips={trips} />
      </View>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function ListPage() {
  return (
    <StoreContext value={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Lists" component={Lists} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { height: 168, textAlign: 'center', paddingTop: 80 },
  list: { backgroundColor: colors.background },
  fill: { flex: 1 },
});
