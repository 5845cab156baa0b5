import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';
import { testNow } from '../../scripts/test-now.cjs';
import { buildApp, type AppOptions } from '../src/app.ts';
import { systemClock } from '../src/clock.ts';
import type { Ctx } from '../src/context.ts';
import { departureOf } from '../src/dates.ts';
import { Window } from '../src/limits.ts';
import { DEMO_RIDER } from '../src/seed.ts';

/**
 * `body` is the parsed JSON, or undefined when the reply is empty or not JSON; `text` keeps the
 * raw reply in either case.
 */
export type Reply = { status: number; body: any; text: string; headers: Headers };

export type Server = {
  base: string;
  ctx: Ctx;
  /**
   * Calls the service like the app does: JSON headers, optional bearer token;
   * `from` sends from that loopback address (127.0.0.0/8 is all this machine's).
   */
  call(
    method: string,
    path: string,
    opts?: { body?: unknown; token?: string | null; headers?: Record<string, string>; form?: FormData; from?: string },
  ): Promise<Reply>;
  post(path: string, body?: unknown, token?: string | null): Promise<Reply>;
  get(path: string, token?: string | null): Promise<Reply>;
  login(mobile?: string, password?: string): Promise<string>;
  /** Asks for a code for the number and reads it where the rider would (the admin API stands in for the text message). */
  code(mobile: string): Promise<string>;
  /** A fresh rider (through the real sign-up calls, code included); returns its number and token. */
  newRider(overrides?: Record<string, unknown>): Promise<{ mobile: string; password: string; token: string; body: any }>;
};

/**
 * Kept outside `startServer`, so two servers in one process do not hand out the same rider number.
 */
let riderCounter = 0;

/** The moment the tests stand at (TARVO_TEST_NOW, else a fixed working-day morning). */
export const TEST_NOW = testNow();

/**
 * Starts the service on a random loopback port with its own data folder, its
 * clock running on from TEST_NOW; stops it after the file's tests.
 */
export async function startServer(options: Partial<AppOptions> = {}): Promise<Server> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-test-'));
  const { app, ctx } = await buildApp({ dataDir, log: false, clock: systemClock(TEST_NOW), refusalDelayMs: 0, ...options });
  // Every test's rider asks from 127.0.0.1: the file's server stands in for many riders there.
  // The tests of that allowance set their own.
  ctx.limits.lookups = new Window(10_000, 10 * 60_000);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const port = (app.server.address() as { port: number }).port;
  const base = `http://127.0.0.1:${port}`;
  after(async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  const call: Server['call'] = async (method, p, opts = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (!opts.form) headers['Content-Type'] = 'application/json';
    if (opts.token !== undefined && opts.token !== null) headers.Authorization = `Bearer ${opts.token}`;
    Object.assign(headers, opts.headers);
    if (opts.from)
      return fromAddress(opts.from, base + p, method, headers, opts.body === undefined ? undefined : JSON.stringify(opts.body));
    const res = await fetch(base + p, {
      method,
      headers,
      body: opts.form ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body)),
    });
    const text = await res.text();
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: res.status, body, text, headers: res.headers };
  };

  const server: Server = {
    base,
    ctx,
    call,
    post: (p, body, token) => call('POST', `/api${p}`, { body, token }),
    get: (p, token) => call('GET', `/api${p}`, { token }),
    async login(mobile = DEMO_RIDER.mobileNo, password = DEMO_RIDER.password) {
      const r = await server.post('/login', { MobileNo: mobile, Password: password, Device_token: '123' });
      if (r.status !== 200) throw new Error(`login failed: ${r.status} ${r.text}`);
      return r.body.token as string;
    },
    async code(mobile) {
      const sent = await server.post('/requestotp', { MobileNo: mobile });
      if (sent.status !== 200) throw new Error(`requestotp failed: ${sent.status} ${sent.text}`);
      const r = await call('GET', `/__admin/otp/${mobile}`);
      return r.body.OTP as string;
    },
    async newRider(overrides = {}) {
      riderCounter++;
      const mobile = `0111${String(process.pid % 1000).padStart(3, '0')}${String(riderCounter).padStart(4, '0')}`;
      const password = 'secret12';
      const r = await server.post('/register', {
        verification_code: await server.code(mobile),
        MobileNo: mobile,
        Password: password,
        Password_confirmation: password,
        FullName: `Rider ${riderCounter}`,
        Email: `rider${riderCounter}@example.com`,
        City: 'Tanta',
        lang: 'english',
        Device_token: '123',
        ...overrides,
      });
      if (r.status !== 200) throw new Error(`register failed: ${r.status} ${r.text}`);
      return { mobile, password, token: r.body.token, body: r.body };
    },
  };
  return server;
}

/** A JSON request from a given local address (fetch cannot choose one). */
function fromAddress(from: string, url: string, method: string, headers: Record<string, string>, body?: string): Promise<Reply> {
  const u = new URL(url);
  if (body !== undefined) headers = { ...headers, 'Content-Length': String(Buffer.byteLength(body)) };
  return new Promise((resolve, reject) => {
    const req = http.request({ host: u.hostname, port: u.port, path: u.pathname, method, headers, localAddress: from }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (d) => (text += d));
      res.on('end', () => {
        let parsed: unknown;
        try {
          parsed = text === '' ? undefined : JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        const h = new Headers();
        for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') h.set(k, v);
        resolve({ status: res.statusCode!, body: parsed, text, headers: h });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** The app's day text for an ISO day ("2027-03-05" -> "5-3-2027"). */
export function appDayOf(iso: string): string {
  // Number() drops the leading zeros, which the app's format does not have.
  const [y, m, d] = iso.split('-').map(Number);
  return `${d}-${m}-${y}`;
}

/** A trip with free seats departing after `minHoursAhead`, chosen straight from the database. */
export function futureTrip(
  ctx: Ctx,
  minHoursAhead: number,
  minSeats = 2,
): { id: number; day: string; departure: Date; avail: number; price: number } {
  const now = ctx.clock.now().getTime();
  // Trips that already have a booking are left out, so a test starts from one nobody has booked.
  const rows = ctx.db.all<{ id: number; pickup_date: string; pickup_minute: number; avail_seats: number; price: number }>(
    `SELECT id, pickup_date, pickup_minute, avail_seats, price FROM trips
     WHERE avail_seats >= ? AND id NOT IN (SELECT trip_id FROM bookings) ORDER BY pickup_date, pickup_minute`,
    minSeats,
  );
  // The rows are in departure order, so this is the earliest match. The comparison is strict: with
  // 24 hours, a trip leaving in exactly 86,400,000 ms is passed over.
  const t = rows.find((r) => departureOf(r.pickup_date, r.pickup_minute).getTime() - now > minHoursAhead * 3600_000);
  if (!t) throw new Error('no suitable trip in the seed');
  return { id: t.id, day: t.pickup_date, departure: departureOf(t.pickup_date, t.pickup_minute), avail: t.avail_seats, price: t.price };
}

/**
 * Reads the stored count directly, so a test can compare it before and after a booking. The trip
 * must exist.
 */
export function availSeats(ctx: Ctx, tripId: number): number {
  return ctx.db.get<{ avail_seats: number }>('SELECT avail_seats FROM trips WHERE id = ?', tripId)!.avail_seats;
}

/** Every authorised endpoint with a body that would otherwise be accepted. */
export const AUTHORISED: [method: string, path: string, body?: unknown][] = [
  ['GET', '/usergetprofile'],
  ['POST', '/usereditprofile', { Email: 'a@b.co', FullName: 'X', City: 'Cairo' }],
  ['POST', '/useruploadprofileimage'],
  ['DELETE', '/deletemyaccount', { Password: 'tarvo123', MobileNo: '01012345678' }],
  ['POST', '/tripsfilter', { Date: '1-1-2030', City_From_id: '-1', City_To_id: '-1' }],
  ['POST', '/mytrips'],
  ['POST', '/booktrip', { trip_id: '1', seats_no: '1', promocode: '' }],
  ['POST', '/checkpromo', { promocode: 'TARVO20', seats_no: '1' }],
  ['POST', '/canceltripwarning', { trip_id: '1' }],
  ['POST', '/canceltrip1', { trip_id: '1', NoOfSeats: 1 }],
  ['POST', '/reviewDriver', { driver_id: '1', rate: '4' }],
  ['POST', '/requestcar', { From: 'Shebin Elkom', To: 'Cairo International Airport', Details: ' ', SeatsNo: 4, CarType: 'Private Car' }],
  ['POST', '/requestline', { From: 'Tanta', To: 'Suez', Details: 'Every morning' }],
  ['GET', '/getnotification'],
  ['POST', '/deletenotification', { notification_id: 1 }],
  ['POST', '/userdeleteallnotif'],
  ['POST', '/usersendhelp', { text: 'hello' }],
  ['GET', '/gethelp'],
];

/** A tiny valid JPEG-looking file: the service checks the leading bytes, not the whole picture. */
export function jpegBytes(size = 64): Uint8Array {
  const b = new Uint8Array(size);
  // The first three bytes are what `pictureExtension` looks for in a JPEG. `size` must be at least
  // 4, or `set` throws a RangeError; the bytes between start and end stay zero.
  b.set([0xff, 0xd8, 0xff, 0xe0]);
  b[size - 2] = 0xff;
  b[size - 1] = 0xd9;
  return b;
}
