/*
 * Lays out the sign-up fields and binds them to the form that Register owns. Each bound input gets
 * the shared `control` and a name from RegisterValues, so what is typed lands in the values that
 * Register validates and submits; this component keeps no state of its own.
 */
import type { Control, UseFormGetValues } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useLang, type Lang } from '../../../i18n';
import { Input } from '../../../ui/Input';
import { NewPasswordFields } from '../../../ui/NewPasswordFields';
import { PhoneInput } from '../../../ui/PhoneInput';
import { colors, fontSizes, space } from '../../../ui/theme';
import { CityDropdown } from './CityDropdown';
import { HaveAccount } from './HaveAccount';
import type { RegisterValues } from './registerSchema';

export interface RegisterFormProps {
  /**
   * Typed with RegisterValues, so the form's keys and the schema's rules share one set of field
   * names.
   */
  control: Control<RegisterValues>;
  lang: Lang;
  getValues: UseFormGetValues<RegisterValues>;
}

/** The sign-up fields in order, the city picker between phone and password, then the sign-in link. */
export function RegisterForm({ control }: RegisterFormProps) {
  // CityDropdown is handed no `control` and RegisterValues has no city, so the picked city is not
  // among the values handleRegister receives.
  const { t } = useLang();
  return (
    <View>
      <Input name="name" control={control} label={t('userName')} autoComplete="name" containerStyle={styles.field} />
      <Input
        name="email"
        control={control}
        label={t('Email')}
        autoComplete="email"
        textContentType="emailAddress"
        containerStyle={styles.field}
      />
      <PhoneInput name="phone" control={control} label={t('phone')} containerStyle={styles.field} />
      <Text style={styles.label}>{t('selectCity')}</Text>
      <CityDropdown />
      <NewPasswordFields control={control} passwordLabel={t('Password')} style={styles.afterCity} />
      <HaveAccount />
    </View>
  );
}

/**
 * `field` puts the gap below each input, but CityDropdown takes no style here, so `afterCity` adds
 * the same gap above the password fields instead.
 */
const styles = StyleSheet.create({
  field: { marginBottom: space[3.5] },
  // Same look as the inputs' own labels.
  label: { fontSize: fontSizes.label, color: colors.grey, marginBottom: space[1.5], marginHorizontal: space[2.5], textAlign: 'auto' },
  afterCity: { marginTop: space[3.5] },
});
