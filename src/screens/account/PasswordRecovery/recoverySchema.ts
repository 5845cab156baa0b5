import * as yup from 'yup';

import type { TKey } from '../../../i18n';
import { confirmationRule, mobileRule } from '../LoginScreen/loginSchema';

type T = (key: TKey) => string;

// Two of the number's texts are fixed English in both languages; the length text follows the language.
export const forgetSchema = (t: T) =>
  yup.object({
    phone: mobileRule({ required: 'kindly enter your phone', digits: 'must contain only numbers', length: t('elevenChars') }),
  });

export const newPasswordSchema = (t: T) =>
  yup.object({
    password: yup.string().required(t('sixChars')).min(6, t('sixChars')),
    confirmPassword: confirmationRule({ required: t('sixChars'), length: t('sixChars'), match: t('password do not match') }),
  });

export type ForgetValues = yup.InferType<ReturnType<typeof forgetSchema>>;
export type NewPasswordValues = yup.InferType<ReturnType<typeof newPasswordSchema>>;
