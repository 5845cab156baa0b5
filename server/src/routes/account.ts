import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context.ts';
import { HttpError, asBody, email, mobileNo, requiredText, text } from '../http.ts';
import { userRecord, type UserRow } from '../records.ts';
import { hashPassword, newToken, randomName, sameSecret, sixDigitCode, tokenHash, verifyPassword } from '../security.ts';
import { removePicture, savePicture } from '../uploads.ts';
import { addDays, isoDay } from '../dates.ts';
import { cancelBookingSeats } from './trips.ts';
import { readMultipart } from '../multipart.ts';

/** A code stays good for ten minutes after it was sent. */
export const OTP_TTL_MS = 10 * 60 * 1000;
const WEEKLY_DISCOUNT_PER_SEAT = 15;

const REGISTERED = 'This Mobile Number is already Registered';
const BAD_CODE = 'The verification code is invalid or has expired.';

type AuthedRoutes = FastifyInstance;
type UserOf = (req: FastifyRequest) => UserRow;

function issueToken(ctx: Ctx, userId: number): string {
  const token = newToken();
  ctx.db.run(
    'INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)',
    tokenHash(token),
    userId,
    ctx.clock.now().toISOString(),
  );
  return token;
}

function findUser(ctx: Ctx, mobile: string): (UserRow & { password_hash: string }) | undefined {
  return ctx.db.get<UserRow & { password_hash: string }>(
    'SELECT id, full_name, mobile_no, email, city, profile_image, created_at, password_hash FROM users WHERE mobile_no = ?',
    mobile,
  );
}

function userById(ctx: Ctx, id: number): UserRow {
  return ctx.db.get<UserRow>('SELECT id, full_name, mobile_no, email, city, profile_image, created_at FROM users WHERE id = ?', id)!;
}

/** Checks a code against the last one sent to the number, and uses it up. */
function consumeCode(ctx: Ctx, mobile: string, code: string): void {
  const row = ctx.db.get<{ code: string; created_ms: number }>('SELECT code, created_ms FROM otps WHERE mobile_no = ?', mobile);
  const fresh = row && ctx.clock.now().getTime() - row.created_ms <= OTP_TTL_MS;
  if (!row || !fresh || !sameSecret(row.code, code)) throw new HttpError(422, BAD_CODE, { errors: { verification_code: [BAD_CODE] } });
  ctx.db.run('DELETE FROM otps WHERE mobile_no = ?', mobile);
}

function newPassword(body: Record<string, unknown>): string {
  const password = requiredText(body, 'Password', 200);
  if (password.length < 6)
    throw new HttpError(422, 'The password must be at least 6 characters.', {
      errors: { Password: ['The password must be at least 6 characters.'] },
    });
  const confirmation = text(body, 'Password_confirmation', { max: 200 });
  if (confirmation !== undefined && confirmation !== password) {
    throw new HttpError(422, 'The password confirmation does not match.', {
      errors: { Password_confirmation: ['The password confirmation does not match.'] },
    });
  }
  return password;
}

export function publicAccountRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/login', async (req) => {
    const body = asBody(req.body);
    const mobile = requiredText(body, 'MobileNo', 20);
    const password = requiredText(body, 'Password', 200);
    const user = findUser(ctx, mobile);
    // Same answer for an unknown number and a wrong password.
    if (!user || !verifyPassword(password, user.password_hash)) {
      throw new HttpError(422, 'The mobile number or password is incorrect.');
    }
    const device = text(body, 'Device_token', { max: 500 });
    if (device) ctx.db.run('UPDATE users SET device_token = ? WHERE id = ?', device, user.id);
    return { message: 'Logged in successfully', user: userRecord(user), token: issueToken(ctx, user.id) };
  });

  app.post('/register', async (req) => {
    const body = asBody(req.body);
    const mobile = mobileNo(body);
    const password = newPassword(body);
    const mail = email(body, 'Email', true) as string;
    const fullName = text(body, 'FullName', { max: 100 }) ?? '';
    const city = text(body, 'City', { max: 100 }) ?? '';
    const code = text(body, 'verification_code', { max: 10 });
    const device = text(body, 'Device_token', { max: 500 }) ?? null;
    return ctx.db.tx(() => {
      if (findUser(ctx, mobile)) throw new HttpError(422, REGISTERED, { errors: { MobileNo: [REGISTERED] } });
      if (code !== undefined) consumeCode(ctx, mobile, code);
      const now = ctx.clock.now();
      const id = ctx.db.run(
        `INSERT INTO users (full_name, mobile_no, email, city, password_hash, device_token, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        fullName,
        mobile,
        mail,
        city,
        hashPassword(password),
        device,
        now.toISOString(),
      ).lastInsertRowid;
      // Every new rider gets a personal code for the first week.
      const weekly = `WEEK${randomName(3).toUpperCase()}`;
      ctx.db.run(
        `INSERT INTO promo_codes (code, kind, amount_per_seat, expires_on, single_use, owner_user_id)
         VALUES (?, 'discount', ?, ?, 1, ?)`,
        weekly,
        WEEKLY_DISCOUNT_PER_SEAT,
        isoDay(addDays(now, 7)),
        id,
      );
      ctx.db.run(
        'INSERT INTO notifications (user_id, title, body, created_at) VALUES (?, ?, ?, ?)',
        id,
        'Welcome to Tarvo',
        `Your weekly promo code ${weekly} saves ${WEEKLY_DISCOUNT_PER_SEAT} EGP on every seat of one booking this week.`,
        now.toISOString(),
      );
      return {
        message: 'Registered successfully',
        user: userRecord(userById(ctx, id)),
        token: issueToken(ctx, id),
        weekly: { promocode: weekly, discount: WEEKLY_DISCOUNT_PER_SEAT, expires_on: isoDay(addDays(now, 7)) },
      };
    });
  });

  // Both answers are 200: the app reads `message` whatever the status, and the
  // recovery flow needs the "registered" answer as a reply, not a failure.
  app.post('/checkmobile', async (req) => {
    const mobile = mobileNo(asBody(req.body));
    return { message: findUser(ctx, mobile) ? REGISTERED : 'Valid Number' };
  });

  app.post('/requestotp', async (req) => {
    const mobile = mobileNo(asBody(req.body));
    const code = sixDigitCode();
    ctx.db.run(
      `INSERT INTO otps (mobile_no, code, created_ms) VALUES (?, ?, ?)
       ON CONFLICT (mobile_no) DO UPDATE SET code = excluded.code, created_ms = excluded.created_ms`,
      mobile,
      code,
      ctx.clock.now().getTime(),
    );
    // No text messages are sent from here; the protocol hands the code back to the app.
    return { message: 'The verification code has been sent', OTP: code };
  });

  app.post('/userforgotPassword', async (req) => {
    const mobile = mobileNo(asBody(req.body));
    if (!findUser(ctx, mobile)) throw new HttpError(404, 'This Mobile Number is not Registered');
    return { message: 'A verification code will be sent to your mobile number' };
  });

  app.post('/userchangepassword', async (req) => {
    const body = asBody(req.body);
    const mobile = mobileNo(body);
    const password = newPassword(body);
    const code = requiredText(body, 'verification_code', 10);
    return ctx.db.tx(() => {
      const user = findUser(ctx, mobile);
      if (!user) throw new HttpError(404, 'This Mobile Number is not Registered');
      consumeCode(ctx, mobile, code);
      ctx.db.run('UPDATE users SET password_hash = ? WHERE id = ?', hashPassword(password), user.id);
      // A recovered account starts over: every earlier sign-in ends.
      ctx.db.run('DELETE FROM tokens WHERE user_id = ?', user.id);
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
    const { files } = await readMultipart(req);
    const file = files.get('ProfileImage');
    if (!file)
      throw new HttpError(422, 'The ProfileImage field is required.', {
        errors: { ProfileImage: ['The ProfileImage field is required.'] },
      });
    const saved = savePicture(ctx.dataDir, 'profiles', file, 'ProfileImage', `${user.id}-`);
    ctx.db.run('UPDATE users SET profile_image = ? WHERE id = ?', saved, user.id);
    if (user.profile_image) removePicture(ctx.dataDir, user.profile_image);
    return { message: 'Profile image updated', ProfileImage: saved, user: userRecord(userById(ctx, user.id)) };
  });

  app.delete('/deletemyaccount', async (req) => {
    const user = userOf(req);
    const body = asBody(req.body);
    const password = requiredText(body, 'Password', 200);
    const mobile = requiredText(body, 'MobileNo', 20);
    const stored = findUser(ctx, user.mobile_no)!;
    if (mobile !== user.mobile_no) throw new HttpError(422, 'The mobile number does not match your account.');
    if (!verifyPassword(password, stored.password_hash)) throw new HttpError(422, 'The password is incorrect.');
    ctx.db.tx(() => {
      // Seats of trips still to come go back on sale.
      const active = ctx.db.all<{ id: number }>("SELECT id FROM bookings WHERE user_id = ? AND status = 'active'", user.id);
      for (const b of active) cancelBookingSeats(ctx, b.id, null);
      ctx.db.run('DELETE FROM booking_seats WHERE booking_id IN (SELECT id FROM bookings WHERE user_id = ?)', user.id);
      ctx.db.run('DELETE FROM users WHERE id = ?', user.id);
    });
    if (user.profile_image) removePicture(ctx.dataDir, user.profile_image);
    return { message: 'User Deleted' };
  });
}
