/*
 * Lays out a header and a banner above a pager whose two pages are swiped or chosen from picture
 * tabs. What stays the same in any language (the bar's look, the wrapped pages) is built once when
 * the module loads. The tab options, which hold words, are built inside the component from the
 * functions useLang returns. The route names given to the navigator must match the keys of
 * TripsTabParamList.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TripsTabParamList } from './types';
import { useLang } from '../../i18n';
import { PagerFrame, pageInReadingDirection } from '../../platform/pagerDirection';
import { UpcomingTab } from '../../ui/art/UpcomingTab';
import { PastTab } from '../../ui/art/PastTab';
import { colors } from '../../ui/theme';
import { DepartureBanner } from '../../screens/trips/DepartureBanner/DepartureBanner';
import { MyTripsHeader } from '../../screens/trips/MyTrips/MyTripsHeader';
import { PastTrips } from '../../screens/trips/MyTrips/PastTrips';
import { UpcomingTrips } from '../../screens/trips/MyTrips/UpcomingTrips';

const Tabs = createMaterialTopTabNavigator<TripsTabParamList>();

/**
 * With labels off, each tab shows only its picture. The 56-high item loses 11 above and 11 below
 * to padding, which leaves 34 for that picture, so change these numbers together.
 */
const screenOptions: MaterialTopTabNavigationOptions = {
  tabBarShowLabel: false,
  tabBarStyle: { height: 56, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  tabBarIndicatorStyle: { backgroundColor: colors.background },
  tabBarItemStyle: { paddingVertical: 11, paddingHorizontal: 0, minHeight: 56 },
  tabBarPressColor: 'transparent',
};

/**
 * Wrapped here and not in the component: a wrapper made during render would be a new component
 * type each time, and React would remount the page and lose its state.
 */
const UpcomingPage = pageInReadingDirection(UpcomingTrips);
const PastPage = pageInReadingDirection(PastTrips);

/** My trips: upcoming and past bookings in two swipeable tabs. */
export function TripsTab() {
  const { label, text } = useLang();
  // The tabs are pictures drawn with their words: both those and the spoken names follow the language.
  const upcomingOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      tabBarAccessibilityLabel: label('upcomingTrips'),
      // The navigator passes focused on each draw, so the picture can change with the selected tab
      // without new options.
      tabBarIcon: ({ focused }) => <UpcomingTab active={focused} words={text('upcomingPill')} />,
    }),
    [label, text],
  );
  const pastOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      tabBarAccessibilityLabel: label('pastTrips'),
      tabBarIcon: ({ focused }) => <PastTab active={focused} words={text('pastPill')} />,
    }),
    [label, text],
  );
  // The header and banner sit outside the pager, so they stay in place during a swipe; the pager's
  // flex takes the height they leave.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <MyTripsHeader />
      <DepartureBanner />
      <PagerFrame style={styles.pager}>
        <Tabs.Navigator initialRouteName="UpCommingTrip" screenOptions={screenOptions}>
          <Tabs.Screen name="UpCommingTrip" component={UpcomingPage} options={upcomingOptions} />
          <Tabs.Screen name="PastTrip" component={PastPage} options={pastOptions} />
        </Tabs.Navigator>
      </PagerFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.white },
});
