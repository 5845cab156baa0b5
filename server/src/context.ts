import type { FastifyRequest } from 'fastify';
import type { Clock } from './clock.ts';
import type { Db } from './db.ts';
import type { Faults } from './faults.ts';
import { HttpError, UNAUTHENTICATED } from './http.ts';
import type { Limits } from './limits.ts';
import type { UserRow } from './records.ts';
import { tokenHash, type HashQueue } from './security.ts';
import { ensureSchedule } from './seed.ts';
import { isoDay } from './dates.ts';

/** What every handler shares: the database, the data folder, the clock and the test switches. */
export type Ctx = {
  db: Db;
  dataDir: string;
  clock: Clock;
  faults: Faults;
  /** When set, every trip search answers with this many generated trips. */
  syntheticTrips: number | null;
  /** The last day whose timetable was checked, so it rolls forward at midnight. */
  scheduleDay: string;
  /** Attempt limits (sign-in, code requests, uploads). */
  limits: Limits;
  /** Password hashing: a few at a time, a short queue. */
  hashes: HashQueue;
  /** How long a refusal by a limit (429) is held before it goes out. */
  refusalDelayMs: number;
  settings: Settings;
  /** What the service started with: the admin reset goes back to it. */
  defaults: Settings;
  /** Hands a one-time code to the rider (here: the console, standing in for a text message). */
  sendCode: (mobileNo: string, code: string) => void;
};

export type Settings = {
  /** The protocol's own form: /requestotp returns the code and /register may come without one. */
  otpInReply: boolean;
};

/** A sign-in lasts 30 days; then the token answers 401 like an unknown one. */
export const TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export function keepScheduleCurrent(ctx: Ctx): void {
  const today = isoDay(ctx.clock.now());
  if (ctx.scheduleDay === today) return;
  ensureSchedule(ctx.db, ctx.clock.now());
  ctx.scheduleDay = today;
}

export function bearerToken(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(h);
  return m ? m[1] : null;
}

export function userForToken(ctx: Ctx, token: string | null): UserRow | null {
  if (!token) return null;
  // Both times are ISO texts in UTC, so they compare as text.
  const since = new Date(ctx.clock.now().getTime() - TOKEN_TTL_MS).toISOString();
  return (
    ctx.db.get<UserRow>(
      `SELECT u.id, u.full_name, u.mobile_no, u.email, u.city, u.profile_image, u.created_at
       FROM tokens t JOIN users u ON u.id = t.user_id WHERE t.token_hash = ? AND t.created_at > ?`,
      tokenHash(token),
      since,
    ) ?? null
  );
}

export function requireUser(ctx: Ctx, req: FastifyRequest): UserRow {
  const user = userForToken(ctx, bearerToken(req));
  if (!user) throw new HttpError(401, UNAUTHENTICATED);
  return user;
}
