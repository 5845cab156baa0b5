import { API_ROOT } from '../config';
import { JSON_HEADERS, bearer } from './client';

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
  const res = await fetch(joinUrl(API_ROOT, path), {
    method: opts.method ?? 'POST',
    headers,
    body: opts.form ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body)),
  });
  const text = await res.text();
  return { status: res.status, data: JSON.parse(text) as T };
}

/** Joins an address and a path with exactly one slash between them. */
export function joinUrl(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
