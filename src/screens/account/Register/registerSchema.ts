import * as yup from 'yup';

import type { TKey } from '../../../i18n';
import { mobileRule } from '../LoginScreen/loginSchema';

// `required` leads each chain: an empty field reads its required message, any
// other value the first rule it breaks, in the order written.
export const registerSchema = (t: (key: TKey) => string) =>
  yup.object({
    name: yup.string().default(''),
    email: yup.string().required(t('yourEmail')).email(t('vaildEm')),
    phone: mobileRule({ required: t('yourPhone'), digits: t('onlyNumber'), length: t('elevenChars') }),
    password: yup.string().required(t('strongPass')).min(6, t('sixChars')),
    confirmPassword: yup
      .string()
      .required(t('passConfirm'))
      .min(6, t('sixChars'))
      .oneOf([yup.ref('password')], t('passwordMatch')),
  });

export type RegisterValues = yup.InferType<ReturnType<typeof registerSchema>>;
