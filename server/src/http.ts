// Failures travel as exceptions inside the service and leave it as
// `{ message }` bodies with a non-2xx status, the shape the app reads.

export class HttpError extends Error {
  status: number;
  extra: Record<string, unknown> | undefined;
  headers: Record<string, string> | undefined;
  /** Sent only after the service's refusal delay: a client that floods refused requests gets them slowly. */
  slow = false;
  constructor(status: number, message: string, extra?: Record<string, unknown>, headers?: Record<string, string>) {
    super(message);
    this.status = status;
    this.extra = extra;
    this.headers = headers;
  }
}

const retryAfter = (waitMs: number) => ({ 'Retry-After': String(Math.max(1, Math.ceil(waitMs / 1000))) });

/** 429 with the rider's text and, for clients that read it, how long to wait; it goes out after the refusal delay. */
export function tooMany(message: string, waitMs: number): HttpError {
  const e = new HttpError(429, message, undefined, retryAfter(waitMs));
  e.slow = true;
  return e;
}

/** 503 at once: the service has more work of this kind than it takes on now. */
export function busy(message: string, waitMs: number): HttpError {
  return new HttpError(503, message, undefined, retryAfter(waitMs));
}

export const UNAUTHENTICATED = 'Unauthenticated.';

export type Body = Record<string, unknown>;

/** Request bodies arrive as JSON objects; anything else reads as an empty one. */
export function asBody(body: unknown): Body {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

function fieldError(field: string, message: string): HttpError {
  return new HttpError(422, message, { errors: { [field]: [message] } });
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && !(typeof v === 'string' && v.trim() === '');
}

/** A text field; numbers are accepted and written as text. */
export function text(body: Body, field: string, opts: { required?: boolean; max?: number } = {}): string | undefined {
  const v = body[field];
  if (!present(v)) {
    if (opts.required) throw fieldError(field, `The ${field} field is required.`);
    return typeof v === 'string' ? '' : undefined;
  }
  if (typeof v !== 'string' && typeof v !== 'number') throw fieldError(field, `The ${field} field must be a text.`);
  const s = String(v).trim();
  const max = opts.max ?? 2000;
  if (s.length > max) throw fieldError(field, `The ${field} field may not be longer than ${max} characters.`);
  return s;
}

export function requiredText(body: Body, field: string, max?: number): string {
  return text(body, field, { required: true, max }) as string;
}

/**
 * A whole number that the app may send as a number or as numeric text
 * ("12", 12). Anything else is refused with a message naming the field.
 */
export function int(body: Body, field: string, opts: { required?: boolean; min?: number; max?: number } = {}): number | undefined {
  const v = body[field];
  if (!present(v)) {
    if (opts.required) throw fieldError(field, `The ${field} field is required.`);
    return undefined;
  }
  const s = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^-?\d+$/.test(s)) throw fieldError(field, `The ${field} field must be a whole number.`);
  const n = Number(s);
  if ((opts.min !== undefined && n < opts.min) || (opts.max !== undefined && n > opts.max)) {
    const range = opts.max === undefined ? `at least ${opts.min}` : `between ${opts.min} and ${opts.max}`;
    throw fieldError(field, `The ${field} field must be ${range}.`);
  }
  return n;
}

export function requiredInt(body: Body, field: string, opts: { min?: number; max?: number } = {}): number {
  return int(body, field, { ...opts, required: true }) as number;
}

export const MOBILE_RE = /^01\d{9}$/;
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function mobileNo(body: Body, field = 'MobileNo'): string {
  const s = requiredText(body, field, 20);
  if (!MOBILE_RE.test(s)) throw fieldError(field, 'The mobile number must be 11 digits starting with 01.');
  return s;
}

export function email(body: Body, field: string, required: boolean): string | undefined {
  const s = text(body, field, { required, max: 254 });
  if (s && !EMAIL_RE.test(s)) throw fieldError(field, `The ${field} must be a valid e-mail address.`);
  return s;
}
