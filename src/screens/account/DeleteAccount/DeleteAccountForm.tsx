/*
 * Lays out the two labelled fields of the deletion form, bound by name to the control the caller
 * hands in. It holds no values itself: the inputs work on the caller's form, and the password's
 * required rule is checked when the caller submits.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useLang, type Lang } from '../../../i18n';
import { PasswordInput } from '../../../ui/PasswordInput';
import { PhoneInput } from '../../../ui/PhoneInput';
import { colors, fontSizes, space } from '../../../ui/theme';

/**
 * These keys are also the name props of the two inputs and the keys of the caller's default
 * values, so they change together.
 */
export interface DeleteAccountValues {
  phone: string;
  password: string;
}

/** The number and the password that confirm who deletes the account. */
export function DeleteAccountForm({ control, lang }: { control: Control<DeleteAccountValues>; lang: Lang }) {
  const { t, text: texts } = useLang();
  // Shared by the labels and both inputs: 'ar' aligns them to the right, any other language to the
  // left.
  const text = { textAlign: lang === 'ar' ? 'right' : 'left' } as const;
  // Drawn here, aligned by the language: in the browser an English label would otherwise keep to the left in Arabic.
  const label = (key: 'Write your Phone' | 'Write your Password') => <Text style={[styles.label, text]}>{t(key)}</Text>;
  // The visible labels are plain text with no tie to the fields, so each input repeats the same
  // words as its accessibilityLabel.
  return (
    <View style={styles.list}>
      {label('Write your Phone')}
      <PhoneInput
        name="phone"
        control={control}
        accessibilityLabel={t('Write your Phone')}
        inputStyle={text}
        containerStyle={styles.field}
      />
      {label('Write your Password')}
      <PasswordInput
        name="password"
        control={control}
        accessibilityLabel={t('Write your Password')}
        rules={{ required: texts('required') }}
        inputStyle={text}
        containerStyle={styles.field}
        autoComplete="current-password"
        textContentType="password"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space[2.5], paddingTop: space[5] },
  field: { marginBottom: space[4] },
  label: { fontSize: fontSizes.label, color: colors.grey, marginBottom: space[1], paddingHorizontal: space[2.5] },
});
