// The reply texts the app compares. A backend action succeeds only when the
// reply's `message` is exactly its text; any other text is not a success.
import type { Lang } from '../i18n/langCode';
import { textFor } from '../i18n/texts';
import { isRecord } from '../model/loose';

export const REPLY = {
  /** "/booktrip": booked (the backend may answer in either language). */
  booked: ['Booked Successfully', 'الرحلة بنجاح'] as readonly string[],
  /** "/canceltrip1". */
  canceled: 'Your booking has been canceled',
  /** "/canceltripwarning": no fine; any other reply warns. */
  proceed: 'Proceed',
  /** "/deletemyaccount". */
  deleted: 'User Deleted',
  /** "/checkmobile": the number is free to register. */
  validNumber: 'Valid Number',
  /** "/checkmobile": the number has an account (what password recovery needs). */
  registered: 'This Mobile Number is already Registered',
  /** Any authorised endpoint: the token is missing, unknown or expired. */
  unauthenticated: 'Unauthenticated.',
} as const;

/** The `message` of a reply body, whatever its type; undefined when the body has none. */
export const messageOf = (body: unknown): unknown => (isRecord(body) ? body.message : undefined);

/** The reply's `message` when it is a text worth showing (not empty, not blank); undefined otherwise. */
export function usableMessage(body: unknown): string | undefined {
  const message = messageOf(body);
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * What to tell the rider of a throttled reply (429): the backend's text, which
 * says how long to wait, when it is in the rider's language; otherwise the
 * app's own. Undefined for any other reply.
 */
export function throttledText(status: number | undefined, body: unknown, lang: Lang): string | undefined {
  if (status !== 429) return undefined;
  const message = usableMessage(body);
  return message !== undefined && (lang === 'en' || /[\u0600-\u06FF]/.test(message)) ? message : textFor('tooManyRequests', lang);
}
