import axios, { AxiosError, AxiosRequestConfig } from 'axios';

import { API_ROOT } from '../config';

/**
 * The shared client of the store operations. It goes through `fetch` on every
 * platform so that the app has one network boundary.
 */
export const http = axios.create({
  baseURL: API_ROOT,
  adapter: 'fetch',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

export function bearer(token: string | null | undefined): { Authorization: string } {
  return { Authorization: `Bearer ${token ?? ''}` };
}

/** What a failed request hands on: never the request itself, which carries the Authorization header. */
export interface HttpFailure {
  message: string;
  response?: { status: number; data: unknown };
}

export function toFailure(error: unknown): HttpFailure {
  if (axios.isAxiosError(error)) {
    const e = error as AxiosError;
    const failure: HttpFailure = { message: e.response ? `Request failed with status code ${e.response.status}` : e.message || 'Network Error' };
    if (e.response) failure.response = { status: e.response.status, data: e.response.data };
    return failure;
  }
  return { message: error instanceof Error ? error.message : 'Network Error' };
}

/** Logs at most the method, the path and the status of a failed request. */
export function logFailure(method: string, path: string, error: unknown): void {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  console.warn(`${method} ${path} failed${status ? ` with status ${status}` : ''}`);
}

export async function call<T>(config: AxiosRequestConfig & { url: string; method: string }): Promise<T> {
  const res = await http.request<T>(config);
  return res.data;
}
