import type { AxiosInstance, AxiosRequestConfig } from 'axios';

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

// The HTTP library loads with the first request, not with the first screen.
let client: Promise<AxiosInstance> | undefined;
const httpClient = (): Promise<AxiosInstance> => (client ??= import('./axiosClient').then((m) => m.http));

export function bearer(token: string | null | undefined): { Authorization: string } {
  return { Authorization: `Bearer ${token ?? ''}` };
}

/** What a failed request hands on: never the request itself, which carries the Authorization header. */
export interface HttpFailure {
  message: string;
  response?: { status: number; data: unknown };
}

interface HttpErrorLike {
  isAxiosError: true;
  message?: string;
  response?: { status: number; data: unknown };
}

const isHttpError = (error: unknown): error is HttpErrorLike =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

/** "Request failed with status code N" for a reply, the transport's text when there was none. */
export function toFailure(error: unknown): HttpFailure {
  if (isHttpError(error)) {
    if (error.response) {
      return {
        message: `Request failed with status code ${error.response.status}`,
        response: { status: error.response.status, data: error.response.data },
      };
    }
    return { message: error.message || 'Network Error' };
  }
  return { message: error instanceof Error ? error.message : 'Network Error' };
}

/** Logs at most the method, the path and the status of a failed request. */
export function logFailure(method: string, path: string, error: unknown): void {
  const status = isHttpError(error) ? error.response?.status : undefined;
  console.warn(`${method} ${path} failed${status ? ` with status ${status}` : ''}`);
}

/** Runs a request; a failure is logged (method, path, status) and yields no payload. */
export async function orNothing<T>(method: string, path: string, request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    logFailure(method, path, error);
    return undefined;
  }
}

type Request = AxiosRequestConfig & { url: string; method: string };

/** A request through the shared client: the parsed body of a 2xx reply; anything else throws. */
export async function call<T>(config: Request): Promise<T> {
  return (await callWithStatus<T>(config)).data;
}

/** Like `call`, with the status: only plain data, never the request configuration. */
export async function callWithStatus<T>(config: Request): Promise<{ status: number; data: T }> {
  const res = await (await httpClient()).request<T>(config);
  return { status: res.status, data: res.data };
}
