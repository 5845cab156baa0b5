import type { TKey } from '../../../i18n';
import { matches, maxLength, minLength, required, rulesResolver, type Rule } from '../../../ui/formRules';

type T = (key: TKey) => string;

// Only the first message of a field shows, so `required` leads: an empty field
// reads its required message, any other value the first rule it breaks.

/** The 11-digit mobile number rules; the texts differ per screen. */
export const mobileRule = <V>(messages: { required: string; digits: string; length: string }): Rule<V>[] => [
  required(messages.required),
  matches(/^\d+$/, messages.digits),
  minLength(11, messages.length),
  maxLength(11, messages.length),
];

/** The confirmation of a new password: empty, then too short, then different. */
export const confirmationRule = <V extends { password: string }>(messages: {
  required: string;
  length: string;
  match: string;
}): Rule<V>[] => [
  required(messages.required),
  minLength(6, messages.length),
  { type: 'matches-password', message: messages.match, passes: (text, values) => text === values.password },
];

/** A password of at least six characters. */
export const passwordRule = <V>(messages: { required: string; length: string }): Rule<V>[] => [
  required(messages.required),
  minLength(6, messages.length),
];

export type LoginValues = { email: string; password: string };

export const loginResolver = (t: T) =>
  rulesResolver<LoginValues>({
    email: mobileRule({ required: t('yourPhone'), digits: t('onlyNumber'), length: t('elevenChars') }),
    password: passwordRule({ required: t('sixChars'), length: t('sixChars') }),
  });
