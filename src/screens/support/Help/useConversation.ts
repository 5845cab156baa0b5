import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isRecord } from '../../../model/loose';
import { appendFile, type FilePart } from '../../../platform/fileParts';
import { getMessages, sendMessage } from '../../../state/appSlice';
import { useAppDispatch } from '../../../state/hooks';
import { RIDER_ID, toChatMessages, type ChatMessage } from './chatMessages';

/** What a message carries to the backend: a text, or a picture file. */
export type Part = { kind: 'text'; text: string } | { kind: 'file'; file: FilePart };

interface Outgoing {
  message: ChatMessage;
  part: Part;
  state: 'sending' | 'failed' | 'sent';
  /** The number of fetches started when the backend confirmed it. */
  confirmedAt?: number;
}

/** Where the view should bring the list: to its head (a message just sent), or to the latest message. */
export interface ScrollRequest {
  to: 'head' | 'latest';
  /** A new number for every request, so that the same target twice still scrolls. */
  n: number;
}

export async function formFor(part: Part): Promise<FormData> {
  const form = new FormData();
  if (part.kind === 'text') form.append('text', part.text);
  else await appendFile(form, 'file', part.file);
  return form;
}

let localIds = 0;

/**
 * The help conversation: what the backend last listed, with the rider's own
 * messages of this visit on top until a later fetch lists them. A message the
 * backend did not confirm stays, marked, with a way to send it again.
 */
export function useConversation(avatar: string | undefined) {
  const dispatch = useAppDispatch();
  const [fetched, setFetched] = useState<ChatMessage[]>([]);
  const [outbox, setOutbox] = useState<Outgoing[]>([]);
  // Until the first fetch that counts has ended.
  const [loading, setLoading] = useState(true);
  const [scroll, setScroll] = useState<ScrollRequest>();
  // A fresh object for every confirmed text, so even an identical reply fetches again.
  const [lastConfirmed, setLastConfirmed] = useState<{ help: unknown }>();
  const fetches = useRef(0);

  // On open, when the picture path becomes known or changes, and after each confirmed text.
  useEffect(() => {
    const seq = ++fetches.current;
    let live = true;
    void dispatch(getMessages()).then(({ payload }) => {
      // A newer fetch has started: its reply speaks for the conversation.
      if (!live) return;
      setLoading(false);
      // A failed fetch keeps what is shown.
      if (!isRecord(payload)) return;
      setFetched(toChatMessages(payload.data, avatar));
      // What the backend confirmed before this fetch began is in its list now.
      setOutbox((list) => list.filter((o) => !(o.state === 'sent' && (o.confirmedAt ?? seq) < seq)));
      setScroll((s) => ({ to: 'latest', n: (s?.n ?? 0) + 1 }));
    });
    return () => {
      live = false;
    };
  }, [dispatch, avatar, lastConfirmed]);

  const settle = useCallback((id: ChatMessage['_id'], state: 'failed' | 'sent') => {
    setOutbox((list) => list.map((o) => (o.message._id === id ? { ...o, state, confirmedAt: fetches.current } : o)));
  }, []);

  const deliver = useCallback(
    async (id: ChatMessage['_id'], part: Part, form?: FormData) => {
      try {
        const { payload } = await dispatch(sendMessage(form ?? (await formFor(part))));
        const help = isRecord(payload) ? payload.help : undefined;
        if (help === undefined || help === null) return settle(id, 'failed');
        settle(id, 'sent');
        // A confirmed text fetches the conversation again; a picture does not.
        if (part.kind === 'text') setLastConfirmed({ help });
      } catch {
        settle(id, 'failed');
      }
    },
    [dispatch, settle],
  );

  /** Shows the message at the head at once and sends it; `form` when it is built already. */
  const send = useCallback(
    (part: Part, form?: FormData) => {
      const message: ChatMessage = {
        _id: `local-${++localIds}`,
        text: part.kind === 'text' ? part.text : '',
        createdAt: new Date(),
        user: { _id: RIDER_ID, avatar },
        ...(part.kind === 'file' ? { image: part.file.uri } : {}),
      };
      const sending = deliver(message._id, part, form);
      setOutbox((list) => [{ message, part, state: 'sending' }, ...list]);
      setScroll((s) => ({ to: 'head', n: (s?.n ?? 0) + 1 }));
      return sending;
    },
    [avatar, deliver],
  );

  const retry = useCallback(
    (id: ChatMessage['_id']) => {
      const entry = outbox.find((o) => o.message._id === id);
      if (!entry || entry.state !== 'failed') return;
      setOutbox((list) => list.map((o) => (o.message._id === id ? { ...o, state: 'sending' } : o)));
      void deliver(id, entry.part);
    },
    [outbox, deliver],
  );

  const messages = useMemo<ChatMessage[]>(
    () => [...outbox.map((o) => (o.state === 'sent' ? o.message : { ...o.message, status: o.state })), ...fetched],
    [outbox, fetched],
  );

  return { messages, loading, scroll, send, retry };
}
