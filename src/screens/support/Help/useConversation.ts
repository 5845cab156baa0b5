import { useCallback, useEffect, useMemo, useState } from 'react';

import { isRecord } from '../../../model/loose';
import { appendFile } from '../../../platform/fileParts';
import { getMessages, helpDiscarded, helpListed, helpQueued, helpSettled, sendMessage, setHelpDraft } from '../../../state/appSlice';
import type { HelpOutgoing, HelpPart } from '../../../state/helpOutbox';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { RIDER_ID, toChatMessages, type ChatMessage } from './chatMessages';

/** What a message carries to the backend: a text, or a picture file. */
export type Part = HelpPart;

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
// Counted for the app's life, like the outbox it dates: a message confirmed
// on an earlier visit is listed by any fetch of a later one.
let fetches = 0;

/** A message of the outbox as the view shows it. */
function shown(o: HelpOutgoing, avatar: string | undefined): ChatMessage {
  return {
    _id: o.id,
    text: o.part.kind === 'text' ? o.part.text : '',
    createdAt: new Date(o.createdAt),
    user: { _id: RIDER_ID, avatar },
    ...(o.part.kind === 'file' ? { image: o.part.file.uri } : {}),
    ...(o.state === 'sent' ? {} : { status: o.state }),
  };
}

/**
 * The help conversation: what the backend last listed, with the rider's own
 * messages on top until a later fetch lists them. A message the backend did
 * not confirm stays, marked, with a way to send it again or to discard it;
 * those and the composer's text outlast the screen (they are in the store).
 */
export function useConversation(avatar: string | undefined) {
  const dispatch = useAppDispatch();
  const outbox = useAppSelector((s) => s.app.helpOutbox);
  const draft = useAppSelector((s) => s.app.helpDraft);
  const [fetched, setFetched] = useState<ChatMessage[]>([]);
  // Until the first fetch that counts has ended.
  const [loading, setLoading] = useState(true);
  const [scroll, setScroll] = useState<ScrollRequest>();
  // A fresh object for every confirmed text, so even an identical reply fetches again.
  const [lastConfirmed, setLastConfirmed] = useState<{ help: unknown }>();

  // On open, when the picture path becomes known or changes, and after each confirmed text.
  useEffect(() => {
    const seq = ++fetches;
    let live = true;
    void dispatch(getMessages()).then(({ payload }) => {
      // A newer fetch has started: its reply speaks for the conversation.
      if (!live) return;
      setLoading(false);
      // A failed fetch keeps what is shown.
      if (!isRecord(payload)) return;
      setFetched(toChatMessages(payload.data, avatar));
      // What the backend confirmed before this fetch began is in its list now.
      dispatch(helpListed(seq));
      setScroll((s) => ({ to: 'latest', n: (s?.n ?? 0) + 1 }));
    });
    return () => {
      live = false;
    };
  }, [dispatch, avatar, lastConfirmed]);

  // Also after the rider has left the chat: the outcome is kept in the store.
  const deliver = useCallback(
    async (id: string, part: Part, form?: FormData) => {
      const settle = (state: 'failed' | 'sent') => dispatch(helpSettled({ id, state, confirmedAt: fetches }));
      try {
        const { payload } = await dispatch(sendMessage(form ?? (await formFor(part))));
        const help = isRecord(payload) ? payload.help : undefined;
        if (help === undefined || help === null) return settle('failed');
        settle('sent');
        // A confirmed text fetches the conversation again; a picture does not.
        if (part.kind === 'text') setLastConfirmed({ help });
      } catch {
        settle('failed');
      }
    },
    [dispatch],
  );

  /** Shows the message at the head at once and sends it; `form` when it is built already. */
  const send = useCallback(
    (part: Part, form?: FormData) => {
      const id = `local-${++localIds}`;
      dispatch(helpQueued({ id, part, createdAt: Date.now(), state: 'sending' }));
      setScroll((s) => ({ to: 'head', n: (s?.n ?? 0) + 1 }));
      return deliver(id, part, form);
    },
    [dispatch, deliver],
  );

  const retry = useCallback(
    (id: ChatMessage['_id']) => {
      const entry = outbox.find((o) => o.id === id);
      if (!entry || entry.state !== 'failed') return;
      dispatch(helpSettled({ id: entry.id, state: 'sending' }));
      void deliver(entry.id, entry.part);
    },
    [outbox, dispatch, deliver],
  );

  const discard = useCallback((id: ChatMessage['_id']) => dispatch(helpDiscarded(String(id))), [dispatch]);
  const keepDraft = useCallback((text: string) => dispatch(setHelpDraft(text)), [dispatch]);

  const messages = useMemo<ChatMessage[]>(() => [...outbox.map((o) => shown(o, avatar)), ...fetched], [outbox, fetched, avatar]);

  return { messages, loading, scroll, send, retry, discard, draft, keepDraft };
}
