/*
 * Lets a rider give a trip's driver one to five stars, add an optional review and send both. The
 * star count lives in this component's own state while the review text lives in the form, and the
 * submit handler brings the two together. That handler checks the stars first, then the
 * connection, and only then dispatches the request. Success and Skip end in the same exit, while a
 * failed request shows its reply and keeps the rider on the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../app/navigation/types';
import { onlineOrSay } from '../../../app/requireOnline';
import { useLang } from '../../../i18n';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { asText } from '../../../model/loose';
import { reviewDriver } from '../../../state/appSlice';
import { useAppDispatch } from '../../../state/hooks';
import { failureReply, showReply } from '../../../state/replyToast';
import { showToast, showToastsucc } from '../../../state/toast';
import { DriverAvatar } from '../../../ui/art/DriverAvatar';
import { Button } from '../../../ui/Button';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { driverOf } from './driverModel';
import { useBusy } from '../../../ui/useBusy';
import { RatingStars } from './RatingStars';
import { RateForm, type RateValues } from './RateForm';

/** One to five stars and a review for the trip's driver; sent, it returns to the screen before. */
export function RateDriver({ route }: RootScreenProps<'RateDriver'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t, text } = useLang();
  // A route param that is not a record becomes undefined here, so the reads below use `?.` and the
  // screen still renders without a driver.
  const driver = driverOf(route.params?.driver);
  // Zero means no choice yet; the stars report 1 to 5.
  const [rating, setRating] = useState(0);
  // No default values are given, so moreInfo starts out undefined, which the request below relies
  // on.
  const { control, handleSubmit } = useForm<RateValues>();
  const sending = useBusy();

  const leave = () => {
    // With no screen to go back to, goBack would have nothing to pop, so the rider lands on
    // HomeScreen instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeScreen');
  };

  // handleSubmit gathers the form's values and calls this with them; the rating comes from the
  // current render's closure.
  const submit = handleSubmit(({ moreInfo }) => {
    // A rating of no stars says nothing about the driver.
    if (rating < 1) {
      showToast(text('chooseStar'));
      return;
    }
    // Checked before the busy run starts, so an offline rider's tap sends no request.
    if (!onlineOrSay()) return;
    // While sending.busy is set the button shows loading and is disabled, which keeps a second tap
    // from sending the review again.
    void sending.run(async () => {
      const outcome = await dispatch(
        reviewDriver({
          driver_id: asText(driver?.id),
          // Left out when the rider never typed in the box.
          ...(moreInfo === undefined ? {} : { review: moreInfo }),
          rate: String(rating),
        }),
      );
      // A thunk's dispatch resolves even when the request fails, so the outcome has to be matched
      // rather than caught.
      if (reviewDriver.fulfilled.match(outcome)) {
        showToastsucc(text('reviewSent'));
        leave();
      } else {
        // There is no leave() on this path: the rider can submit again with the same stars and
        // text.
        showReply('review', failureReply(outcome.payload));
      }
    });
  });

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity onPress={leave} accessibilityRole="button" accessibilityLabel={t('Skip')} hitSlop={8} style={styles.skipTarget}>
          <Text style={styles.skip}>{t('Skip')}</Text>
        </TouchableOpacity>
        <Text style={styles.pleasant}>{t('DriverRatingPleasentDay')}</Text>
        <View style={styles.centre}>
          <DriverAvatar width={100} height={100} />
          <Text style={styles.name}>{` ${asText(driver?.FullName)} `}</Text>
          <Text style={styles.rate}>{t('RateDriver')}</Text>
        </View>
        <RatingStars rating={rating} onRate={setRating} />
        <View style={styles.strip}>
          <Text style={styles.review}>{t('Review')}</Text>
        </View>
        <RateForm control={control} />
        <Text style={styles.thanks}>{t('Thanks')}</Text>
      </KeyboardAwareScrollView>
      <Button
        childText={t('ReviewSubmit')}
        onPress={submit}
        loading={sending.busy}
        disabled={sending.busy}
        styleButton={styles.submit}
        textButton={styles.submitText}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: space[4] },
  skipTarget: { alignSelf: 'flex-end' },
  skip: { color: colors.periwinkle, fontSize: fontSizes.title, paddingHorizontal: space[5], paddingTop: space[3] },
  pleasant: { textAlign: 'center', color: colors.primary, fontSize: rf(fontSizes.headline), fontWeight: '500', marginTop: space[2] },
  centre: { alignItems: 'center', marginTop: space[3], gap: space[1] },
  name: { color: colors.violet, fontSize: rf(fontSizes.title) },
  rate: { fontSize: rf(fontSizes.title), fontWeight: '600', color: colors.black },
  strip: {
    marginTop: space[4],
    paddingVertical: space[2.5],
    paddingHorizontal: space[5],
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  review: { color: colors.grey, fontSize: fontSizes.subtitle },
  thanks: { textAlign: 'center', color: colors.grey, fontSize: fontSizes.subtitle, marginTop: space[4] },
  submit: { marginTop: space[2], marginBottom: 35 },
  submitText: { color: colors.white, fontSize: fontSizes.headline },
});
