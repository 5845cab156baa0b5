import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { REQUEST_TIMEOUT_MS } from '../config';
import { loadOnce } from '../platform/loadOnce';
import { messageOf, REPLY } from './replies';

// The HTTP library loads with the first request, not with the first screen.
const httpClient: () => Promise<AxiosInstance> = loadOnce(() => import('./axiosClient').then((m) => m.http));

/** A request that ran past its bound; it fails as a lost connection does, with no reply. */
export class RequestTimeout extends Error {
  override name = 'RequestTimeout';
}

/** The bound of a request: uploads (a multipart body) get longer than JSON. */
export function timeoutFor(body: unknown): number {
  return typeof FormData !== 'undefined' && body instanceof FormData ? REQUEST_TIMEOUT_MS.upload : REQUEST_TIMEOUT_MS.json;
}

/**
 * Runs `request` with a signal that aborts it after `ms`; the promise settles by
 * then whatever the transport does with the signal.
 */
export async function withDeadline<T>(ms: number, request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const timeout = new RequestTimeout(`timeout of ${ms}ms exceeded`);
      reject(timeout);
      controller.abort(timeout);
    }, ms);
  });
  try {
    return await Promise.race([request(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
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

/** Logs at most the method, the path and the status of a failed request: never the request or its reply. */
export function logFailure(method: string, path: string, status?: number): void {
  console.warn(`${method} ${path} failed${status ? ` with status ${status}` : ''}`);
}

type Request = AxiosRequestConfig & { url: string; method: string };

// Every authorised request reports a refused token here, so that one place signs the rider out.
const refusals = new Set<(token: string) => void>();

/** Listens for the backend refusing a bearer token; returns the removal. */
export function onTokenRefused(listener: (token: string) => void): () => void {
  refusals.add(listener);
  return () => void refusals.delete(listener);
}

/** A reply refuses the token it was sent with when it is a 401, or says "Unauthenticated." whatever its status. */
export function noteRefusedToken(token: string | null | undefined, status: number | undefined, data: unknown): void {
  if (!token || (status !== 401 && messageOf(data) !== REPLY.unauthenticated)) return;
  for (const listener of [...refusals]) listener(token);
}

const tokenOf = (config: Request): string | undefined => {
  const auth = (config.headers as Record<string, unknown> | undefined)?.Authorization;
  return typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
};

/** A request through the shared client: the parsed body of a 2xx reply; anything else throws. */
export async function call<T>(config: Request): Promise<T> {
  return (await callWithStatus<T>(config)).data;
}

/** Like `call`, with the status: only plain data, never the request configuration. */
export async function callWithStatus<T>(config: Request): Promise<{ status: number; data: T }> {
  try {
    const http = await httpClient();
    const res = await withDeadline(timeoutFor(config.data), (signal) => http.request<T>({ ...config, signal }));
    noteRefusedToken(tokenOf(config), res.status, res.data);
    return { status: res.status, data: res.data };
  } catch (error) {
    const reply = isHttpError(error) ? error.response : undefined;
    logFailure(config.method.toUpperCase(), config.url, reply?.status);
    if (reply) noteRefusedToken(tokenOf(config), reply.status, reply.data);
    throw error;
  }
}
