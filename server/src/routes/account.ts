import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../context.ts';
import { HttpError, asBody, busy, email, mobileNo, requiredText, text, tooMany } from '../http.ts';
import { addressPriority, chargeLookup, chargeUpload, knownAt, startPasswordAttempt, waitText, type PasswordAttempt } from '../limits.ts';
import { departure, userRecord, type UserRow } from '../records.ts';
import {
  ClientGone,
  HashesBusy,
  hashPassword,
  newToken,
  randomName,
  sameSecret,
  sixDigitCode,
  tokenHash,
  verifyPassword,
  weakerThanNow,
  type HashTicket,
} from '../security.ts';
import { removePicture, savePicture } from '../uploads.ts';
import { TOKEN_TTL_MS } from '../context.ts';
import { addDays, isoDay } from '../dates.ts';
import { cancelBookingSeats } from './trips.ts';
import { readMultipart } from '../multipart.ts';

/** A code stays good for ten minutes after it was sent… */
export const OTP_TTL_MS = 10 * 60 * 1000;
/** …and until the fifth wrong try. */
export const MAX_WRONG_CODES = 5;
/**
 * In EGP. The promo row, the welcome text and the reply to `/register` all take it from here, so
 * they agree; a booking of 3 seats would save 45.
 */
const WEEKLY_DISCOUNT_PER_SEAT = 15;

const REGISTERED = 'This Mobile Number is already Registered';
const BAD_CODE = 'The verification code is invalid or has expired.';
const CODE_VOID = 'Too many wrong codes: please ask for a new code.';
const NO_CODE = 'The verification_code field is required.';
const BAD_SIGN_IN = 'The mobile number or password is incorrect.';

type AuthedRoutes = FastifyInstance;
type UserOf = (req: FastifyRequest) => UserRow;

/**
 * The table gets the result of `tokenHash`, while the plain token leaves only through the return
 * value. Each call adds a row, so signing in on a second device doesn't end the first sign-in.
 */
function issueToken(ctx: Ctx, userId: number): string {
  const token = newToken();
  // Clears out expired tokens of all users, not just this one. Comparing as text works because
  // `toISOString` writes UTC in a fixed layout, where text order is time order.
  ctx.db.run('DELETE FROM tokens WHERE created_at <= ?', new Date(ctx.clock.now().getTime() - TOKEN_TTL_MS).toISOString());
  ctx.db.run(
    'INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)',
    tokenHash(token),
    userId,
    ctx.clock.now().toISOString(),
  );
  return token;
}

/**
 * The row carries the password hash, so pass it through `userRecord` before putting it in a reply.
 */
function findUser(ctx: Ctx, mobile: string): (UserRow & { password_hash: string }) | undefined {
  return ctx.db.get<UserRow & { password_hash: string }>(
    'SELECT id, full_name, mobile_no, email, city, profile_image, created_at, password_hash FROM users WHERE mobile_no = ?',
    mobile,
  );
}

/**
 * The `!` means the caller must know that the user exists: it is called with an id just inserted
 * or that of the signed-in user.
 */
function userById(ctx: Ctx, id: number): UserRow {
  return ctx.db.get<UserRow>('SELECT id, full_name, mobile_no, email, city, profile_image, created_at FROM users WHERE id = ?', id)!;
}

type Weekly = { promocode: string; discount: number; expires_on: string };

/**
 * The weekly code of a new account: a number gets one once, for its first
 * week. An account made again on the number gets back the code already given
 * while it is good (its week not over, not used); otherwise none.
 */
function weeklyCodeFor(ctx: Ctx, mobile: string, userId: number, now: Date): Weekly | null {
  const given = ctx.db.get<{ code: string; expires_on: string }>('SELECT code, expires_on FROM weekly_codes WHERE mobile_no = ?', mobile);
  let code: string;
  let expiresOn: string;
  if (given) {
    const used = ctx.db.get('SELECT 1 AS x FROM promo_uses WHERE code = ? AND mobile_no = ?', given.code, mobile);
    if (used || given.expires_on < isoDay(now)) return null;
    ({ code, expires_on: expiresOn } = given);
  } else {
    code = `WEEK${randomName(3).toUpperCase()}`;
    expiresOn = isoDay(addDays(now, 7));
    ctx.db.run('INSERT INTO weekly_codes (mobile_no, code, expires_on) VALUES (?, ?, ?)', mobile, code, expiresOn);
  }
  // The code belongs to the account: only its owner can use it, and it goes with the account.
  ctx.db.run(
    `INSERT OR REPLACE INTO promo_codes (code, kind, amount_per_seat, expires_on, single_use, owner_user_id)
     VALUES (?, 'discount', ?, ?, 1, ?)`,
    code,
    WEEKLY_DISCOUNT_PER_SEAT,
    expiresOn,
    userId,
  );
  return { promocode: code, discount: WEEKLY_DISCOUNT_PER_SEAT, expires_on: expiresOn };
}

const codeRefused = (message: string) => new HttpError(422, message, { errors: { verification_code: [message] } });

/**
 * Checks a code against the last one sent to the number. Runs outside any
 * transaction, so that a wrong try counts even though the request fails; the
 * fifth wrong try voids the code.
 */
function checkCode(ctx: Ctx, mobile: string, code: string | undefined): void {
  // A missing code is refused before the lookup and doesn't count as a wrong try.
  if (!code) throw codeRefused(NO_CODE);
  const row = ctx.db.get<{ code: string; created_ms: number; wrong_tries: number }>(
    'SELECT code, created_ms, wrong_tries FROM otps WHERE mobile_no = ?',
    mobile,
  );
  // No code stored and a code too old get the same answer. A code exactly ten minutes old still
  // passes. An expired row stays in place until the next code for that number overwrites it.
  if (!row || ctx.clock.now().getTime() - row.created_ms > OTP_TTL_MS) throw codeRefused(BAD_CODE);
  // A match leaves the row in place, since `spendCode` deletes it later; a request that fails in
  // between can use the same code again.
  if (sameSecret(row.code, code)) return;
  // `wrong_tries` holds the tries before this one: with 4 stored, 4 + 1 reaches 5 and the row is
  // deleted. From then on even the right code gets `BAD_CODE`, until a new one is requested.
  if (row.wrong_tries + 1 >= MAX_WRONG_CODES) {
    ctx.db.run('DELETE FROM otps WHERE mobile_no = ?', mobile);
    throw codeRefused(CODE_VOID);
  }
  ctx.db.run('UPDATE otps SET wrong_tries = wrong_tries + 1 WHERE mobile_no = ?', mobile);
  throw codeRefused(BAD_CODE);
}

/** Uses the checked code up, inside the transaction that acts on it: of two requests with one code, one wins. */
function spendCode(ctx: Ctx, mobile: string, code: string): void {
  // Matching on the code as well as the number covers a new code requested while the password was
  // being hashed: the old one then deletes nothing and is refused.
  if (ctx.db.run('DELETE FROM otps WHERE mobile_no = ? AND code = ?', mobile, code).changes !== 1) throw codeRefused(BAD_CODE);
  // The number is confirmed: its next code (a new flow) need not wait out the gap; the hourly cap still counts.
  ctx.limits.codeGap.forget(mobile);
}

/**
 * Runs password work (a hash) through the service's queue for this request:
 * dropped while it waits if the client goes away; refused at once, 503 with
 * the wait, when the queue is full. Either way the attempt was never checked.
 */
async function passwordWork<T>(
  reply: FastifyReply,
  priority: number,
  work: (ticket: HashTicket) => Promise<T>,
  attempt?: PasswordAttempt,
): Promise<T> {
  const gone = new AbortController();
  const onClose = () => {
    if (!reply.raw.writableFinished) gone.abort();
  };
  reply.raw.once('close', onClose);
  try {
    return await work({ priority, signal: gone.signal });
  } catch (e) {
    if (e instanceof HashesBusy) {
      attempt?.abandoned();
      throw busy(`The service is busy. Please try again in ${waitText(e.waitMs)}.`, e.waitMs);
    }
    if (e instanceof ClientGone) {
      attempt?.abandoned();
      throw new HttpError(408, 'The request was cancelled.');
    }
    throw e;
  } finally {
    reply.raw.off('close', onClose);
  }
}

/**
 * Shared by registration and recovery, so both accept the same passwords: 6 to 200 characters.
 */
function newPassword(body: Record<string, unknown>): string {
  const password = requiredText(body, 'Password', 200);
  if (password.length < 6)
    throw new HttpError(422, 'The password must be at least 6 characters.', {
      errors: { Password: ['The password must be at least 6 characters.'] },
    });
  // The confirmation is optional, but one that is sent must match.
  const confirmation = text(body, 'Password_confirmation', { max: 200 });
  if (confirmation !== undefined && confirmation !== password) {
    throw new HttpError(422, 'The password confirmation does not match.', {
      errors: { Password_confirmation: ['The password confirmation does not match.'] },
    });
  }
  return password;
}

export function publicAccountRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/login', async (req, reply) => {
    const body = asBody(req.body);
    const mobile = requiredText(body, 'MobileNo', 20);
    const password = requiredText(body, 'Password', 200);
    const attempt = startPasswordAttempt(
      ctx.limits,
      mobile,
      req.ip,
      ctx.clock.now().getTime(),
      (wait) => `Too many sign-in attempts. Please try again in ${wait}.`,
    );
    const user = findUser(ctx, mobile);
    // Same answer, and the same time spent, for an unknown number and a wrong password.
    const right = await passwordWork(
      reply,
      attempt.priority,
      (ticket) => verifyPassword(ctx.hashes, password, user?.password_hash ?? null, ticket),
      attempt,
    );
    if (!right || !user) throw new HttpError(422, BAD_SIGN_IN);
    attempt.succeeded(ctx.clock.now().getTime());
    if (weakerThanNow(user.password_hash)) {
      // With the queue full the earlier hash stays, to be replaced at a later sign-in.
      const better = await hashPassword(ctx.hashes, password, { priority: attempt.priority }).catch((e: unknown) => {
        if (e instanceof HashesBusy) return null;
        throw e;
      });
      if (better) ctx.db.run('UPDATE users SET password_hash = ? WHERE id = ?', better, user.id);
    }
    const device = text(body, 'Device_token', { max: 500 });
    if (device) ctx.db.run('UPDATE users SET device_token = ? WHERE id = ?', device, user.id);
    return { message: 'Logged in successfully', user: userRecord(user), token: issueToken(ctx, user.id) };
  });

  app.post('/register', async (req, reply) => {
    const body = asBody(req.body);
    const mobile = mobileNo(body);
    const password = newPassword(body);
    const mail = email(body, 'Email', true) as string;
    const fullName = text(body, 'FullName', { max: 100 }) ?? '';
    const city = text(body, 'City', { max: 100 }) ?? '';
    const code = text(body, 'verification_code', { max: 10 }) || undefined;
    const device = text(body, 'Device_token', { max: 500 }) ?? null;
    const registered = () => new HttpError(422, REGISTERED, { errors: { MobileNo: [REGISTERED] } });
    if (findUser(ctx, mobile)) throw registered();
    // The protocol's own body has no code; only the compatibility setting takes it so.
    const needsCode = code !== undefined || !ctx.settings.otpInReply;
    if (needsCode) checkCode(ctx, mobile, code);
    const passwordHash = await passwordWork(reply, addressPriority(ctx.limits, req.ip, ctx.clock.now().getTime()), (ticket) =>
      hashPassword(ctx.hashes, password, ticket),
    );
    return ctx.db.tx(() => {
      if (findUser(ctx, mobile)) throw registered();
      if (needsCode) spendCode(ctx, mobile, code as string);
      const now = ctx.clock.now();
      const id = ctx.db.run(
        `INSERT INTO users (full_name, mobile_no, email, city, password_hash, device_token, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        fullName,
        mobile,
        mail,
        city,
        passwordHash,
        device,
        now.toISOString(),
      ).lastInsertRowid;
      const weekly = weeklyCodeFor(ctx, mobile, id, now);
      ctx.db.run(
        'INSERT INTO notifications (user_id, title, body, created_at) VALUES (?, ?, ?, ?)',
        id,
        'Welcome to Tarvo',
        weekly
          ? `Your weekly promo code ${weekly.promocode} saves ${WEEKLY_DISCOUNT_PER_SEAT} EGP on every seat of one booking until ${weekly.expires_on}.`
          : 'Your account is ready. Book your next trip from the home screen.',
        now.toISOString(),
      );
      knownAt(ctx.limits, mobile, req.ip, now.getTime());
      return {
        message: 'Registered successfully',
        user: userRecord(userById(ctx, id)),
        token: issueToken(ctx, id),
        weekly,
      };
    });
  });

  // Both answers are 200: the app reads `message` whatever the status, and the
  // recovery flow needs the "registered" answer as a reply, not a failure.
  app.post('/checkmobile', async (req) => {
    const mobile = mobileNo(asBody(req.body));
    chargeLookup(ctx.limits, req.ip, ctx.clock.now().getTime());
    return { message: findUser(ctx, mobile) ? REGISTERED : 'Valid Number' };
  });

  app.post('/requestotp', async (req) => {
    const mobile = mobileNo(asBody(req.body));
    const { codeGap, codeHourly } = ctx.limits;
    const now = ctx.clock.now().getTime();
    const hourly = codeHourly.waitMs(mobile, now);
    if (hourly > 0) throw tooMany(`Too many codes were asked for this number. Please try again in ${waitText(hourly)}.`, hourly);
    const gap = codeGap.waitMs(mobile, now);
    if (gap > 0) throw tooMany(`Please wait ${waitText(gap)} before asking for another code.`, gap);
    chargeLookup(ctx.limits, req.ip, now);
    codeGap.hit(mobile, now);
    codeHourly.hit(mobile, now);
    const code = sixDigitCode();
    ctx.db.run(
      `INSERT INTO otps (mobile_no, code, created_ms, wrong_tries) VALUES (?, ?, ?, 0)
       ON CONFLICT (mobile_no) DO UPDATE SET code = excluded.code, created_ms = excluded.created_ms, wrong_tries = 0`,
      mobile,
      code,
      now,
    );
    ctx.sendCode(mobile, code);
    // The code stays here: whoever asks for it is not yet known to hold the number.
    const reply: Record<string, string> = { message: 'The verification code has been sent' };
    if (ctx.settings.otpInReply) reply.OTP = code;
    return reply;
  });

  app.post('/userforgotPassword', async (req) => {
    const mobile = mobileNo(asBody(req.body));
    chargeLookup(ctx.limits, req.ip, ctx.clock.now().getTime());
    if (!findUser(ctx, mobile)) throw new HttpError(404, 'This Mobile Number is not Registered');
    return { message: 'A verification code will be sent to your mobile number' };
  });

  app.post('/userchangepassword', async (req, reply) => {
    const body = asBody(req.body);
    const mobile = mobileNo(body);
    const password = newPassword(body);
    const code = text(body, 'verification_code', { max: 10 }) || undefined;
    const notRegistered = () => new HttpError(404, 'This Mobile Number is not Registered');
    if (!findUser(ctx, mobile)) throw notRegistered();
    checkCode(ctx, mobile, code);
    const passwordHash = await passwordWork(reply, addressPriority(ctx.limits, req.ip, ctx.clock.now().getTime()), (ticket) =>
      hashPassword(ctx.hashes, password, ticket),
    );
    return ctx.db.tx(() => {
      const user = findUser(ctx, mobile);
      if (!user) throw notRegistered();
      spendCode(ctx, mobile, code as string);
      ctx.db.run('UPDATE users SET password_hash = ? WHERE id = ?', passwordHash, user.id);
      // A recovered account starts over: every earlier sign-in ends.
      ctx.db.run('DELETE FROM tokens WHERE user_id = ?', user.id);
      // Whoever holds the number has set a new password: guesses at the old one no longer hold it.
      ctx.limits.signInDaily.forget(mobile);
      return { message: 'Password changed successfully' };
    });
  });
}

export function authedAccountRoutes(app: AuthedRoutes, ctx: Ctx, userOf: UserOf): void {
  app.get('/usergetprofile', async (req) => ({ user: userRecord(userOf(req)) }));

  app.post('/usereditprofile', async (req) => {
    const user = userOf(req);
    const body = asBody(req.body);
    const mail = email(body, 'Email', false);
    const fullName = text(body, 'FullName', { max: 100 });
    const city = text(body, 'City', { max: 100 });
    if (mail === undefined && fullName === undefined && city === undefined) {
      throw new HttpError(422, 'Nothing to update: send Email, FullName or City.');
    }
    ctx.db.run(
      `UPDATE users SET email = COALESCE(?, email), full_name = COALESCE(?, full_name), city = COALESCE(?, city) WHERE id = ?`,
      mail || null,
      fullName ?? null,
      city ?? null,
      user.id,
    );
    const u = userById(ctx, user.id);
    return { message: 'Profile updated', Email: u.email, FullName: u.full_name, City: u.city };
  });

  app.post('/useruploadprofileimage', async (req) => {
    const user = userOf(req);
    chargeUpload(ctx.limits, user.id, ctx.clock.now().getTime(), 0);
    const { files } = await readMultipart(req);
    const file = files.get('ProfileImage');
    if (!file)
      throw new HttpError(422, 'The ProfileImage field is required.', {
        errors: { ProfileImage: ['The ProfileImage field is required.'] },
      });
    chargeUpload(ctx.limits, user.id, ctx.clock.now().getTime(), file.length);
    const saved = savePicture(ctx.dataDir, 'profiles', file, 'ProfileImage', `${user.id}-`);
    ctx.db.run('UPDATE users SET profile_image = ? WHERE id = ?', saved, user.id);
    if (user.profile_image) removePicture(ctx.dataDir, user.profile_image);
    return { message: 'Profile image updated', ProfileImage: saved, user: userRecord(userById(ctx, user.id)) };
  });

  app.delete('/deletemyaccount', async (req, reply) => {
    const user = userOf(req);
    const body = asBody(req.body);
    const password = requiredText(body, 'Password', 200);
    const mobile = requiredText(body, 'MobileNo', 20);
    const stored = findUser(ctx, user.mobile_no)!;
    if (mobile !== user.mobile_no) throw new HttpError(422, 'The mobile number does not match your account.');
    // A wrong password here is a wrong sign-in for the number at this address.
    const attempt = startPasswordAttempt(
      ctx.limits,
      user.mobile_no,
      req.ip,
      ctx.clock.now().getTime(),
      (wait) => `Too many wrong passwords. Please try again in ${wait}.`,
    );
    const right = await passwordWork(
      reply,
      attempt.priority,
      (ticket) => verifyPassword(ctx.hashes, password, stored.password_hash, ticket),
      attempt,
    );
    if (!right) throw new HttpError(422, 'The password is incorrect.');
    attempt.succeeded(ctx.clock.now().getTime());
    const pictures = ctx.db.tx(() => {
      // Seats of trips still to come go back on sale (and a code they used comes back); a trip that has left is
      // history: its seats stay sold, the booking no longer says whose it was (the rider's row goes, the link with it).
      const active = ctx.db.all<{ id: number; pickup_date: string; pickup_minute: number }>(
        "SELECT b.id, t.pickup_date, t.pickup_minute FROM bookings b JOIN trips t ON t.id = b.trip_id WHERE b.user_id = ? AND b.status = 'active'",
        user.id,
      );
      for (const b of active) if (departure(b) > ctx.clock.now()) cancelBookingSeats(ctx, b.id, null);
      const sent = ctx.db.all<{ attachment: string }>(
        "SELECT attachment FROM help_messages WHERE user_id = ? AND attachment <> ''",
        user.id,
      );
      ctx.db.run('DELETE FROM users WHERE id = ?', user.id);
      return [user.profile_image, ...sent.map((m) => m.attachment)].filter(Boolean);
    });
    for (const picture of pictures) removePicture(ctx.dataDir, picture);
    return { message: 'User Deleted' };
  });
}
