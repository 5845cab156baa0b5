import type { FieldValues } from 'react-hook-form';

import type { TKey } from '../i18n';
import { asciiDigits } from './digits';
import { matches, maxLength, minLength, required, type Rule } from './formRules';
import { Input, type InputProps } from './Input';

/**
 * The mobile-number field of sign-in, sign-up, recovery and account deletion: a number pad,
 * and whatever digits the keyboard types are held (and sent) as ASCII digits.
 */
export function PhoneInput<T extends FieldValues>(
  props: Omit<InputProps<T>, 'typeKeyboard' | 'normalize' | 'autoComplete' | 'textContentType' | 'isPassword'>,
) {
  return <Input {...props} typeKeyboard="number-pad" normalize={asciiDigits} autoComplete="tel" textContentType="telephoneNumber" />;
}

/**
 * The 11-digit mobile number, judged on the value as held (ASCII digits). Only the first
 * message of a field shows, so `required` leads: an empty field reads it, any other value
 * the first rule it breaks. The empty-field text is the screen's own.
 */
export const phoneRules = <V,>(t: (key: TKey) => string, requiredMessage = t('yourPhone')): Rule<V>[] => [
  required(requiredMessage),
  matches(/^\d+$/, t('onlyNumber')),
  minLength(11, t('elevenChars')),
  maxLength(11, t('elevenChars')),
];
