import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { cityLabel } from '../../../i18n/cityNames';
import { asText } from '../../../model/loose';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setUserCity } from '../../../state/userSlice';
import { SelectField, type Choice } from '../../../ui/SelectField';
import { CITIES, englishLabel } from '../../../ui/tables';
import { colors, fontSizes, space } from '../../../ui/theme';

/**
 * The city picker of the profile. It opens on the record's city and keeps
 * `user.userCity` equal to what it shows (or to the record's city when no entry matches).
 */
export function ProfileCityDropdown({ userCity }: { userCity: unknown }) {
  const dispatch = useAppDispatch();
  const { t, lang, isAr } = useLang();
  // Shown in the rider's language; `user.userCity` keeps the English label the backend knows.
  const shown = useMemo(() => CITIES.map((entry) => ({ ...entry, label: cityLabel(entry.label, lang) })), [lang]);
  const [focused, setFocused] = useState(false);
  // The entry shown is the one named by `user.userCity`, which this picker keeps up to date.
  const stored = useAppSelector((s) => s.user.userCity);
  const value = CITIES.find((entry) => entry.label === stored)?.value ?? null;

  // Before the first paint, so the city of an earlier visit never shows.
  useLayoutEffect(() => {
    dispatch(setUserCity(asText(userCity)));
  }, [userCity, dispatch]);

  const choose = (entry: Choice) => {
    setFocused(false);
    dispatch(setUserCity(englishLabel(entry.value)));
  };

  const align = { textAlign: isAr ? 'right' : 'left' } as const;
  return (
    <View style={styles.container}>
      <Text style={[styles.label, align]}>{t('Your City')}</Text>
      <SelectField
        style={[styles.dropdown, focused && styles.focused]}
        data={shown}
        value={value}
        maxHeight={300}
        placeholder={focused ? '...' : t('selectCity')}
        placeholderStyle={[styles.placeholder, align]}
        selectedTextStyle={[styles.selected, align]}
        itemTextStyle={align}
        listStyle={styles.list}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={choose}
        accessibilityLabel={t('Your City')}
        testID="profile-city"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: space[2.5], marginBottom: space[3.5] },
  label: { fontSize: fontSizes.label, color: colors.grey, marginBottom: space[1] },
  dropdown: {
    height: 48,
    borderColor: colors.fieldBorder,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: space[2.5],
    backgroundColor: colors.white,
  },
  focused: { borderColor: colors.primary },
  placeholder: { fontSize: fontSizes.body, color: colors.grey },
  selected: { fontSize: fontSizes.body, color: colors.black },
  list: { borderRadius: 10 },
});
