import { asList, asText, isRecord } from '../../../model/loose';
import { imageUrl } from '../../../model/images';
import type { HelpRecord } from '../../../model/records';

/** The rider is author 1; anyone else who writes (support staff) is author 2. */
export const RIDER_ID = 1;
export const SUPPORT_ID = 2;

/** A message as the view shows it; the rider's own carry how their sending went until it went. */
export interface ChatMessage {
  _id: string | number;
  text: string;
  createdAt: Date | number;
  user: { _id: number; name?: string; avatar?: string };
  image?: string;
  status?: 'sending' | 'failed';
}

function createdAt(value: unknown): Date | number {
  if (typeof value === 'string' || typeof value === 'number') {
    // "2026-12-20 10:00:00" is not ISO: read it as local time.
    const d = new Date(typeof value === 'string' ? value.replace(' ', 'T') : value);
    if (!Number.isNaN(d.getTime())) return d;
  }
  return 0;
}

export function toChatMessage(record: HelpRecord, index: number, avatar: string | undefined): ChatMessage {
  const id = record.id;
  return {
    _id: typeof id === 'string' || typeof id === 'number' ? id : `help-${index}`,
    text: asText(record.Text),
    createdAt: createdAt(record.created_at),
    user: { _id: record.Sender === 'User' ? RIDER_ID : SUPPORT_ID, name: asText(record.Sender), avatar },
    image: imageUrl(record.Attachments),
  };
}

/** The conversation as the reply lists it; entries that are not records are skipped. */
export function toChatMessages(data: unknown, avatar: string | undefined): ChatMessage[] {
  return asList<unknown>(data)
    .filter(isRecord)
    .map((record, index) => toChatMessage(record as HelpRecord, index, avatar));
}

const timeOf = (m: ChatMessage): number => new Date(m.createdAt).getTime() || 0;

/** The position of the most recently written message (the first of equals); -1 for none. */
export function latestIndex(messages: readonly ChatMessage[]): number {
  let best = -1;
  messages.forEach((m, i) => {
    if (best < 0 || timeOf(m) > timeOf(messages[best])) best = i;
  });
  return best;
}
