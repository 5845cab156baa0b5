import * as yup from 'yup';

import type { TKey } from '../../../i18n';

type T = (key: TKey) => string;

// Rules run in the order they are chained and only the first message of a field
// shows, so `required` leads: an empty field reads its required message.

/** The 11-digit mobile number rules; the texts differ per screen. */
export const mobileRule = (messages: { required: string; digits: string; length: string }) =>
  yup.string().required(messages.required).matches(/^\d+$/, messages.digits).min(11, messages.length).max(11, messages.length);

/**
 * The confirmation of a new password: empty, then too short, then different.
 * The match is an ordinary test, not `oneOf`: yup checks `oneOf` before every
 * other rule, so an empty or short confirmation would read as a mismatch.
 */
export const confirmationRule = (messages: { required: string; length: string; match: string }) =>
  yup
    .string()
    .required(messages.required)
    .min(6, messages.length)
    .test('matches-password', messages.match, function (value) {
      return value === this.parent.password;
    });

export const loginSchema = (t: T) =>
  yup.object({
    email: mobileRule({ required: t('yourPhone'), digits: t('onlyNumber'), length: t('elevenChars') }),
    password: yup.string().required(t('sixChars')).min(6, t('sixChars')),
  });

export type LoginValues = yup.InferType<ReturnType<typeof loginSchema>>;
