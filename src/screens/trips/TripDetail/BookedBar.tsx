import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { asText } from '../../../model/loose';
import { freshImageUrl } from '../../../model/images';
import type { Driver } from '../../../model/records';
import { Star } from '../../../ui/art/Star';
import { Button } from '../../../ui/Button';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { PlateChip } from './BusChips';
import { roundedRating } from './tripDetailModel';

export interface BookedBarProps {
  /**
   * May be missing: the optional chaining below then hands undefined to the helpers instead of
   * throwing.
   */
  driver: Driver | null | undefined;
  /**
   * Passed on untouched; PlateChip turns it into text.
   */
  plate: unknown;
  onCall: () => void;
  /**
   * Not called while cancelling is true, because the button is disabled then, so a second tap
   * sends no second request.
   */
  onCancel: () => void;
  /** A cancellation request is under way. */
  cancelling?: boolean;
}

/** The bottom bar of a booked trip: the driver, a call, and the cancellation. */
export function BookedBar({ driver, plate, onCall, onCancel, cancelling = false }: BookedBarProps) {
  const { t } = useLang();
  // Computed once per screen: a new time on every render would reload the photo each time.
  const [photo] = useState(() => freshImageUrl(driver?.ProfileImage));
  const rating = roundedRating(driver?.Overallrating);
  // The screen caps the bar's height; what does not fit (large text sizes) scrolls inside it.
  return (
    <ScrollView bounces={false}>
      <View style={styles.driver}>
        <View style={styles.photoBox}>
          {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="driver-photo" accessibilityIgnoresInvertColors /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{asText(driver?.FullName)}</Text>
          {rating ? (
            <View style={styles.rating}>
              <Star width={14} height={14} />
              <Text style={styles.ratingText}>{`${rating} / 5`}</Text>
            </View>
          ) : null}
        </View>
        <PlateChip plate={plate} />
      </View>
      <Button childText={t('CallDriver')} onPress={onCall} styleButton={[styles.button, styles.call]} textButton={styles.label} />
      <Button
        childText={t('CancelBooking')}
        onPress={onCancel}
        loading={cancelling}
        disabled={cancelling}
        // The spinner is white: the outlined button fills while it shows.
        styleButton={[styles.button, styles.cancel, cancelling && styles.cancelBusy]}
        textButton={[styles.label, styles.cancelLabel]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The plate goes under the name when both do not fit on one line.
  driver: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space[2.5],
    paddingHorizontal: space[4],
    paddingTop: space[2.5],
  },
  photoBox: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden', backgroundColor: colors.lavender },
  photo: { width: 42, height: 42 },
  texts: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  name: { fontSize: fontSizes.body, color: colors.black },
  rating: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  ratingText: { color: colors.periwinkle, fontSize: fontSizes.small },
  button: { marginTop: space[2.5], marginBottom: 0 },
  call: { backgroundColor: colors.greenButton },
  label: { fontSize: rf(fontSizes.display) },
  cancel: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.red, shadowOpacity: 0, elevation: 0 },
  cancelBusy: { backgroundColor: colors.red },
  cancelLabel: { color: colors.red },
});
