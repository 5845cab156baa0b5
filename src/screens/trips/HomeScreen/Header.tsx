/*
 * Draws the fixed top of the home screen: two shortcut buttons around the logo, today's weekday in
 * the current language, then the day strip and the city selectors. It takes no props and hands
 * none to its children, so the chosen day and cities do not pass through here. Its own work is
 * navigation from the two buttons and the texts it gets from the language hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { WEEKDAYS } from '../../../i18n/dates';
import { MyTripsIcon } from '../../../ui/art/MyTripsIcon';
import { Noti } from '../../../ui/art/Noti';
import { TarvoLogo } from '../../../ui/art/TarvoLogo';
import { rf, wp } from '../../../ui/size';
import { colors, space } from '../../../ui/theme';
import { CitySelectors } from './CitySelectors';
import { DayStrip } from './DayStrip';

/** Word mark, shortcuts, day strip and city selectors above the trip list. */
export const Header = memo(function Header() {
  // Typed with the root stack's routes, so a wrong screen name in the navigate calls below fails
  // type checking.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Being memoised without props, the header is not redrawn when HomeScreen redraws for new trips.
  // A language change reaches it through this hook.
  const { t, label, lang } = useLang();
  // The weekday is looked up with getDay(), where 0 is Sunday, so each language's WEEKDAYS list
  // has to start on Sunday.
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <Pressable
          onPress={() => navigation.navigate('MyTrips')}
          accessibilityRole="button"
          accessibilityLabel={t('MyTrips')}
          style={styles.target}
          hitSlop={8}
        >
          <MyTripsIcon />
        </Pressable>
        <TarvoLogo accessibilityRole="image" accessibilityLabel={label('tarvo')} />
        <Pressable
          onPress={() => navigation.navigate('Notifications')}
          accessibilityRole="button"
          accessibilityLabel={t('Notifications')}
          style={styles.target}
          hitSlop={8}
        >
          <Noti />
        </Pressable>
      </View>
      <Text style={styles.today}>{WEEKDAYS[lang][new Date().getDay()]}</Text>
      <DayStrip />
      <View style={styles.separator} />
      <CitySelectors />
    </View>
  );
});

/**
 * A shortcut is at least 28 wide and high, and hitSlop adds 8 on each side, so it reacts to
 * touches over 44 by 44. The separator is 390 wide but shrinks to its parent on narrower screens.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingTop: space[2.5],
  },
  target: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  today: { fontSize: rf(12), color: colors.greyText, paddingHorizontal: wp(5), marginTop: space[2] },
  separator: { width: 390, maxWidth: '100%', height: 1, alignSelf: 'center', backgroundColor: colors.line },
});
