import type { TKey } from '../../../i18n';
import { email, required, rulesResolver } from '../../../ui/formRules';
import { newPasswordRules } from '../../../ui/NewPasswordFields';
import { phoneRules } from '../../../ui/PhoneInput';

export type RegisterValues = { name: string; email: string; phone: string; password: string; confirmPassword: string };

// `required` leads each list: an empty field reads its required message, any
// other value the first rule it breaks, in the order written. The name is free.
export const registerResolver = (t: (key: TKey) => string) =>
  rulesResolver<RegisterValues>({
    email: [required(t('yourEmail')), email(t('vaildEm'))],
    phone: phoneRules(t),
    ...newPasswordRules<RegisterValues>({
      required: t('strongPass'),
      length: t('sixChars'),
      confirmRequired: t('passConfirm'),
      match: t('passwordMatch'),
    }),
  });
