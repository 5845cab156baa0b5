// A double of the network at its boundary: it stands in for `fetch`, which both
// the shared client and the screens' own calls go through.

export interface RecordedRequest {
  method: string;
  url: string;
  /** The address relative to the API root, e.g. "/tripsfilter". */
  path: string;
  /**
   * Names are lower-cased, so a test reads `content-type` however the caller wrote it.
   */
  headers: Record<string, string>;
  /** Parsed JSON body, the parts of a multipart form, or undefined. */
  body: unknown;
  /**
   * The body's text before parsing, set for string and byte bodies; a form leaves it undefined.
   */
  rawBody: string | undefined;
  form?: Record<string, unknown>;
}

export type Reply =
  | { status?: number; json?: unknown; text?: string; delayMs?: number; headers?: Record<string, string> }
  | { networkError: true; delayMs?: number };

type Handler = Reply | ((req: RecordedRequest) => Reply | Promise<Reply>);

interface Route {
  method: string;
  path: string;
  handler: Handler;
  once: boolean;
}

const API_MARK = '/api';

let routes: Route[] = [];
export let requests: RecordedRequest[] = [];

/**
 * Headers in `init` replace those of a `Request` as a whole, as in `fetch` itself; the two sets
 * are not merged.
 */
function headersOf(init: RequestInit | undefined, input: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const source = init?.headers ?? (input instanceof Request ? input.headers : undefined);
  if (!source) return out;
  const add = (k: string, v: string) => (out[k.toLowerCase()] = v);
  if (source instanceof Headers) source.forEach((v, k) => add(k, v));
  else if (Array.isArray(source)) source.forEach(([k, v]) => add(k, v));
  else Object.entries(source as Record<string, string>).forEach(([k, v]) => add(k, v));
  return out;
}

/**
 * React Native's `FormData` offers `getParts`, so that is tried before the standard `entries`. A
 * body that is neither gives undefined.
 */
function formParts(body: unknown): Record<string, unknown> | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const anyBody = body as {
    getParts?: () => { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[];
    entries?: () => Iterable<[string, unknown]>;
  };
  if (typeof anyBody.getParts === 'function') {
    const out: Record<string, unknown> = {};
    for (const part of anyBody.getParts()) {
      // A file part has no `string`, so its descriptor is kept instead. A repeated field name
      // keeps its last part.
      out[part.fieldName] = part.string ?? { uri: part.uri, name: part.name, type: part.type };
    }
    return out;
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return Object.fromEntries(Array.from(body.entries()));
  }
  return undefined;
}

async function fakeFetch(input: unknown, init?: RequestInit): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof Request ? input.url : String(input);
  const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
  let rawBody: string | undefined;
  let body: unknown;
  let form: Record<string, unknown> | undefined;
  let sent: unknown = init?.body;
  // A caller may hand over a ready `Request` with no `init`; its body then has to be read from the
  // stream, as form data or as text by content type.
  if (sent === undefined && input instanceof Request && input.body) {
    sent = /multipart\/form-data/i.test(input.headers.get('content-type') ?? '') ? await input.clone().formData() : await input.text();
  }
  if (typeof sent === 'string') {
    rawBody = sent;
    // Text that is not JSON is recorded as it stands: `a=1` gives the string 'a=1', while
    // `{"a":1}` gives an object.
    try {
      body = JSON.parse(sent);
    } catch {
      body = sent;
    }
  } else if (sent instanceof Uint8Array || sent instanceof ArrayBuffer) {
    rawBody = new TextDecoder().decode(sent);
    try {
      body = JSON.parse(rawBody);
    } catch {
      body = rawBody;
    }
  } else if (sent !== undefined && sent !== null) {
    form = formParts(sent);
    body = form;
  }
  const at = url.indexOf(API_MARK);
  const path = at >= 0 ? url.slice(at + API_MARK.length) : url;
  const req: RecordedRequest = { method, url, path, headers: headersOf(init, input), body, rawBody, form };
  // Recorded before a route is sought, so requests that end in a 404 or a network error are listed
  // too.
  requests.push(req);

  // The first match wins. `once` puts its routes at the front and `on` at the back, so a
  // single-use reply comes before the standing one.
  const index = routes.findIndex((r) => r.method === method && r.path === path);
  const route = index >= 0 ? routes[index] : undefined;
  // Taken out before the handler is awaited, so a second request made meanwhile cannot get the
  // same single-use reply.
  if (route?.once) routes.splice(index, 1);
  const reply: Reply = route
    ? typeof route.handler === 'function'
      ? await route.handler(req)
      : route.handler
    : { status: 404, json: { message: `no double for ${method} ${path}` } };
  // The wait runs on `setTimeout`, so under fake timers the test must advance time before the
  // reply, or the network error, arrives.
  if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
  if ('networkError' in reply) throw new TypeError('Network request failed');
  // `text` wins over `json`; with neither the body is empty, while `json: null` sends the text
  // 'null'.
  const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  return new Response(text, {
    status: reply.status ?? 200,
    headers: { 'Content-Type': reply.text !== undefined ? 'text/plain' : 'application/json', ...reply.headers },
  });
}

/** Answers every request for `method path` with the reply (or the reply the function gives). */
export function on(method: string, path: string, handler: Handler): void {
  // A new standing reply replaces the old one for the same pair; pending `once` replies stay.
  routes = routes.filter((r) => !(r.method === method && r.path === path && !r.once));
  routes.push({ method, path, handler, once: false });
}

/** Answers the next request for `method path` only; later ones fall through to `on`. */
export function once(method: string, path: string, handler: Handler): void {
  // Added at the front, so of two pending replies for one pair the later registered is used first.
  routes.unshift({ method, path, handler, once: true });
}

export function sent(method: string, path: string): RecordedRequest[] {
  return requests.filter((r) => r.method === method && r.path === path);
}

export function lastSent(method: string, path: string): RecordedRequest | undefined {
  const list = sent(method, path);
  return list[list.length - 1];
}

/**
 * Also installs the double as the global `fetch`, so it has to run before the first request. The
 * lists are replaced, not emptied: an array taken earlier keeps its old entries.
 */
export function resetHttpDouble(): void {
  routes = [];
  requests = [];
  globalThis.fetch = fakeFetch as typeof fetch;
}

export const http = {
  on,
  once,
  sent,
  lastSent,
  // A getter, because `resetHttpDouble` assigns a new array; a plain property would go on showing
  // the one from module load.
  get requests() {
    return requests;
  },
};
