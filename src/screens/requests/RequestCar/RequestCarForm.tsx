import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import { DropOffPin } from '../../../ui/art/DropOffPin';
import { PickUpPin } from '../../../ui/art/PickUpPin';
import { colors, fontSizes, space } from '../../../ui/theme';

export interface RequestCarFormProps {
  /**
   * The chosen airport's display name, even when the airport is the destination.
   */
  valueFrom: string;
  /** false: the town to the airport; true: the airport to the town. */
  switch: boolean;
  openRequestCarModal: () => void;
}

/** The two place fields: the fixed town, and the airport chosen in the sheet. Neither takes typing. */
export function RequestCarForm({ valueFrom, switch: switched, openRequestCarModal }: RequestCarFormProps) {
  const { t } = useLang();
  const town = (
    <View style={styles.field} accessible accessibilityLabel={t('ShebinElkom')} aria-disabled>
      <Text style={styles.value}>{t('ShebinElkom')}</Text>
    </View>
  );
  const airport = (
    <TouchableOpacity
      style={styles.field}
      onPress={openRequestCarModal}
      accessibilityRole="button"
      accessibilityLabel={valueFrom || t('CAI')}
      testID="airport-field"
    >
      <Text style={[styles.value, !valueFrom && styles.placeholder]}>{valueFrom || t('CAI')}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <PickUpPin />
        {switched ? airport : town}
      </View>
      <View style={styles.row}>
        <DropOffPin />
        {switched ? town : airport}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never so narrow that a word of a place does not fit: the swap button goes under it first.
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 150, gap: space[2.5] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  field: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space[3.5],
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.field,
  },
  value: { fontSize: fontSizes.label, color: colors.black, textAlign: 'auto' },
  placeholder: { color: colors.grey },
});
