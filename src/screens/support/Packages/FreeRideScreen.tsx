/*
 * Lays out the free-ride offer as one scrolling page: picture, headline, invitation, three
 * numbered steps between dashed rules, and the sharing buttons. The header stays outside the
 * scroll view and so remains in place. The page has no state and loads nothing; its own words come
 * from translation keys. The numbers of the steps belong to a picture, and the texts beside it are
 * lined up with them by fixed measurements.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { FreeRideArt } from '../../../ui/art/FreeRideArt';
import { NumberedSteps } from '../../../ui/art/NumberedSteps';
import { rf, wp } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { DashedRule } from './DashedRule';
import { FreeRideButtons } from './FreeRideButtons';
import { FreeRideHeader } from './FreeRideHeader';

export function FreeRideScreen() {
  const { t } = useLang();
  // The order of the step keys is their meaning: the first text stands beside the first number,
  // and nothing else ties them together. `as const` keeps the keys as literal types instead of
  // widening them to `string`.
  return (
    <SafeAreaView style={styles.screen}>
      <FreeRideHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <FreeRideArt style={styles.art} />
        {/* Capitals in English; Arabic has none and stays as it is. */}
        <Text style={styles.headline}>{t('Free50EGP').toUpperCase()}</Text>
        <Text style={styles.invite}>{t('inviteFriend').toUpperCase()}</Text>
        <DashedRule />
        <View style={styles.steps}>
          <NumberedSteps />
          {/* Each line sits level with its number: the picture's circles are 50 apart. */}
          <View style={styles.stepTexts}>
            {(['ShareWithFriend', 'FriendTrip', 'FriendsReward'] as const).map((key) => (
              <View key={key} style={styles.stepRow}>
                <Text style={styles.step}>{t(key)}</Text>
              </View>
            ))}
          </View>
        </View>
        <DashedRule />
        <FreeRideButtons />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The `stepRow` height plus the `stepTexts` gap has to equal the 50 between the circles, so change
 * them together. The texts are centred against the picture: a spacing of 52 would leave the middle
 * one level and put the outer two 2 off each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: space[8] },
  art: { alignSelf: 'center', marginTop: space[4] },
  headline: { marginTop: space[4], textAlign: 'center', fontSize: rf(fontSizes.display), fontWeight: 'bold', color: colors.greenButton },
  invite: { marginTop: space[1.5], textAlign: 'center', fontSize: rf(fontSizes.subtitle), fontWeight: '600', color: colors.black },
  steps: { flexDirection: 'row', alignItems: 'center', gap: space[4], paddingHorizontal: wp(7) },
  stepTexts: { flex: 1, gap: space[2.5] },
  stepRow: { height: 40, justifyContent: 'center' },
  step: { fontSize: rf(fontSizes.label), color: colors.black },
});
