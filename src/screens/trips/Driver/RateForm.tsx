/*
 * Draws the review box of the rating screen as one multiline input bound to a form its parent
 * owns.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useLang } from '../../../i18n';
import { Input } from '../../../ui/Input';
import { colors, space } from '../../../ui/theme';

export interface RateValues {
  /** Undefined until the rider types in the box. */
  moreInfo?: string;
}

/**
 * The caller creates the form and passes its control. The input's name has to match the key in
 * RateValues, or the text would not reach the submit handler.
 */
export function RateForm({ control }: { control: Control<RateValues> }) {
  const { t } = useLang();
  return (
    <Input
      name="moreInfo"
      control={control}
      multiline
      accessibilityLabel={t('Review')}
      containerStyle={styles.container}
      inputContainerStyle={styles.box}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: space[5], marginTop: space[3] },
  box: {
    height: 177,
    backgroundColor: colors.field,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    alignItems: 'stretch',
  },
  input: { height: '100%', padding: space[3], textAlignVertical: 'top' },
});
