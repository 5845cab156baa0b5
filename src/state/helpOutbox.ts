import type { FilePart } from '../platform/fileParts';

// The rider's help messages that support has not listed yet, and the text in
// the composer. They live in the store (not in the stored entry) so that
// leaving the chat loses nothing: a message that did not go stays, marked,
// until it is sent or discarded; all of it ends at sign-out.

/** What a message carries to the backend: a text, or a picture file. */
export type HelpPart = { kind: 'text'; text: string } | { kind: 'file'; file: FilePart };

export interface HelpOutgoing {
  id: string;
  part: HelpPart;
  /** When the rider sent it, in ms since the epoch. */
  createdAt: number;
  state: 'sending' | 'failed' | 'sent';
  /** The number of conversation fetches started when the backend confirmed it. */
  confirmedAt?: number;
}

export interface HelpOutbox {
  helpOutbox: HelpOutgoing[];
  helpDraft: string;
}

export const emptyHelpOutbox = (): HelpOutbox => ({ helpOutbox: [], helpDraft: '' });

/** The outbox once a fetch numbered `fetch` has listed the conversation: what it lists, it no longer holds. */
export const listedBy = (outbox: HelpOutgoing[], fetch: number): HelpOutgoing[] =>
  outbox.filter((o) => !(o.state === 'sent' && (o.confirmedAt ?? fetch) < fetch));
