/*
 * Draws the driver as one tappable row that leads to the profile. The loosely typed record is
 * first turned into a name and a rounded rating, and both the visible texts and the spoken label
 * are built from those two values, so they agree. Without a driver the row still shows, but
 * disabled.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import { asText } from '../../../model/loose';
import type { Driver } from '../../../model/records';
import { DefaultAvatar } from '../../../ui/art/DefaultAvatar';
import { ExpandChevron } from '../../../ui/art/ExpandChevron';
import { Star } from '../../../ui/art/Star';
import { colors, fontSizes, space } from '../../../ui/theme';
import { roundedRating } from './tripDetailModel';

export interface DriverRowProps {
  /**
   * May be missing on a bare trip record; the row then keeps its place in the layout and does not
   * react to taps.
   */
  driver: Driver | null | undefined;
  onPress: () => void;
}

/** The driver's name and rating; opens the driver's profile. */
export function DriverRow({ driver, onPress }: DriverRowProps) {
  const { label } = useLang();
  // An empty name leaves the visible text blank, while the spoken label falls back to the word for
  // driver.
  const name = asText(driver?.FullName);
  // Rounded to a whole number, so 3.5 reads 4/5 and 2.49 reads 2/5. A falsy result hides the star
  // and drops out of the spoken label, comma included.
  const rating = roundedRating(driver?.Overallrating);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={!driver}
      accessibilityRole="button"
      accessibilityLabel={[name || label('driver'), rating ? `${rating}/5` : ''].filter(Boolean).join(', ')}
      accessibilityState={{ disabled: !driver }}
      testID="driver-row"
    >
      <DefaultAvatar width={42} height={42} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {rating ? (
          <View style={styles.rating}>
            <Star width={14} height={14} />
            {/* The space keeps the name and the rating two words for what reads the row as one text. */}
            <Text style={styles.ratingText}>{` ${rating}/5`}</Text>
          </View>
        ) : null}
      </View>
      <ExpandChevron />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[2.5], gap: space[2.5] },
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: fontSizes.body, color: colors.black },
  rating: { flexDirection: 'row', alignItems: 'center', gap: space[1], marginTop: space[0.5] },
  ratingText: { color: colors.periwinkle, fontSize: fontSizes.small },
});
