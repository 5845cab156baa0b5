/*
 * Offers the city list at sign-up and records the choice in two places: local state holds the
 * entry's value, which the field displays, and the user state receives the English label. The two
 * are set together on a choice, and nothing flows back from the user state to the field.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLang } from '../../../i18n';
import { cityLabel } from '../../../i18n/cityNames';
import { useAppDispatch } from '../../../state/hooks';
import { setUserCity } from '../../../state/userSlice';
import { SelectField } from '../../../ui/SelectField';
import { rf } from '../../../ui/size';
import { CITIES, englishLabel } from '../../../ui/tables';
import { colors, fontSizes, space } from '../../../ui/theme';

/** The fixed city list, shown in the rider's language; the chosen English label (not the value) goes to the user state. */
export function CityDropdown() {
  const { t, lang } = useLang();
  // Only the label is translated; the value stays as it is, so a selection survives a language
  // switch and shows its new name.
  const shown = useMemo(() => CITIES.map((entry) => ({ ...entry, label: cityLabel(entry.label, lang) })), [lang]);
  const dispatch = useAppDispatch();
  // Starts empty whatever the user state holds.
  const [value, setValue] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  return (
    <SelectField
      data={shown}
      value={value}
      maxHeight={300}
      placeholder={focused ? '...' : ''}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(item) => {
        setValue(item.value);
        // The item's own label is in the display language, so the English one is looked up by
        // value: choosing "الأقصر" stores "Luxor".
        dispatch(setUserCity(englishLabel(item.value)));
        setFocused(false);
      }}
      accessibilityLabel={t('selectCity')}
      style={[styles.dropdown, focused && styles.focused]}
      placeholderStyle={styles.text}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.text}
      listStyle={styles.list}
      activeColor={colors.lavender}
    />
  );
}

const styles = StyleSheet.create({
  dropdown: {
    height: 48,
    marginHorizontal: space[2.5],
    paddingHorizontal: space[3],
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  focused: { borderColor: colors.primary },
  text: { fontSize: rf(fontSizes.body), color: colors.black, textAlign: 'auto' },
  list: { borderRadius: 10 },
});
