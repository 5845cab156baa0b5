import * as yup from 'yup';

import type { TKey } from '../../../i18n';
import { confirmationRule, mobileRule } from '../LoginScreen/loginSchema';

// `required` leads each chain: an empty field reads its required message, any
// other value the first rule it breaks, in the order written.
export const registerSchema = (t: (key: TKey) => string) =>
  yup.object({
    name: yup.string().default(''),
    email: yup.string().required(t('yourEmail')).email(t('vaildEm')),
    phone: mobileRule({ required: t('yourPhone'), digits: t('onlyNumber'), length: t('elevenChars') }),
    password: yup.string().required(t('strongPass')).min(6, t('sixChars')),
    confirmPassword: confirmationRule({ required: t('passConfirm'), length: t('sixChars'), match: t('passwordMatch') }),
  });

export type RegisterValues = yup.InferType<ReturnType<typeof registerSchema>>;
