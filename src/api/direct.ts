import { API_ROOT } from '../config';
import { logFailure, noteRefusedToken, timeoutFor, withDeadline } from './client';
import { bearer, JSON_HEADERS } from './headers';

export interface DirectReply<T = unknown> {
  status: number;
  data: T;
}

/**
 * A screen's own request: the body is read as JSON whatever the status; only a
 * missing connection or a body that is not JSON is a failure (the promise rejects).
 */
export async function direct<T = unknown>(
  path: string,
  opts: { method?: string; token?: string | null; auth?: boolean; body?: unknown; form?: FormData } = {},
): Promise<DirectReply<T>> {
  const headers: Record<string, string> = { Accept: JSON_HEADERS.Accept };
  if (!opts.form) headers['Content-Type'] = JSON_HEADERS['Content-Type'];
  if (opts.auth) Object.assign(headers, bearer(opts.token));
  const method = opts.method ?? 'POST';
  let status: number | undefined;
  try {
    // The bound covers the reply's body too: a reply may stall halfway.
    const text = await withDeadline(timeoutFor(opts.form), async (signal) => {
      const res = await fetch(joinUrl(API_ROOT, path), {
        method,
        headers,
        body: opts.form ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body)),
        signal,
      });
      status = res.status;
      if (!res.ok) logFailure(method, path, status);
      return res.text();
    });
    const data = JSON.parse(text) as T;
    noteRefusedToken(opts.auth ? opts.token : undefined, status, data);
    return { status: status as number, data };
  } catch (error) {
    // No reply, or a good status whose body did not arrive or is not JSON; a
    // failure status was logged already.
    if (status === undefined || status < 400) logFailure(method, path);
    else noteRefusedToken(opts.auth ? opts.token : undefined, status, undefined);
    throw error;
  }
}

/** Joins an address and a path with exactly one slash between them. */
export function joinUrl(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
