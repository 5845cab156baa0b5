import type { Control } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { useLang } from '../../../i18n';
import { Promo } from '../../../ui/art/Promo';
import { asciiDigits } from '../../../ui/digits';
import { Input } from '../../../ui/Input';
import { colors, space } from '../../../ui/theme';

export interface PromoValues {
  promocod: string;
}

export interface PromoFieldProps {
  control: Control<PromoValues>;
  onVerify: () => void;
  /** A check is under way: the picture gives way to a spinner and taps wait. */
  busy?: boolean;
}

/** The promo code field; the picture at its end checks the code. */
export function PromoField({ control, onVerify, busy = false }: PromoFieldProps) {
  const { t, label, text } = useLang();
  return (
    <Input
      name="promocod"
      control={control}
      rules={{ required: text('required') }}
      placeholder={t('PromoPlaceholder')}
      // Codes carry ASCII digits ("TARVO20"), whatever the keyboard typed.
      normalize={asciiDigits}
      containerStyle={styles.container}
      inputContainerStyle={styles.field}
      errorStyle={styles.error}
      rightIcon={
        <TouchableOpacity
          onPress={onVerify}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={label('promo')}
          // aria-* so that the browser build says it too.
          aria-busy={busy}
          aria-disabled={busy}
          hitSlop={8}
          style={styles.verify}
        >
          {busy ? <ActivityIndicator color={colors.violet} testID="promo-spinner" /> : <Promo color={colors.violet} />}
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0, marginTop: space[1.5] },
  field: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 10, paddingStart: space[2.5] },
  error: { color: 'red' },
  // The spinner takes the picture's place without moving the field's text.
  verify: { minWidth: 26, minHeight: 26, alignItems: 'center', justifyContent: 'center' },
});
