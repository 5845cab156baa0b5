/*
 * Draws the name, city, phone and email rows of the profile form. Name, phone and email are bound
 * by field name to the react-hook-form control the caller passes in, so their text lives in that
 * form. The city stays outside it: the record's city is read from the store and handed to the
 * dropdown, which writes the current choice to `user.userCity`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { useLang, type Lang } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import { Verified } from '../../../ui/art/Verified';
import { Input } from '../../../ui/Input';
import { colors, fontSizes, space } from '../../../ui/theme';
import { ProfileCityDropdown } from './ProfileCityDropdown';

/**
 * The keys must match the `name` of each Input below and the defaults given to `useForm`. There is
 * no city key, because the city travels through the store.
 */
export interface ProfileValues {
  FristName: string;
  phone: string;
  email: string;
}

/** The labelled profile fields; the phone number cannot be changed here. */
export function ProfileInputs({ control, lang }: { control: Control<ProfileValues>; lang: Lang }) {
  const { t, label: spoken } = useLang();
  // The saved city of the record, not the current choice. Passing `user.userCity` instead would
  // keep an unsaved choice from an earlier visit, since the dropdown resets the store to whatever
  // it gets here.
  const city = useAppSelector((s) => s.user.user?.City);
  const text = { textAlign: lang === 'ar' ? 'right' : 'left' } as const;
  // Drawn here, aligned by the language: in the browser an English label would otherwise keep to the left in Arabic.
  const label = (key: 'Full Name' | 'Phone Number' | 'Email') => <Text style={[styles.label, text]}>{t(key)}</Text>;
  return (
    <View style={styles.list}>
      {label('Full Name')}
      <Input
        name="FristName"
        control={control}
        accessibilityLabel={t('Full Name')}
        inputStyle={text}
        containerStyle={styles.field}
        autoComplete="name"
      />
      <ProfileCityDropdown userCity={city} />
      {label('Phone Number')}
      <Input
        name="phone"
        control={control}
        accessibilityLabel={t('Phone Number')}
        disabled
        inputStyle={text}
        containerStyle={styles.field}
        rightIcon={<Verified accessibilityLabel={spoken('verified')} />}
      />
      {label('Email')}
      <Input
        name="email"
        control={control}
        accessibilityLabel={t('Email')}
        typeKeyboard="email-address"
        inputStyle={text}
        containerStyle={styles.field}
        autoComplete="email"
        rightIcon={<Verified accessibilityLabel={spoken('verified')} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space[2.5], paddingTop: space[2] },
  field: { marginBottom: space[3.5] },
  label: { fontSize: fontSizes.label, color: colors.grey, marginBottom: space[1], paddingHorizontal: space[2.5] },
});
