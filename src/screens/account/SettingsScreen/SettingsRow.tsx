/*
 * Draws one entry of the settings table as a button; what a press does is left to the `onPress` of
 * its parent.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useLang } from '../../../i18n';
import type { SettingRow } from '../../../ui/tables';
import { colors, fontSizes, space } from '../../../ui/theme';

/** One settings row: its picture and its text, with a thin line below. */
export function SettingsRow({ row, onPress }: { row: SettingRow; onPress: () => void }) {
  const { t } = useLang();
  // JSX needs a capitalised name to treat a value as a component.
  const Icon = row.icon;
  const label = t(row.name);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Icon width={24} height={24} />
      <Text style={[styles.text, row.id === 3 && styles.danger]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `danger` comes after `text` in the style array, so its colour wins on row 3, the row that
 * SettingsScreen sends to DeleteAccount.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3.5],
    minHeight: 56,
    paddingHorizontal: space[5],
    borderBottomWidth: 1,
    borderBottomColor: colors.rowLine,
  },
  text: { fontSize: fontSizes.bodyLarge, color: colors.black },
  danger: { color: colors.errorText },
});
