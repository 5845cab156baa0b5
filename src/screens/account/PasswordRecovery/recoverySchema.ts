/*
 * Builds the form resolvers for the recovery screens from shared field rules, with messages taken
 * from the translators passed in, so a resolver speaks the language it was built with.
 */
import type { TKey } from '../../../i18n';
import type { TextKey } from '../../../i18n/texts';
import { rulesResolver } from '../../../ui/formRules';
import { newPasswordRules, type NewPasswordValues } from '../../../ui/NewPasswordFields';
import { phoneRules } from '../../../ui/PhoneInput';

type T = (key: TKey) => string;
type Text = (key: TextKey) => string;

export type ForgetValues = { phone: string };
export type { NewPasswordValues };

export const forgetResolver = (t: T, text: Text) => rulesResolver<ForgetValues>({ phone: phoneRules(t, text('enterYourPhone')) });

/**
 * Missing, short and unconfirmed passwords share one message; only a mismatch has its own.
 */
export const newPasswordResolver = (t: T, text: Text) =>
  rulesResolver<NewPasswordValues>(
    newPasswordRules({ required: t('sixChars'), length: t('sixChars'), confirmRequired: t('sixChars'), match: text('passwordsDiffer') }),
  );
