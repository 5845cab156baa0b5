/*
 * Serves notifications, the help conversation, requests for cars and new lines, and the public
 * legal pages. Apart from the static pages, each route first gets its rider from the `userOf`
 * passed in and limits its reads and writes to that rider's id. A help message passes from the
 * multipart body through the checks and the picture store into `help_messages`, where a standard
 * answer picked by keyword may join it. Car and line requests are only stored and echoed back.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context.ts';
import { parseIsoDay, startOfDay } from '../dates.ts';
import { HttpError, asBody, requiredInt, requiredText, text } from '../http.ts';
import { chargeUpload } from '../limits.ts';
import { readMultipart } from '../multipart.ts';
import type { UserRow } from '../records.ts';
import { SUPPORT_NAME } from '../seed.ts';
import { savePicture } from '../uploads.ts';
import { STATIC_PAGES } from '../pages.ts';

type UserOf = (req: FastifyRequest) => UserRow;

// Support answers a rider's text at once with the matching standard answer;
// the staff's own replies would follow in the same conversation.
const ANSWERS: [RegExp, string][] = [
  [
    /cancel|refund|fine|إلغاء|الغاء|استرداد/i,
    'You can cancel from My Trips. Cancelling more than 2 hours before the start time is free; later cancellations add a fine to your next trip.',
  ],
  [
    /promo|code|discount|خصم|كود/i,
    'Promo codes are entered on the trip page before booking. Each code shows its discount when you verify it.',
  ],
  [/luggage|bag|suitcase|شنط|حقيبة/i, 'Every rider can bring one suitcase and one hand bag at no extra cost.'],
  [/driver|سواق|سائق/i, 'Thanks for telling us. You can rate your driver from the trip page, and our team reads every review.'],
];
/**
 * Used when no pattern matches.
 */
const DEFAULT_ANSWER = 'Thanks for your message! A member of the Tarvo support team will answer you here shortly.';

/**
 * The first matching entry wins, so the order of `ANSWERS` decides: "cancel my promo code" gets
 * the cancellation answer. Patterns match inside words as well, so "baggage" finds the luggage
 * answer through "bag".
 */
function answerFor(message: string): string {
  return ANSWERS.find(([re]) => re.test(message))?.[1] ?? DEFAULT_ANSWER;
}

export function supportRoutes(app: FastifyInstance, ctx: Ctx, userOf: UserOf): void {
  app.get('/getnotification', async (req) => {
    const user = userOf(req);
    // `id` breaks ties between notifications created at the same moment, so the order stays
    // stable.
    const data = ctx.db.all(
      `SELECT id AS Notification_id, title AS Title, body AS Body, created_at
       FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC`,
      user.id,
    );
    return { data };
  });

  app.post('/deletenotification', async (req) => {
    const user = userOf(req);
    const id = requiredInt(asBody(req.body), 'notification_id', { min: 1 });
    // The user id is part of the condition, so another rider's notification gets the same 404 as
    // one that doesn't exist.
    const r = ctx.db.run('DELETE FROM notifications WHERE id = ? AND user_id = ?', id, user.id);
    if (r.changes === 0) throw new HttpError(404, 'Notification not found');
    return { message: 'Notification deleted' };
  });

  app.post('/userdeleteallnotif', async (req) => {
    const user = userOf(req);
    // Unlike the single delete, finding nothing to delete is a success here, with `deleted` at 0.
    const r = ctx.db.run('DELETE FROM notifications WHERE user_id = ?', user.id);
    return { message: 'All notifications deleted', deleted: r.changes };
  });

  app.get('/gethelp', async (req) => {
    const user = userOf(req);
    // Newest first: the chat view draws the list from the top in this order.
    const data = ctx.db.all(
      `SELECT id, text AS Text, created_at, sender AS Sender, attachment AS Attachments
       FROM help_messages WHERE user_id = ? ORDER BY created_at DESC, id DESC`,
      user.id,
    );
    return { data };
  });

  app.post('/usersendhelp', async (req) => {
    const user = userOf(req);
    const { fields, files } = await readMultipart(req);
    const file = files.get('file');
    // A missing text and one of only spaces both become an empty string, which is accepted only
    // together with a file.
    const message = (fields.get('text') ?? '').trim();
    if (!file && message === '') {
      throw new HttpError(422, 'The text field is required when no file is sent.', {
        errors: { text: ['The text field is required when no file is sent.'] },
      });
    }
    // Measured after trimming, so spaces around the text don't count.
    if (message.length > 2000) throw new HttpError(422, 'The text may not be longer than 2000 characters.');
    // Charged only after the text checks, so a message refused there uses up no upload allowance.
    // Messages without a file are not charged.
    if (file) chargeUpload(ctx.limits, user.id, ctx.clock.now().getTime(), file.length);
    // The column holds an empty string, not null, when there is no file.
    const attachment = file ? savePicture(ctx.dataDir, 'help', file, 'file') : '';
    const now = ctx.clock.now();
    // The rider's message and its answer are stored together or not at all.
    return ctx.db.tx(() => {
      const id = ctx.db.run(
        "INSERT INTO help_messages (user_id, sender, text, attachment, created_at) VALUES (?, 'User', ?, ?, ?)",
        user.id,
        message,
        attachment,
        now.toISOString(),
      ).lastInsertRowid;
      // A file sent without text gives the patterns nothing to match, so it gets no automatic
      // answer.
      if (message !== '') {
        // Dated one second after the message: `/gethelp` sorts by `created_at`, newest first, so
        // the answer reliably lands above the question.
        ctx.db.run(
          'INSERT INTO help_messages (user_id, sender, text, attachment, created_at) VALUES (?, ?, ?, ?, ?)',
          user.id,
          SUPPORT_NAME,
          answerFor(message),
          '',
          new Date(now.getTime() + 1000).toISOString(),
        );
      }
      // Holds only the rider's own message; the automatic answer appears with the next `/gethelp`.
      return {
        message: 'Message sent',
        help: { id, text: message, created_at: now.toISOString(), isReply: false, Attachments: attachment },
      };
    });
  });

  app.post('/requestcar', async (req) => {
    const user = userOf(req);
    const body = asBody(req.body);
    const from = requiredText(body, 'From', 200);
    const to = requiredText(body, 'To', 200);
    const details = text(body, 'Details', { max: 2000 }) ?? '';
    const seats = requiredInt(body, 'SeatsNo', { min: 1, max: 50 });
    const carType = requiredText(body, 'CarType', 100);
    const dayText = text(body, 'PickUpDatetime', { max: 20 });
    // The day is optional; without one, or with an empty one, the request is stored with a null
    // date.
    let pickUp: string | null = null;
    if (dayText) {
      const day = parseIsoDay(dayText);
      if (!day) throw new HttpError(422, 'The PickUpDatetime must be a day written YYYY-MM-DD.');
      // Compared with the start of today, so today itself is refused: on 10 May, the 11th is the
      // earliest day accepted.
      if (day <= startOfDay(ctx.clock.now())) throw new HttpError(422, 'The pick up day must be a day after today.');
      // The text is stored as it was sent, once it has parsed as a valid day.
      pickUp = dayText;
    }
    const id = ctx.db.run(
      `INSERT INTO car_requests (user_id, from_place, to_place, details, pickup_date, seats_no, car_type, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      user.id,
      from,
      to,
      details,
      pickUp,
      seats,
      carType,
      ctx.clock.now().toISOString(),
    ).lastInsertRowid;
    return {
      message: 'Request sent',
      request: { id, From: from, To: to, Details: details, PickUpDatetime: pickUp, SeatsNo: seats, CarType: carType },
    };
  });

  // `Details` is required here, while `/requestcar` accepts a request without it.
  app.post('/requestline', async (req) => {
    const user = userOf(req);
    const body = asBody(req.body);
    const from = requiredText(body, 'From', 200);
    const to = requiredText(body, 'To', 200);
    const details = requiredText(body, 'Details', 2000);
    const id = ctx.db.run(
      'INSERT INTO line_requests (user_id, from_place, to_place, details, created_at) VALUES (?, ?, ?, ?, ?)',
      user.id,
      from,
      to,
      details,
      ctx.clock.now().toISOString(),
    ).lastInsertRowid;
    return { message: 'Request sent', request: { id, From: from, To: to, Details: details } };
  });
}

/**
 * Takes neither `ctx` nor `userOf`: the pages are a constant, the same for everyone.
 */
export function staticPagesRoute(app: FastifyInstance): void {
  // Open to everyone: the welcome screen shows the legal pages before sign-in.
  app.get('/staticpages', async () => STATIC_PAGES);
}
