import type { FastifyRequest } from 'fastify';
import type { Clock } from './clock.ts';
import type { Db } from './db.ts';
import type { Faults } from './faults.ts';
import { HttpError, UNAUTHENTICATED } from './http.ts';
import type { UserRow } from './records.ts';
import { tokenHash } from './security.ts';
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
};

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
  return (
    ctx.db.get<UserRow>(
      `SELECT u.id, u.full_name, u.mobile_no, u.email, u.city, u.profile_image, u.created_at
       FROM tokens t JOIN users u ON u.id = t.user_id WHERE t.token_hash = ?`,
      tokenHash(token),
    ) ?? null
  );
}

export function requireUser(ctx: Ctx, req: FastifyRequest): UserRow {
  const user = userForToken(ctx, bearerToken(req));
  if (!user) throw new HttpError(401, UNAUTHENTICATED);
  return user;
}
