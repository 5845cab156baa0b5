// What the rider reads about a backend reply. An outcome the app knows is told
// in the app's own words, in the active language, whatever the backend wrote;
// any other reply shows the backend's text, which in Arabic, when it is not
// written in Arabic, goes under an Arabic line saying what did not happen.
// Every toast about a reply takes its text from here.
import type { HttpFailure } from '../api/client';
import { messageOf, REPLY, usableMessage } from '../api/replies';
import { isRecord, isTrue, toNumber } from '../model/loose';
import type { Lang } from './langCode';
import { textFor, type TextKey } from './texts';

/** What the rider asked for. */
export type Action =
  | 'book'
  | 'promo'
  | 'cancel'
  | 'signIn'
  | 'signUp'
  | 'codeRequest'
  | 'checkNumber'
  | 'newPassword'
  | 'profile'
  | 'picture'
  | 'deleteAccount'
  | 'request'
  | 'review';

/** A reply that came: `ok` for a 2xx status. No reply at all is `undefined`. */
export interface Reply {
  ok: boolean;
  status?: number;
  body?: unknown;
}

/** A toast's texts: an optional title line over the line that says what happened. */
export interface ReplyText {
  type: 'success' | 'error';
  title?: string;
  line: string;
}

/** A success reply's body. */
export const answered = (body: unknown): Reply => ({ ok: true, status: 200, body });

/** The reply inside a failed request; none when the request got no answer. */
export function failureReply(failure: HttpFailure | undefined): Reply | undefined {
  const response = failure?.response;
  return response ? { ok: response.status >= 200 && response.status < 300, status: response.status, body: response.data } : undefined;
}

/** A refusal that names the code among its field errors: the rider has to type (or ask for) the code again. */
export function refusesCode(body: unknown): boolean {
  return isRecord(body) && isRecord(body.errors) && body.errors.verification_code !== undefined;
}

const ARABIC = /[\u0600-\u06FF]/;

/** Whether a backend text can be shown alone to a reader of `lang`: in Arabic only what is written in Arabic. */
export const readsIn = (lang: Lang, message: string): boolean => lang === 'en' || ARABIC.test(message);

// Per action: the line that says what did not happen, and the text for a
// failure that brought nothing to show.
const ACTIONS: Record<Action, { lead: TextKey; fallback: TextKey; leadAlways?: boolean }> = {
  book: { lead: 'notBooked', fallback: 'bookingFailed' },
  promo: { lead: 'promoNotApplied', fallback: 'promoNotChecked' },
  cancel: { lead: 'notCancelled', fallback: 'cancelFailed' },
  signIn: { lead: 'notSignedIn', fallback: 'noSignInReply' },
  signUp: { lead: 'accountNotCreated', fallback: 'somethingWentWrong' },
  codeRequest: { lead: 'codeNotSent', fallback: 'somethingWentWrong' },
  checkNumber: { lead: 'numberNotChecked', fallback: 'somethingWentWrong' },
  newPassword: { lead: 'passwordNotChangedLead', fallback: 'passwordNotChanged' },
  profile: { lead: 'profileNotSavedLead', fallback: 'profileNotSaved' },
  // The kept picture is worth saying in both languages.
  picture: { lead: 'pictureNotUploaded', fallback: 'pictureNotUploaded', leadAlways: true },
  deleteAccount: { lead: 'accountNotDeletedLead', fallback: 'accountNotDeleted' },
  request: { lead: 'requestNotSentLead', fallback: 'requestNotSent' },
  review: { lead: 'reviewNotSentLead', fallback: 'reviewNotSent' },
};

type Known = { type: ReplyText['type']; key: TextKey; amount?: number };
const success = (key: TextKey, amount?: number): Known => ({ type: 'success', key, amount });
const failure = (key: TextKey): Known => ({ type: 'error', key });

// A refusal of what was sent (not a fault of the server, not a throttle).
const refusal = (status: number | undefined) => status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;

function promoOutcome(reply: Reply): Known | undefined {
  const message = messageOf(reply.body);
  if (message === REPLY.promoExpired) return failure('promoExpired');
  if (message === REPLY.promoUsed) return failure('promoUsed');
  if (!reply.ok || !isRecord(reply.body)) return undefined;
  const { isValid, isFree, discountPercentage } = reply.body;
  if (!isTrue(isValid)) return failure('promoRefused');
  if (isTrue(isFree)) return success('promoFree');
  const amount = toNumber(discountPercentage);
  return Number.isFinite(amount) && amount > 0 ? success('promoAmountOff', amount) : success('promoApplied');
}

/** The known outcome a reply to `action` stands for, if it is one. */
function recognise(action: Action, reply: Reply): Known | undefined {
  const message = messageOf(reply.body);
  switch (action) {
    case 'book':
      if (reply.ok && typeof message === 'string' && REPLY.booked.includes(message)) return success('booked');
      return message === REPLY.tooLateToBook ? failure('bookingTooLate') : undefined;
    case 'promo':
      return promoOutcome(reply);
    case 'cancel':
      return reply.ok && message === REPLY.canceled ? success('cancelled') : undefined;
    case 'signIn':
      return !reply.ok && refusal(reply.status) ? failure('signInRefused') : undefined;
    case 'signUp':
    case 'newPassword':
      return refusesCode(reply.body) ? failure('codeRefused') : undefined;
    case 'profile':
      return reply.ok ? success('profileSaved') : undefined;
    case 'deleteAccount':
      // The deletion's reply is read whatever its status.
      return message === REPLY.deleted ? success('accountDeleted') : undefined;
    case 'request':
      return reply.ok ? success('requestSent') : undefined;
    default:
      return undefined;
  }
}

/** What the rider reads about a reply to `action`, or about no reply at all, in `lang`. */
export function replyText(action: Action, reply: Reply | undefined, lang: Lang): ReplyText {
  const text = (key: TextKey) => textFor(key, lang);
  const { lead, fallback, leadAlways } = ACTIONS[action];
  if (!reply) return { type: 'error', line: text(fallback) };
  const message = usableMessage(reply.body);
  if (reply.status === 429) {
    // The backend's text says how long to wait; it stays when the rider can read it.
    return { type: 'error', line: message && readsIn(lang, message) ? message : text('tooManyRequests') };
  }
  const known = recognise(action, reply);
  if (known) {
    const line = text(known.key);
    return { type: known.type, line: known.amount === undefined ? line : line.replace('{amount}', String(known.amount)) };
  }
  if (!message) return { type: 'error', line: text(fallback) };
  if (leadAlways || !readsIn(lang, message)) return { type: 'error', title: text(lead), line: message };
  return { type: 'error', line: message };
}
