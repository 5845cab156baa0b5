import { APIURL } from '../config';

/** Address of a picture that the backend names by a relative path; undefined when there is none. */
export function imageUrl(path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  return `${APIURL}${path.replace(/^\/+/, '')}`;
}

/** Profile and driver pictures carry the time so a changed picture is never taken from a cache. */
export function freshImageUrl(path: unknown, now: number = Date.now()): string | undefined {
  const url = imageUrl(path);
  return url === undefined ? undefined : `${url}?timestamp=${now}`;
}
