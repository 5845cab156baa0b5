import type { Control } from 'react-hook-form';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useLang } from '../../../i18n';
import { Promo } from '../../../ui/art/Promo';
import { Input } from '../../../ui/Input';
import { colors } from '../../../ui/theme';

export interface PromoValues {
  promocod: string;
}

export interface PromoFieldProps {
  control: Control<PromoValues>;
  onVerify: () => void;
}

/** The promo code field; the picture at its end checks the code. */
export function PromoField({ control, onVerify }: PromoFieldProps) {
  const { t, label } = useLang();
  return (
    <Input
      name="promocod"
      control={control}
      rules={{ required: 'required' }}
      placeholder={t('PromoPlaceholder')}
      containerStyle={styles.container}
      inputContainerStyle={styles.field}
      errorStyle={styles.error}
      rightIcon={
        <TouchableOpacity onPress={onVerify} accessibilityRole="button" accessibilityLabel={label('promo')} hitSlop={8}>
          <Promo color={colors.violet} />
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0, marginTop: 6 },
  field: { borderWidth: 1, borderColor: colors.divider, borderRadius: 10, paddingStart: 10 },
  error: { color: 'red' },
});
