/*
 * Builds the sign-in form's resolver from the shared phone and password rules.
 */
import type { TKey } from '../../../i18n';
import { rulesResolver } from '../../../ui/formRules';
import { passwordRule } from '../../../ui/PasswordInput';
import { phoneRules } from '../../../ui/PhoneInput';

export type LoginValues = { email: string; password: string };

/**
 * An empty password and a short one get the same message, sixChars.
 */
export const loginResolver = (t: (key: TKey) => string) =>
  rulesResolver<LoginValues>({
    email: phoneRules(t),
    password: passwordRule({ required: t('sixChars'), length: t('sixChars') }),
  });
