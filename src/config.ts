import { Platform } from 'react-native';

// Build settings, inlined by Metro at bundle time.
const RAW_BASE_URL = process.env.EXPO_PUBLIC_BASE_URL || 'http://localhost:8080/';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** Ensures the base URL ends in "/" so relative paths join without doubling or losing a slash. */
export function normaliseBaseUrl(raw: string): string {
  const trimmed = raw.trim();
  return trimmed.endsWith('/') ? trimmed : `${trimmed}/`;
}

/**
 * Plain http is allowed for a loopback backend and in development builds. In
 * the browser the page's own scheme decides (mixed content is blocked there),
 * so it is not refused here either. Anything else must be https.
 */
export function isAcceptableBaseUrl(url: string, opts: { dev: boolean; web: boolean }): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  return opts.dev || opts.web || LOOPBACK.has(parsed.hostname);
}

export const BASE_URL = normaliseBaseUrl(RAW_BASE_URL);

if (!isAcceptableBaseUrl(BASE_URL, { dev: __DEV__, web: Platform.OS === 'web' })) {
  // A release build pointed at a plain-http remote backend would send the
  // bearer token in the clear; refuse loudly rather than silently.
  throw new Error('EXPO_PUBLIC_BASE_URL must use https for a non-loopback backend');
}

/** The API root: every endpoint path is relative to it. */
export const API_ROOT = `${BASE_URL}api`;

/** Pictures that the backend names by a relative path are served from the base URL itself. */
export const APIURL = BASE_URL;

/** A whole number above zero from a build setting, else undefined. */
export function positiveWhole(raw: string | undefined): number | undefined {
  const n = Number(raw);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

// How long a request may run before it is given up, as a lost connection is.
// JSON replies are small (a day's trips is tens of kilobytes), so 20 s covers a
// weak mobile signal with room to spare, and past it a rider has long stopped
// waiting. Uploads get three times that: a help-chat picture of a megabyte
// needs about 30 s on a poor 3G link. EXPO_PUBLIC_REQUEST_TIMEOUT_MS moves the
// JSON bound (the browser tests shorten it); uploads keep their ratio.
const JSON_TIMEOUT_MS = positiveWhole(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) ?? 20_000;
export const REQUEST_TIMEOUT_MS = { json: JSON_TIMEOUT_MS, upload: 3 * JSON_TIMEOUT_MS } as const;

export const DIRECTIONS_KEY = process.env.EXPO_PUBLIC_DIRECTIONS_KEY || '';
export const DEFAULT_INSTAGRAM_URL = process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/tarvo.eg';
export const DEFAULT_FACEBOOK_URL = process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://www.facebook.com/tarvo.eg';
