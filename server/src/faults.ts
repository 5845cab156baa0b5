import type { FastifyReply, FastifyRequest } from 'fastify';
import { HttpError, asBody } from './http.ts';

// Failures and slowness on demand, so the app's failure paths can be tested
// against a real server: a fault matches one API path (and optionally one
// method) and is used up after `times` requests (never, when absent).

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
  times?: number;
};

export function apiPath(p: string): string {
  const clean = p
    .split('?')[0]
    .replace(/\/{2,}/g, '/')
    .replace(/\/+$/, '');
  const rest = clean.replace(/^\/?api(?=\/|$)/, '');
  return (rest.startsWith('/') ? rest : `/${rest}`) || '/';
}

export function parseFault(input: unknown): Fault {
  const b = asBody(input);
  if (typeof b.path !== 'string' || b.path.trim() === '') throw new HttpError(422, 'The path field is required.');
  const f: Fault = { path: apiPath(b.path.trim()) };
  if (b.method !== undefined) {
    if (typeof b.method !== 'string') throw new HttpError(422, 'The method field must be a text.');
    f.method = b.method.toUpperCase();
  }
  const num = (k: 'status' | 'delayMs' | 'times', min: number, max: number) => {
    const v = b[k];
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
      throw new HttpError(422, `The ${k} field must be a whole number between ${min} and ${max}.`);
    }
    return v;
  };
  f.status = num('status', 100, 599);
  f.delayMs = num('delayMs', 0, 120_000);
  f.times = num('times', 1, 1_000_000);
  if (b.raw !== undefined) {
    if (typeof b.raw !== 'string') throw new HttpError(422, 'The raw field must be a text.');
    f.raw = b.raw;
  }
  if (b.contentType !== undefined) {
    if (typeof b.contentType !== 'string') throw new HttpError(422, 'The contentType field must be a text.');
    f.contentType = b.contentType;
  }
  if (b.body !== undefined) f.body = b.body;
  if (f.status === undefined && f.delayMs === undefined && f.raw === undefined && f.body === undefined) {
    throw new HttpError(422, 'A fault needs at least one of status, body, raw or delayMs.');
  }
  return f;
}

export class Faults {
  list: Fault[] = [];

  add(f: Fault): void {
    // One fault per path and method: a new one replaces the old.
    this.list = this.list.filter((x) => !(x.path === f.path && x.method === f.method));
    this.list.push(f);
  }

  clear(): void {
    this.list = [];
  }

  /** Takes the fault for this request, using up one of its `times`. */
  take(method: string, url: string): Fault | undefined {
    const p = apiPath(url);
    const f = this.list.find((x) => x.path === p && (!x.method || x.method === method));
    if (!f) return undefined;
    if (f.times !== undefined) {
      f.times--;
      if (f.times <= 0) this.list = this.list.filter((x) => x !== f);
    }
    return f;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** onRequest hook for /api routes. Preflight requests are never faulted. */
export function faultHook(faults: Faults) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.method === 'OPTIONS' || faults.list.length === 0) return;
    const f = faults.take(req.method, req.url);
    if (!f) return;
    if (f.delayMs) await sleep(f.delayMs);
    if (f.raw !== undefined) {
      return reply
        .code(f.status ?? 200)
        .header('Content-Type', f.contentType ?? 'text/html; charset=utf-8')
        .send(f.raw);
    }
    if (f.body !== undefined || f.status !== undefined) {
      const status = f.status ?? 200;
      const fallback = status === 401 ? 'Unauthenticated.' : status >= 500 ? 'Server Error' : status >= 400 ? 'Injected failure' : 'OK';
      const body = f.body !== undefined ? f.body : { message: fallback };
      return reply.code(status).header('Content-Type', 'application/json; charset=utf-8').send(JSON.stringify(body));
    }
    // Delay only: the request goes on to its real handler.
  };
}
