/*
 * Lays out the two password inputs and binds both to the form owned by the parent, so values,
 * validation and submit stay there. The order matters to users of the form: the confirmation comes
 * second.
 */
import type { Control, UseFormGetValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLang, type Lang } from '../../../i18n';
import { PasswordInput } from '../../../ui/PasswordInput';
import { space } from '../../../ui/theme';
import type { NewPasswordValues } from './recoverySchema';

export interface NewPasswordFormProps {
  /**
   * Links the inputs to the parent's form. Their name props must match the keys of
   * NewPasswordValues, because the resolver's rules are keyed the same way.
   */
  control: Control<NewPasswordValues>;
  lang: Lang;
  getValues: UseFormGetValues<NewPasswordValues>;
}

/** The new password twice, each with its own eye. */
export function NewPasswordForm({ control }: NewPasswordFormProps) {
  const { t } = useLang();
  return (
    <View>
      <PasswordInput
        name="password"
        control={control}
        label={t('NewPassowrd')}
        autoComplete="new-password"
        textContentType="newPassword"
        containerStyle={styles.field}
      />
      <PasswordInput
        name="confirmPassword"
        control={control}
        label={t('confirmPassword')}
        autoComplete="new-password"
        textContentType="newPassword"
        containerStyle={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: space[4.5] } });
