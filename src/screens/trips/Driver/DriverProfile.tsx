/*
 * Shows a driver's name, rating, qualities and reviews from the record passed as a route
 * parameter. Every value goes through a helper before it is drawn, which lets an absent or
 * malformed record give an empty profile instead of an error. The name doubles as the button to
 * RateDriver, and the same driver is passed on.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../app/navigation/types';
import { onlineOrSay } from '../../../app/requireOnline';
import { useLang } from '../../../i18n';
import { asText } from '../../../model/loose';
import { DriverAvatar } from '../../../ui/art/DriverAvatar';
import { DrugTest } from '../../../ui/art/DrugTest';
import { Smoking } from '../../../ui/art/Smoking';
import { Vaccine } from '../../../ui/art/Vaccine';
import { CustomHeader } from '../../../ui/CustomHeader';
import { rf } from '../../../ui/size';
import { shadow } from '../../../ui/styles';
import { colors, fontSizes, space } from '../../../ui/theme';
import { driverOf, hasQuality, QUALITIES, reviewsOf, wholeStars } from './driverModel';
import { QualityRow } from './QualityRow';
import { ReviewItem } from './ReviewItem';
import { Stars } from './Stars';

/**
 * Keyed by the flags that QUALITIES lists: each row looks its picture up here, so a quality added
 * there needs an entry here as well.
 */
const PICTURES = { smoked: Smoking, isDrugTest: DrugTest, isVaccine: Vaccine } as const;

/** What the trip record says about its driver; nothing is fetched. */
export function DriverProfile({ route }: RootScreenProps<'DriverProfile'>) {
  const navigation = useNavigation();
  // Renamed to words because the loop over QUALITIES takes a text of its own from each entry,
  // which would hide this function.
  const { t, text: words } = useLang();
  // Both params and driver may be absent, and driver can stay undefined from here on, hence the
  // optional access below.
  const driver = driverOf(route.params?.driver);
  // When this is empty the button has no visible text, so its spoken label falls back to the
  // RateDriver wording. A rating is cut to whole stars, not rounded: 3.9 fills three.
  const name = asText(driver?.FullName);

  return (
    <SafeAreaView style={styles.screen}>
      <CustomHeader childText={t('DriverProfile')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <DriverAvatar width={100} height={100} />
          <TouchableOpacity
            // Rating needs the backend: offline the profile stays, and says why.
            onPress={() => onlineOrSay() && navigation.navigate('RateDriver', { driver })}
            accessibilityRole="button"
            accessibilityLabel={name || t('RateDriver')}
            hitSlop={8}
          >
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
          <Stars filled={wholeStars(driver?.Overallrating)} size={18} />
        </View>
        <View style={styles.separator} />
        {QUALITIES.map(({ flag, text }) => (
          <QualityRow key={flag} shown={hasQuality(driver, flag)} Picture={PICTURES[flag]} text={words(text)} />
        ))}
        <Text style={styles.heading}>{t('ReviewsNComments')}</Text>
        {reviewsOf(driver).map((review, i) => (
          <ReviewItem key={i} review={review} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The name's minHeight keeps its line, and with it the tappable area, in place when there is no
 * name. The bottom padding is on the scrolled content, so the last review can scroll clear of the
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: space[6] },
  top: { alignItems: 'center', paddingVertical: space[4], gap: space[1.5] },
  name: { fontSize: rf(fontSizes.headline), color: colors.black, fontWeight: '500', minHeight: 30 },
  separator: { height: 6, backgroundColor: colors.background, ...shadow },
  heading: {
    fontSize: fontSizes.subtitle,
    color: colors.grey,
    paddingHorizontal: space[5],
    paddingVertical: space[3],
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
});
