/*
 * Lays out the bus line of the trip screen, a label on one side and the seat and plate chips on
 * the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { colors, fontSizes, space } from '../../../ui/theme';
import { PlateChip, SeatsChip } from './BusChips';

/**
 * Both values are unknown because trip records are loosely typed; they go to the chips untouched,
 * so any checking or formatting belongs there, not in this row.
 */
export function BusRow({ seats, plate }: { seats: unknown; plate: unknown }) {
  const { t } = useLang();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('BusNumber')}</Text>
      <View style={styles.chips}>
        <SeatsChip seats={seats} />
        <PlateChip plate={plate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The chips go under the label when both do not fit on one line (large text sizes).
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
    paddingTop: space[3],
  },
  label: { fontSize: fontSizes.subtitle, color: colors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: space[2.5] },
});
