// How the store's operations turn a request into an outcome. Failures are
// logged by the HTTP client; here they become values.
import { toFailure, type HttpFailure } from '../api/client';

/** Runs a request; a failure (which `onFailure` may show) yields no payload. */
export async function orNothing<T>(request: () => Promise<T>, onFailure?: (failure: HttpFailure) => void): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    onFailure?.(toFailure(error));
    return undefined;
  }
}

/**
 * Runs a request; on failure the operation rejects with what `onFailure` makes
 * of it (which may also sign the rider out or show the backend's text first).
 */
export async function replyOrReject<T, V, R>(
  request: () => Promise<T>,
  reject: (value: V) => R,
  onFailure: (failure: HttpFailure) => V,
): Promise<T | R> {
  try {
    return await request();
  } catch (error) {
    return reject(onFailure(toFailure(error)));
  }
}

/** What an operation that rejects with the reply's body keeps of its status (in the rejection's `meta`). */
export type ReplyStatus = { status?: number };

/** Rejects with the reply's body, its status beside it, so that a screen can tell a throttle (429) from a refusal. */
export const rejectWithBody =
  <R>(rejectWithValue: (body: unknown, meta: ReplyStatus) => R) =>
  (failure: HttpFailure): R =>
    rejectWithValue(failure.response?.data, { status: failure.response?.status });
