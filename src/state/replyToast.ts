// The one road from a backend reply to a toast: the texts come from
// src/i18n/outcomes.ts, in the active language. Kept apart from ./toast, which
// the first screen loads, so that the outcome table comes with the screens.
import { activeLang } from '../i18n';
import { replyText, type Action, type Reply } from '../i18n/outcomes';
import { showTwoLines } from './toast';

export { answered, failureReply, type Action, type Reply } from '../i18n/outcomes';

/** The toast for a reply to `action` (`undefined`: no reply came). */
export function showReply(action: Action, reply: Reply | undefined): void {
  const { type, title, line } = replyText(action, reply, activeLang());
  showTwoLines(type, title, line);
}

/** A settled store operation's reply: its payload as the body, with the status when the operation kept one. */
export function replyOf(outcome: { payload?: unknown; meta: { requestStatus: string; status?: number } }): Reply | undefined {
  if (outcome.meta.requestStatus === 'fulfilled') return { ok: true, status: 200, body: outcome.payload };
  return outcome.payload === undefined ? undefined : { ok: false, status: outcome.meta.status, body: outcome.payload };
}
