import type { Control, FieldValues, Path } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLang } from '../i18n';
import { minLength, required, type Rule } from './formRules';
import { PasswordInput, passwordRule } from './PasswordInput';
import { space } from './theme';

export type NewPasswordValues = { password: string; confirmPassword: string };

export interface NewPasswordFieldsProps<V extends NewPasswordValues & FieldValues> {
  control: Control<V>;
  /** The first field's label: "Password" on sign-up, "New Password" on recovery. */
  passwordLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** A new password and its confirmation, each masked with its own eye, offered to password managers as new. */
export function NewPasswordFields<V extends NewPasswordValues & FieldValues>({ control, passwordLabel, style }: NewPasswordFieldsProps<V>) {
  const { t } = useLang();
  return (
    <View style={style}>
      <PasswordInput
        name={'password' as Path<V>}
        control={control}
        label={passwordLabel}
        autoComplete="new-password"
        textContentType="newPassword"
        containerStyle={styles.field}
      />
      <PasswordInput
        name={'confirmPassword' as Path<V>}
        control={control}
        label={t('confirmPassword')}
        autoComplete="new-password"
        textContentType="newPassword"
        containerStyle={styles.field}
      />
    </View>
  );
}

/**
 * The pair's rules: each field empty first, then too short, then (the confirmation) different,
 * so the rider fixes one thing at a time. The texts are the screen's own.
 */
export const newPasswordRules = <V extends NewPasswordValues>(messages: {
  required: string;
  length: string;
  confirmRequired: string;
  match: string;
}): { password: Rule<V>[]; confirmPassword: Rule<V>[] } => ({
  password: passwordRule({ required: messages.required, length: messages.length }),
  confirmPassword: [
    required(messages.confirmRequired),
    minLength(6, messages.length),
    { type: 'matches-password', message: messages.match, passes: (text, values) => text === values.password },
  ],
});

const styles = StyleSheet.create({ field: { marginBottom: space[3.5] } });
