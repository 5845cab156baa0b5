/*
 * Renders two small labels, one for a seat count and one for a plate. Both take unknown values and
 * pass them through asText, so callers can hand over raw record fields, and both build on one
 * shared chip style.
 */
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../model/loose';
import { Seat } from '../../../ui/art/Seat';
import { colors, fontSizes, space } from '../../../ui/theme';

export function SeatsChip({ seats }: { seats: unknown }) {
  return (
    <View style={[styles.chip, styles.seats]}>
      <Seat width={20} height={20} />
      <Text style={styles.seatsText}>{asText(seats)}</Text>
    </View>
  );
}

export function PlateChip({ plate }: { plate: unknown }) {
  return (
    <View style={[styles.chip, styles.plate]}>
      <Text style={styles.plateText} numberOfLines={1}>
        {asText(plate)}
      </Text>
    </View>
  );
}

/**
 * Each chip lists its own style after the shared one, so its keys win on a clash. minHeight, not
 * height, lets a chip grow with enlarged text.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lavender,
    borderRadius: 6,
    minHeight: 30,
  },
  seats: { minWidth: 51, paddingHorizontal: space[1] },
  seatsText: { color: colors.violet, fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
  plate: { paddingHorizontal: space[1.5], borderWidth: 1, borderColor: colors.periwinkle },
  plateText: { color: colors.violet, fontSize: fontSizes.body },
});
