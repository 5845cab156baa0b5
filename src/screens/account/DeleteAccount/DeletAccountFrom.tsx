/*
 * Draws the phone and password fields, both bound to the caller's react-hook-form control, which
 * holds the values and runs the validation. Words come from useLang, while the lang prop decides
 * the text alignment.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLang, type Lang } from '../../../i18n';
import { Input } from '../../../ui/Input';
import { usePasswordToggle } from '../../../ui/PasswordToggle';

/**
 * The keys must match the name given to each Input, since that is how the form finds its value.
 */
export interface DeleteAccountValues {
  phone: string;
  password: string;
}

/** The number and the password that confirm who deletes the account. */
export function DeletAccountFrom({ control, lang }: { control: Control<DeleteAccountValues>; lang: Lang }) {
  const { t } = useLang();
  // Both come from one toggle, so the icon beside the field and its masking stay in step.
  const { hidden, icon } = usePasswordToggle();
  // Without as const the value would widen to string, which textAlign does not accept.
  const text = { textAlign: lang === 'ar' ? 'right' : 'left' } as const;
  return (
    <View style={styles.list}>
      <Input
        name="phone"
        control={control}
        label={t('Write your Phone')}
        typeKeyboard="phone-pad"
        inputStyle={text}
        containerStyle={styles.field}
        autoComplete="tel"
      />
      <Input
        name="password"
        control={control}
        label={t('Write your Password')}
        rules={{ required: 'required' }}
        isPassword={hidden}
        rightIcon={icon}
        inputStyle={text}
        containerStyle={styles.field}
        autoComplete="current-password"
        textContentType="password"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingTop: 20 },
  field: { marginBottom: 16 },
});
