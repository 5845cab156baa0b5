import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useLang } from '../../../i18n';
import { useAppDispatch } from '../../../state/hooks';
import { setUserCity } from '../../../state/userSlice';
import { rf } from '../../../ui/size';
import { CITIES } from '../../../ui/tables';
import { colors, fontSizes, space } from '../../../ui/theme';

/** Where a city dropdown's open list sits: under its field, in either reading direction. */
export const cityListStyle = (isAr: boolean) => [styles.list, Platform.OS === 'web' && isAr && styles.listRtlWeb];

/** The fixed city list; the chosen label (not the value) goes to the user state. */
export function CityDropdown() {
  const { t, isAr } = useLang();
  const dispatch = useAppDispatch();
  // Starts empty whatever the user state holds.
  const [value, setValue] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  return (
    <Dropdown
      data={[...CITIES]}
      labelField="label"
      valueField="value"
      value={value}
      maxHeight={300}
      placeholder={focused ? '...' : ''}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(item) => {
        setValue(item.value);
        dispatch(setUserCity(item.label));
        setFocused(false);
      }}
      accessibilityLabel={t('selectCity')}
      style={[styles.dropdown, focused && styles.focused]}
      placeholderStyle={styles.text}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.text}
      containerStyle={cityListStyle(isAr)}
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
    borderColor: colors.divider,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  focused: { borderColor: colors.primary },
  text: { fontSize: rf(fontSizes.body), color: colors.black, textAlign: 'auto' },
  list: { borderRadius: 10 },
  // The list is shifted by the measured left edge from where it would sit; in a
  // right-to-left page it would sit at the right, so start it from the left.
  listRtlWeb: { alignSelf: 'flex-end' },
});
