import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { LocaleDirContext } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountStack } from './stacks';
import type { HomeTabParamList } from './types';
import { useLang } from '../../i18n';
import { PagerFrame, pageInReadingDirection } from '../../platform/pagerDirection';
import { isRTL } from '../../platform/rtl';
import { Location } from '../../ui/art/Location';
import { Person } from '../../ui/art/Person';
import { rf, width } from '../../ui/size';
import { colors } from '../../ui/theme';
import { HomeScreen } from '../../screens/trips/HomeScreen/HomeScreen';
import { DropOffSheet, PickUpSheet } from '../../screens/trips/CitySheets/CitySheets';

const Tab = createMaterialTopTabNavigator<HomeTabParamList>();

const BAR_HEIGHT = 60;
const BORDER = 4;
const INDICATOR_WIDTH = 180;

const HomePage = pageInReadingDirection(HomeScreen);
const AccountPage = pageInReadingDirection(AccountStack);

// The browser pager runs left to right (see PagerFrame); its bar gets the
// reading direction back, so in Arabic "Home" sits at the right, as on the phone.
const barDirection = isRTL() ? 'rtl' : 'ltr';
const tabBar =
  Platform.OS === 'web'
    ? (props: MaterialTopTabBarProps) => (
        <LocaleDirContext.Provider value={barDirection}>
          <View {...({ dir: barDirection } as ViewProps)}>
            <MaterialTopTabBar {...props} />
          </View>
        </LocaleDirContext.Provider>
      )
    : undefined;

const homeIcon = () => <Location />;
const accountIcon = () => <Person />;

/** The signed-in home: two swipeable tabs with the bar at the bottom, and the city sheets over both. */
export function TabNavigator() {
  const { t } = useLang();
  const insets = useSafeAreaInsets();
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      tabBarShowIcon: true,
      tabBarActiveTintColor: colors.black,
      tabBarInactiveTintColor: colors.black,
      tabBarStyle: [styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }],
      tabBarItemStyle: styles.item,
      tabBarLabelStyle: styles.label,
      tabBarIndicatorStyle: styles.indicator,
      tabBarIndicatorContainerStyle: styles.indicatorContainer,
      // The account menu waits for its first visit, so it does not draw with the first trips.
      lazy: true,
    }),
    [insets.bottom],
  );
  return (
    <View style={styles.fill}>
      <PagerFrame style={styles.fill}>
        <Tab.Navigator initialRouteName="Home" tabBarPosition="bottom" screenOptions={screenOptions} tabBar={tabBar}>
          <Tab.Screen name="Home" component={HomePage} options={{ tabBarLabel: t('Home'), tabBarIcon: homeIcon }} />
          <Tab.Screen name="Account" component={AccountPage} options={{ tabBarLabel: t('Account'), tabBarIcon: accountIcon }} />
        </Tab.Navigator>
      </PagerFrame>
      {/* After the pager, so they cover both tabs and the bar; the drop-off sheet lies over the pick-up one. */}
      <PickUpSheet />
      <DropOffSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.tabBar,
    borderTopWidth: BORDER,
    borderTopColor: colors.line,
    elevation: 0,
    shadowOpacity: 0,
  },
  item: { flexDirection: 'row', gap: 8, minHeight: BAR_HEIGHT - BORDER, paddingVertical: 0 },
  label: { fontSize: rf(15), fontWeight: '600', textTransform: 'none', margin: 0 },
  // On the bar's top edge (over its border), centred above the focused entry.
  indicatorContainer: { top: -BORDER, bottom: undefined, height: BORDER, overflow: 'visible' },
  indicator: {
    top: 0,
    bottom: undefined,
    height: BORDER,
    width: INDICATOR_WIDTH,
    marginStart: Math.max(0, (width / 2 - INDICATOR_WIDTH) / 2),
    backgroundColor: colors.black,
  },
});
