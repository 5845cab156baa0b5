/*
 * Builds the validation for the two recovery forms from rules shared with sign-in, adding only the
 * texts. The translate function is passed in because the messages are fixed when a resolver is
 * built, so a language change needs a new one.
 */
import type { TKey } from '../../../i18n';
import { rulesResolver } from '../../../ui/formRules';
import { confirmationRule, mobileRule, passwordRule } from '../LoginScreen/loginSchema';

type T = (key: TKey) => string;

export type ForgetValues = { phone: string };
export type NewPasswordValues = { password: string; confirmPassword: string };

// Two of the number's texts are fixed English in both languages; the length text follows the language.
export const forgetResolver = (t: T) =>
  rulesResolver<ForgetValues>({
    phone: mobileRule({ required: 'kindly enter your phone', digits: 'must contain only numbers', length: t('elevenChars') }),
  });

/**
 * An empty field and a short one show the same text, so "" and "12345" read alike to the rider.
 */
export const newPasswordResolver = (t: T) =>
  rulesResolver<NewPasswordValues>({
    password: passwordRule({ required: t('sixChars'), length: t('sixChars') }),
    confirmPassword: confirmationRule({ required: t('sixChars'), length: t('sixChars'), match: t('password do not match') }),
  });
