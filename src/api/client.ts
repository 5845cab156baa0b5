import type { AxiosInstance, AxiosRequestConfig } from 'axios';

// The HTTP library loads with the first request, not with the first screen.
let client: Promise<AxiosInstance> | undefined;
const httpClient = (): Promise<AxiosInstance> => (client ??= import('./axiosClient').then((m) => m.http));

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

/** Logs at most the method, the path and the status of a failed request: never the request or its reply. */
export function logFailure(method: string, path: string, status?: number): void {
  console.warn(`${method} ${path} failed${status ? ` with status ${status}` : ''}`);
}

type Request = AxiosRequestConfig & { url: string; method: string };

/** A request through the shared client: the parsed body of a 2xx reply; anything else throws. */
export async function call<T>(config: Request): Promise<T> {
  return (await callWithStatus<T>(config)).data;
}

/** Like `call`, with the status: only plain data, never the request configuration. */
export async function callWithStatus<T>(config: Request): Promise<{ status: number; data: T }> {
  try {
    const res = await (await httpClient()).request<T>(config);
    return { status: res.status, data: res.data };
  } catch (error) {
    logFailure(config.method.toUpperCase(), config.url, isHttpError(error) ? error.response?.status : undefined);
    throw error;
  }
}
