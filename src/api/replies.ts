// The reply texts the app compares. A backend action succeeds only when the
// reply's `message` is exactly its text; any other text is not a success.
import { isRecord } from '../model/loose';

export const REPLY = {
  /** "/booktrip": booked (the backend may answer in either language). */
  booked: ['Booked Successfully', 'الرحلة بنجاح'] as readonly string[],
  /** "/booktrip": refused, the trip starts within five minutes. */
  tooLateToBook: "You can't book a trip before it's start time with 5 minute",
  /** "/checkpromo" (or "/booktrip"): this rider has had the code's discount already. */
  promoUsed: 'You have already used this promo code',
  /** "/checkpromo" (or "/booktrip"): the code is past its date. */
  promoExpired: 'This promo code has expired',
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
