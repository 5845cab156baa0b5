import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from './context.ts';
import { HttpError, asBody, mobileNo } from './http.ts';
import { parseFault } from './faults.ts';
import { resetToSeed } from './reset-db.ts';

// Switches for tests and benchmarks. Only a process on this machine may use
// them: the caller must be on loopback, name a loopback host (no DNS
// rebinding) and send no Origin (a script, a test runner) or this service's
// own: a page open in the rider's browser, even one served from localhost,
// must not reset the data or read the codes.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLoopbackAddress(addr: string | undefined): boolean {
  if (!addr) return false;
  const a = addr.replace(/^::ffff:/, '');
  return a === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(a);
}

function hostName(host: string | undefined): string {
  if (!host) return '';
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
}

/** No Origin, or this service's own: http, a loopback host name and the port the request came in on. */
export function ownOriginOrNone(req: FastifyRequest): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    url.protocol === 'http:' &&
    url.origin === origin.toLowerCase() &&
    LOOPBACK_HOSTS.has(url.hostname) &&
    Number(url.port || 80) === req.socket.localPort
  );
}

/** Whether a request's path reaches the admin API (doubled slashes and escapes included, as the router reads them). */
export function isAdminPath(url: string): boolean {
  let p = url.split('?')[0];
  try {
    p = decodeURIComponent(p);
  } catch {
    // Left as it came: the router refuses it too.
  }
  return /^\/__admin(\/|$)/.test(p.replace(/\/{2,}/g, '/'));
}

const ONLY_HERE = 'The admin API answers only on this machine.';

/** A browser's preflight for the admin API from any other origin is refused before CORS can allow it. */
export async function refuseAdminPreflight(req: FastifyRequest): Promise<void> {
  if (req.method === 'OPTIONS' && isAdminPath(req.url) && !ownOriginOrNone(req)) throw new HttpError(403, ONLY_HERE);
}

export function adminRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.addHook('onRequest', async (req: FastifyRequest) => {
    if (
      !isLoopbackAddress(req.socket.remoteAddress) ||
      !LOOPBACK_HOSTS.has(hostName(req.headers.host).toLowerCase()) ||
      !ownOriginOrNone(req)
    ) {
      throw new HttpError(403, ONLY_HERE);
    }
  });

  app.get('/faults', async () => ({ faults: ctx.faults.list }));

  app.post('/faults', async (req) => {
    ctx.faults.add(parseFault(req.body));
    return { faults: ctx.faults.list };
  });

  app.delete('/faults', async () => {
    ctx.faults.clear();
    return { faults: [] };
  });

  app.post('/trips-count', async (req) => {
    const v = asBody(req.body).count;
    if (v === null || v === 0 || v === undefined) {
      ctx.syntheticTrips = null;
    } else if (typeof v === 'number' && Number.isInteger(v) && v > 0 && v <= 100_000) {
      ctx.syntheticTrips = v;
    } else {
      throw new HttpError(422, 'The count field must be a whole number from 0 to 100000, or null.');
    }
    return { count: ctx.syntheticTrips };
  });

  app.get('/otp/:mobile', async (req) => {
    const mobile = mobileNo({ MobileNo: (req.params as { mobile: string }).mobile });
    const row = ctx.db.get<{ code: string; created_ms: number }>('SELECT code, created_ms FROM otps WHERE mobile_no = ?', mobile);
    if (!row) throw new HttpError(404, 'No code has been sent to this number');
    return { MobileNo: mobile, OTP: row.code, created_at: new Date(row.created_ms).toISOString() };
  });

  app.post('/revoke-tokens', async (req) => {
    const mobile = mobileNo(asBody(req.body));
    const r = ctx.db.run('DELETE FROM tokens WHERE user_id IN (SELECT id FROM users WHERE mobile_no = ?)', mobile);
    return { revoked: r.changes };
  });

  app.get('/settings', async () => ctx.settings);

  // The protocol's form of the code exchange (OTP_IN_REPLY), switched while the service runs; the reset switches it back.
  app.post('/settings', async (req) => {
    const v = asBody(req.body).otpInReply;
    if (typeof v !== 'boolean') throw new HttpError(422, 'The otpInReply field must be true or false.');
    ctx.settings.otpInReply = v;
    return ctx.settings;
  });

  app.get('/clock', async () => ({ now: ctx.clock.now().toISOString() }));

  app.post('/clock', async (req) => {
    const body = asBody(req.body);
    const at = optionalInstant(body.at);
    ctx.clock.set(at, { run: body.run === true });
    return { now: ctx.clock.now().toISOString() };
  });

  app.post('/reset', async (req) => {
    // With `at`, the seed is laid down around that moment and the clock runs on from it.
    resetToSeed(ctx, optionalInstant(asBody(req.body).at));
    return { message: 'The database is back to its seed', now: ctx.clock.now().toISOString() };
  });
}

/** A date-time text, or null/absent for none. */
function optionalInstant(at: unknown): Date | null {
  if (at === null || at === undefined) return null;
  const d = typeof at === 'string' ? new Date(at) : new Date(NaN);
  if (Number.isNaN(d.getTime())) throw new HttpError(422, 'The at field must be a date-time text, or null.');
  return d;
}
