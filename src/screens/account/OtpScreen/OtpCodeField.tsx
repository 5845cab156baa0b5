import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { useLang } from '../../../i18n';
import { useAppDispatch } from '../../../state/hooks';
import { setOtp } from '../../../state/userSlice';
import { asciiDigits } from '../../../ui/digits';
import { colors } from '../../../ui/theme';

const CELLS = 6;
// Android's SMS autofill; iOS reads the content type, the browser "one-time-code".
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ web: 'one-time-code', default: 'sms-otp' });

/** Six one-digit cells; every value, the first empty one too, goes to the user state at once. */
export function OtpCodeField() {
  const { t } = useLang();
  const dispatch = useAppDispatch();
  const [value, setValue] = useState('');
  // The keyboard closes with the sixth digit; Continue still has to be pressed.
  const ref = useBlurOnFulfill({ value, cellCount: CELLS });
  // Tapping a cell cuts the code back to the digits before it.
  const [cutProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  useEffect(() => {
    dispatch(setOtp(value));
  }, [dispatch, value]);

  return (
    <CodeField
      ref={ref}
      {...cutProps}
      value={value}
      // An Arabic keyboard's digits count as digits; anything else is dropped.
      onChangeText={(text) => setValue(asciiDigits(text).replace(/\D/g, '').slice(0, CELLS))}
      cellCount={CELLS}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      accessibilityLabel={t('Verification')}
      testID="otp-input"
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[styles.cell, isFocused && styles.focused]}
          onLayout={getCellOnLayoutHandler(index)}
          importantForAccessibility="no"
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Digits read left to right in Arabic too; the cells take two rows where one does not fit (large text sizes).
  root: { direction: 'ltr', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 28, marginBottom: 8 },
  cell: {
    width: 50,
    height: 62,
    lineHeight: 60,
    fontSize: 40,
    textAlign: 'center',
    color: colors.ink,
    backgroundColor: colors.lilac,
    borderRadius: 12,
    // A cell's edge stands out from the page (3:1); the cell being typed into has a thicker, darker one.
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    overflow: 'hidden',
  },
  focused: { borderWidth: 2, borderColor: colors.primary },
});
