import type { Control, UseFormGetValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLang, type Lang } from '../../../i18n';
import { Input } from '../../../ui/Input';
import { usePasswordToggle } from '../../../ui/PasswordToggle';
import type { NewPasswordValues } from './recoverySchema';

export interface NewPasswordFormProps {
  control: Control<NewPasswordValues>;
  lang: Lang;
  getValues: UseFormGetValues<NewPasswordValues>;
}

/** The new password twice, each with its own eye. */
export function NewPasswordForm({ control }: NewPasswordFormProps) {
  const { t } = useLang();
  const passwordEye = usePasswordToggle();
  const confirmEye = usePasswordToggle();
  return (
    <View>
      <Input
        name="password"
        control={control}
        label={t('NewPassowrd')}
        isPassword={passwordEye.hidden}
        rightIcon={passwordEye.icon}
        autoComplete="new-password"
        textContentType="newPassword"
        containerStyle={styles.field}
      />
      <Input
        name="confirmPassword"
        control={control}
        label={t('confirmPassword')}
        isPassword={confirmEye.hidden}
        rightIcon={confirmEye.icon}
        autoComplete="new-password"
        textContentType="newPassword"
        containerStyle={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 18 } });
