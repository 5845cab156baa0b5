import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { adminRoutes, refuseAdminPreflight } from './admin.ts';
import { systemClock, type Clock } from './clock.ts';
import { requireUser, type Ctx } from './context.ts';
import { isoDay } from './dates.ts';
import { Db } from './db.ts';
import { Faults, faultHook } from './faults.ts';
import { newLimits } from './limits.ts';
import { HttpError } from './http.ts';
import type { UserRow } from './records.ts';
import { authedAccountRoutes, publicAccountRoutes } from './routes/account.ts';
import { HashQueue } from './security.ts';
import { staticPagesRoute, supportRoutes } from './routes/support.ts';
import { tripRoutes } from './routes/trips.ts';
import { ensureSchedule, isSeeded, seed } from './seed.ts';
import { MAX_UPLOAD_BYTES, registerUploads } from './uploads.ts';
import { registerWeb } from './web.ts';

export type AppOptions = {
  dataDir: string;
  corsOrigins?: string[];
  /** One line per request: method, path, status, time. Never headers or bodies. */
  log?: boolean;
  clock?: Clock;
  /** A web export to serve at "/" (optional). */
  webDir?: string;
  /** Return the one-time code in the /requestotp reply, as the protocol has it (default: keep it here). */
  otpInReply?: boolean;
  /** Where a one-time code goes to the rider; by default nowhere (tests read it through the admin API). */
  sendCode?: (mobileNo: string, code: string) => void;
  timeouts?: Partial<Timeouts>;
  /** How long a refusal by a limit (429) is held before it goes out (default 1 s). */
  refusalDelayMs?: number;
};

export type Timeouts = {
  /** The request line and headers must arrive within this. */
  headersMs: number;
  /** The whole request, body included (a 5 MB picture over a slow link fits). */
  requestMs: number;
  /** A connection idle between requests is closed (Node waits a second more, past the Keep-Alive time it announces). */
  idleMs: number;
  /** A connection with nothing moving while a request is under way (a client that stopped reading): longer than any answer takes. */
  stalledMs: number;
  /** How often Node looks for requests over their time. */
  checkEveryMs: number;
};

const TIMEOUTS: Timeouts = { headersMs: 10_000, requestMs: 60_000, idleMs: 30_000, stalledMs: 150_000, checkEveryMs: 1_000 };

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/i;

export function originAllowedBy(extra: string[]): (origin: string) => boolean {
  const listed = new Set(extra.map((o) => o.replace(/\/+$/, '').toLowerCase()));
  return (origin) => LOCAL_ORIGIN.test(origin) || listed.has(origin.toLowerCase());
}

/** Opens (and on first use seeds) the database, and builds the service around it. */
export async function buildApp(opts: AppOptions): Promise<{ app: FastifyInstance; ctx: Ctx }> {
  const clock = opts.clock ?? systemClock();
  const db = new Db(path.join(opts.dataDir, 'tarvo.sqlite'));
  if (!isSeeded(db)) {
    db.wipe();
    seed(db, opts.dataDir, clock.now());
  } else {
    ensureSchedule(db, clock.now());
  }
  const settings = { otpInReply: opts.otpInReply ?? false };
  const ctx: Ctx = {
    db,
    dataDir: opts.dataDir,
    clock,
    faults: new Faults(),
    syntheticTrips: null,
    scheduleDay: isoDay(clock.now()),
    limits: newLimits(),
    hashes: new HashQueue(),
    refusalDelayMs: opts.refusalDelayMs ?? 1000,
    settings: { ...settings },
    defaults: settings,
    sendCode: opts.sendCode ?? (() => undefined),
  };
  const originAllowed = originAllowedBy(opts.corsOrigins ?? []);

  // A base URL joined with one slash too many ("…:8080//api/login") still reaches its endpoint.
  // A client that trickles its request (a byte at a time) is cut off at the request time-out.
  const t = { ...TIMEOUTS, ...opts.timeouts };
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    trustProxy: false,
    routerOptions: { ignoreDuplicateSlashes: true },
    requestTimeout: t.requestMs,
    keepAliveTimeout: t.idleMs,
    connectionTimeout: t.stalledMs,
    http: { headersTimeout: t.headersMs, connectionsCheckingInterval: t.checkEveryMs },
  });
  app.addHook('onClose', async () => db.close());

  if (opts.log) {
    app.addHook('onResponse', async (req, reply) => {
      const pathOnly = req.url.split('?')[0];
      console.log(`${req.method} ${pathOnly} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
    });
  }

  // The app sends "Content-Type: application/json" also on requests without a
  // body (/mytrips, /userdeleteallnotif): an empty body reads as {}.
  const jsonParser = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, {});
    jsonParser(req, body as string, (err, value) => {
      if (err) return done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
      done(null, value);
    });
  });

  app.addHook('onRequest', refuseAdminPreflight);
  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || originAllowed(origin)),
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, parts: 11, fieldSize: 64 * 1024 },
  });

  app.setErrorHandler(async (err, req, reply) => {
    if (err instanceof HttpError && err.slow && ctx.refusalDelayMs > 0) await sleep(ctx.refusalDelayMs);
    if (err instanceof HttpError)
      return reply
        .code(err.status)
        .headers(err.headers ?? {})
        .send({ message: err.message, ...err.extra });
    const e = err as { statusCode?: number; code?: string; message?: string };
    const status = e.statusCode && e.statusCode >= 400 && e.statusCode < 500 ? e.statusCode : 500;
    if (status === 500) {
      console.error(`${req.method} ${req.url.split('?')[0]} failed: ${e.code ?? ''} ${e.message ?? ''}`);
      return reply.code(500).send({ message: 'Server Error' });
    }
    const messages: Record<number, string> = {
      413: 'The request is too large.',
      415: 'This content type is not accepted here.',
    };
    return reply.code(status).send({ message: messages[status] ?? e.message ?? 'Bad request' });
  });
  app.setNotFoundHandler((req, reply) => reply.code(404).send({ message: `No route for ${req.method} ${req.url.split('?')[0]}` }));

  app.get('/health', async () => ({ status: 'ok' }));
  registerUploads(app, opts.dataDir);

  await app.register(
    async (api) => {
      api.addHook('onRequest', faultHook(ctx.faults));
      publicAccountRoutes(api, ctx);
      staticPagesRoute(api);

      await api.register(async (authed) => {
        // The rider is looked up before the body is read, so a request without
        // a valid token never gets to upload anything.
        const users = new WeakMap<FastifyRequest, UserRow>();
        authed.addHook('onRequest', async (req) => {
          users.set(req, requireUser(ctx, req));
        });
        const userOf = (req: FastifyRequest) => {
          const u = users.get(req);
          if (!u) throw new HttpError(401, 'Unauthenticated.');
          return u;
        };
        authedAccountRoutes(authed, ctx, userOf);
        tripRoutes(authed, ctx, userOf);
        supportRoutes(authed, ctx, userOf);
      });
    },
    { prefix: '/api' },
  );

  await app.register(async (admin) => adminRoutes(admin, ctx), { prefix: '/__admin' });
  if (opts.webDir) registerWeb(app, opts.webDir);

  return { app, ctx };
}
