// The list benchmark's page. `?list=app` shows the app's own trip list,
// `?list=plain` a FlatList with no tuning; both draw the app's trip card for
// the trips that the app's own sign-in and search put in the store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { StoreContext } from '../../src/state/appStore';

import '../../src/i18n';
import type { Trip } from '../../src/model/records';
import { HomeCard } from '../../src/screens/trips/HomeCard/HomeCard';
import { SearchResults } from '../../src/screens/trips/HomeScreen/SearchResults';
import { getFilterTrips } from '../../src/state/appSlice';
import { useAppDispatch, useAppSelector } from '../../src/state/hooks';
import { store } from '../../src/state/store';
import { loginUser } from '../../src/state/userSlice';
import { colors } from '../../src/ui/theme';

const params = new URLSearchParams(globalThis.location?.search ?? '');
const variant = params.get('list') === 'plain' ? 'plain' : 'app';
// The height of the list area in the app (below the search header, above the tab bar).
const listHeight = Number(params.get('h')) || 616;

const renderItem = ({ item }: ListRenderItemInfo<Trip>) => <HomeCard item={item} home />;
const keyOf = (trip: Trip, index: number) => String(trip.id ?? index);
const noop = () => undefined;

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
        {variant === 'app' ? (
          <SearchResults trips={trips} refreshing={false} onRefresh={noop} />
        ) : (
          <FlatList testID="trip-list" data={trips} renderItem={renderItem} keyExtractor={keyOf} />
        )}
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
});
