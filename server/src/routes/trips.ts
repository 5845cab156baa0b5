/*
 * Registers the rider's trip endpoints on a Fastify app: searching, listing bookings, checking
 * promo codes, booking, cancelling and rating drivers. Each handler first resolves the rider with
 * `userOf`, then reads checked fields from the body, and throws `HttpError` to refuse. The state
 * they share is the seat count: `/booktrip` lowers `avail_seats` and adds `booking_seats` rows,
 * and `cancelBookingSeats` reverses both, so the two must stay in step. Those changes run inside
 * `ctx.db.tx`, together with the booking, the promo use and the notification. `judgePromo` serves
 * both the promo check and the booking, so both apply the same rules.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { keepScheduleCurrent, type Ctx } from '../context.ts';
import { isoDay, parseDay } from '../dates.ts';
import { HttpError, asBody, int, requiredInt, requiredText, text, type Body } from '../http.ts';
import {
  TRIP_SELECT,
  bookingRecord,
  departure,
  reviewsByDriver,
  tripRecord,
  type BookingRow,
  type TripRecord,
  type TripRow,
  type UserRow,
} from '../records.ts';

/**
 * Handlers use the returned row without a check, so an implementation has to throw when a request
 * has no rider.
 */
type UserOf = (req: FastifyRequest) => UserRow;

export const TOO_LATE_TO_BOOK = "You can't book a trip before it's start time with 5 minute";
/**
 * Compared with a strict "less than", so a trip leaving in exactly 5 minutes can still be booked.
 */
const BOOKING_CLOSES_MS = 5 * 60 * 1000;
/**
 * Compared with "less than or equal", so a cancellation exactly 2 hours before departure already
 * counts as late.
 */
const FREE_CANCEL_MS = 2 * 60 * 60 * 1000;
const LATE_CANCEL_WARNING = 'You are cancelling less than 2 hours before the start time, so a fine will be added to your next trip.';
/** Ids of generated trips (load tests) start here, far above real ones. */
const SYNTHETIC_ID_BASE = 1_000_000;

/** "-1", -1, "" or nothing mean any city; anything else must be a city id. */
function cityFilter(body: Body, field: string): number | null {
  const v = body[field];
  // The value is turned into text and trimmed first, so " -1 " is read the same as -1.
  if (v === undefined || v === null || v === '' || String(v).trim() === '-1') return null;
  const id = int(body, field);
  // Other negative numbers also widen the search to any city: -5 gives null, while 0 is kept and
  // searched as an id.
  return id === undefined || id < 0 ? null : id;
}

function cityLists(ctx: Ctx) {
  const cities = ctx.db.all<{ id: number; EnglishName: string; ArabicName: string }>(
    'SELECT id, english_name AS EnglishName, arabic_name AS ArabicName FROM cities ORDER BY english_name',
  );
  // The id -1 is one that `cityFilter` reads as any city, so the app can send this entry back
  // unchanged.
  const all = { id: -1, EnglishName: 'All', ArabicName: 'الكل' };
  return [all, ...cities];
}

function withReviews(ctx: Ctx, rows: TripRow[]): TripRecord[] {
  // Reviews for all the drivers are fetched in one call, and every record is then built from that
  // same result instead of querying per trip.
  const reviews = reviewsByDriver(
    ctx.db,
    rows.map((r) => r.driver_id),
  );
  return rows.map((r) => tripRecord(r, reviews));
}

function syntheticTrips(ctx: Ctx, day: string, count: number): TripRecord[] {
  let templates = ctx.db.all<TripRow>(`${TRIP_SELECT} WHERE t.pickup_date = ? ORDER BY t.pickup_minute, t.id`, day);
  // A day without trips borrows up to 100 from the latest dates, so a load test gets results for
  // whatever day it asks for.
  if (templates.length === 0) templates = ctx.db.all<TripRow>(`${TRIP_SELECT} ORDER BY t.pickup_date DESC, t.pickup_minute LIMIT 100`);
  // Without this return the modulo below would divide by zero and the records would have no trip
  // fields.
  if (templates.length === 0) return [];
  const records = withReviews(ctx, templates);
  // Templates repeat in turn: with 3 of them, i = 4 copies index 1 and gets id 1000005. The id and
  // date are set after the spread so that they replace the template's own.
  return Array.from({ length: count }, (_, i) => ({
    ...records[i % records.length],
    id: SYNTHETIC_ID_BASE + i + 1,
    PickUpDate: day,
  }));
}

/**
 * A null `expires_on` means the code does not expire, and a null `owner_user_id` means any rider
 * may use it. `single_use` is a number used as a flag.
 */
type Promo = {
  code: string;
  kind: 'discount' | 'free';
  amount_per_seat: number;
  expires_on: string | null;
  single_use: number;
  owner_user_id: number | null;
};

/**
 * On success, `reply` is the ready answer for `/checkpromo`, while `discountFor` is for
 * `/booktrip`. The price is an argument because a code can be checked before any trip is known.
 */
type PromoOutcome =
  | { ok: true; promo: Promo; discountFor: (seatPrice: number, seats: number) => number; reply: Record<string, unknown> }
  | { ok: false; message: string };

/** Judges a promo code for a rider. An expired code is an error; unknown or used ones are "not valid". */
function judgePromo(ctx: Ctx, user: UserRow, code: string, seats: number): PromoOutcome {
  const promo = ctx.db.get<Promo>('SELECT * FROM promo_codes WHERE code = ?', code);
  // A code that belongs to another rider gets the same answer as an unknown one, so the reply does
  // not reveal that it exists.
  if (!promo || (promo.owner_user_id !== null && promo.owner_user_id !== user.id)) {
    return { ok: false, message: 'Invalid promo code' };
  }
  // The days are compared as text, and strictly, so a code still works on its expiry day.
  if (promo.expires_on !== null && promo.expires_on < isoDay(ctx.clock.now())) {
    throw new HttpError(422, 'This promo code has expired');
  }
  if (promo.single_use) {
    // Once per verified number: a new account on the same number finds it spent.
    const used = ctx.db.get('SELECT 1 AS x FROM promo_uses WHERE code = ? AND mobile_no = ?', promo.code, user.mobile_no);
    if (used) return { ok: false, message: 'You have already used this promo code' };
  }
  if (promo.kind === 'free') {
    return {
      ok: true,
      promo,
      // Takes off the whole fare, so `amount_per_seat` plays no part for free codes.
      discountFor: (price, n) => price * n,
      reply: { message: 'Promo code applied: your trip is free', isValid: true, isDiscount: false, isFree: true, discountPercentage: 0 },
    };
  }
  const amount = promo.amount_per_seat * seats;
  return {
    ok: true,
    promo,
    // Capped at the fare so a total can't go below zero: at 15 per seat with a code worth 20, two
    // seats get min(30, 40) = 30 off.
    discountFor: (price, n) => Math.min(price * n, promo.amount_per_seat * n),
    // The app subtracts this from the total as money, so it is the EGP amount for these seats.
    reply: {
      message: `Promo code applied: ${amount} EGP off`,
      isValid: true,
      isDiscount: true,
      isFree: false,
      discountPercentage: String(amount),
    },
  };
}

function tripRow(ctx: Ctx, tripId: number): TripRow | undefined {
  return ctx.db.get<TripRow>(`${TRIP_SELECT} WHERE t.id = ?`, tripId);
}

/** The seats that stay free longest: the lowest numbers after those sold elsewhere. */
function pickSeats(ctx: Ctx, tripId: number, capacity: number, presold: number, n: number): number[] {
  // Holds only seats booked through this service. Seats sold elsewhere are known just as the count
  // `presold`, which shifts the starting point below.
  const taken = new Set(
    ctx.db.all<{ seat_no: number }>('SELECT seat_no FROM booking_seats WHERE trip_id = ?', tripId).map((r) => r.seat_no),
  );
  // With capacity 14 and presold 10 the order is 11, 12, 13, 14, then 1, 2 and so on up to 10.
  const order = [...Array(capacity).keys()].map((i) => ((presold + i) % capacity) + 1);
  // Can return fewer than `n` numbers, so the caller has to check the length.
  return order.filter((s) => !taken.has(s)).slice(0, n);
}

/**
 * `seats` is counted from the `booking_seats` rows, so it drops by itself after a partial
 * cancellation.
 */
type ActiveBooking = { id: number; trip_id: number; seat_price: number; seats: number };

/**
 * Returns a single row, which is enough because `/booktrip` refuses a second active booking of the
 * same trip by the same rider. Cancelled bookings are not found.
 */
function activeBooking(ctx: Ctx, userId: number, tripId: number): ActiveBooking | undefined {
  return ctx.db.get<ActiveBooking>(
    `SELECT b.id, b.trip_id, b.seat_price, (SELECT COUNT(*) FROM booking_seats s WHERE s.booking_id = b.id) AS seats
     FROM bookings b WHERE b.user_id = ? AND b.trip_id = ? AND b.status = 'active'`,
    userId,
    tripId,
  );
}

/**
 * Gives seats of a booking back to its trip: `n` of them (the highest
 * numbers), or all of them (`null`), which cancels the booking.
 */
export function cancelBookingSeats(ctx: Ctx, bookingId: number, n: number | null): void {
  // The booking must exist. No transaction is opened here, so the caller should provide one to
  // keep the seat rows, the trip's count and the booking consistent.
  const b = ctx.db.get<{ trip_id: number }>('SELECT trip_id FROM bookings WHERE id = ?', bookingId)!;
  const seats = ctx.db.all<{ seat_no: number }>('SELECT seat_no FROM booking_seats WHERE booking_id = ? ORDER BY seat_no DESC', bookingId);
  // Asking for more seats than the booking holds is treated as asking for all of them.
  const give = n === null || n >= seats.length ? seats : seats.slice(0, n);
  for (const s of give) ctx.db.run('DELETE FROM booking_seats WHERE trip_id = ? AND seat_no = ?', b.trip_id, s.seat_no);
  // Adds back as many seats as were deleted. A booking that is already cancelled has no seat rows
  // left, so a repeated call adds 0.
  ctx.db.run('UPDATE trips SET avail_seats = avail_seats + ? WHERE id = ?', give.length, b.trip_id);
  const keep = seats.length - give.length;
  // For a discount of 40 on 2 seats, giving 1 back leaves 40 * 1 / 2 = 20. A full cancellation
  // skips this and leaves the discount on the cancelled row.
  if (keep > 0) {
    // Every promo is so much per seat: the seats that stay keep their share of the discount, no more.
    ctx.db.run('UPDATE bookings SET discount = (discount * ?) / ? WHERE id = ?', keep, seats.length, bookingId);
  }
  // The row is kept and only its status changes, which is what hides it from `activeBooking` and
  // `/mytrips` and lets the rider book the trip again.
  if (give.length === seats.length) {
    ctx.db.run("UPDATE bookings SET status = 'canceled', canceled_at = ? WHERE id = ?", ctx.clock.now().toISOString(), bookingId);
    // A single-use code comes back when the booking it paid for is cancelled.
    ctx.db.run('DELETE FROM promo_uses WHERE booking_id = ?', bookingId);
  }
}

/**
 * Both callers run this inside their transaction, so the message is stored together with the
 * change it reports.
 */
function notify(ctx: Ctx, userId: number, title: string, body: string): void {
  ctx.db.run(
    'INSERT INTO notifications (user_id, title, body, created_at) VALUES (?, ?, ?, ?)',
    userId,
    title,
    body,
    ctx.clock.now().toISOString(),
  );
}

function tripLabel(t: TripRow): string {
  // Only the formatted pickup time is taken from the record, so an empty review map is enough.
  return `${t.from_en} to ${t.to_en} on ${t.pickup_date} at ${tripRecord(t, new Map()).PickUpTime}`;
}

export function tripRoutes(app: FastifyInstance, ctx: Ctx, userOf: UserOf): void {
  app.post('/tripsfilter', async (req) => {
    // The row itself is not used; the call is here so that a request `userOf` rejects goes no
    // further.
    userOf(req);
    const body = asBody(req.body);
    const dayText = requiredText(body, 'Date', 20);
    const day = parseDay(dayText);
    if (!day)
      throw new HttpError(422, 'The Date must be a day written day-month-year, like 5-3-2027.', {
        errors: { Date: ['The Date is not a valid day.'] },
      });
    const from = cityFilter(body, 'City_From_id');
    const to = cityFilter(body, 'City_To_id');
    // Has to come before the trips are read, so that any it adds can appear in this search.
    keepScheduleCurrent(ctx);
    const iso = isoDay(day);
    // Null turns this mode off. When it is on, the city filters and the check for departed trips
    // are skipped.
    if (ctx.syntheticTrips !== null) {
      return { Trips: syntheticTrips(ctx, iso, ctx.syntheticTrips), FromCity: cityLists(ctx), ToCity: cityLists(ctx) };
    }
    const now = ctx.clock.now();
    // Each city is bound twice, once for the null test that switches its filter off and once for
    // the comparison.
    const rows = ctx.db
      .all<TripRow>(
        `${TRIP_SELECT}
         WHERE t.pickup_date = ? AND (? IS NULL OR cf.id = ?) AND (? IS NULL OR ct.id = ?)
         ORDER BY t.pickup_minute, cf.english_name, t.id`,
        iso,
        from,
        from,
        to,
        to,
      )
      // Trips that have left are no longer offered.
      .filter((r) => departure(r) > now);
    const cities = cityLists(ctx);
    return { Trips: withReviews(ctx, rows), FromCity: cities, ToCity: cities };
  });

  app.post('/mytrips', async (req) => {
    const user = userOf(req);
    const now = ctx.clock.now();
    const bookings = ctx.db.all<{
      booking_id: number;
      trip_id: number;
      seat_price: number;
      discount: number;
      promocode: string | null;
      seats: string;
    }>(
      `SELECT b.id AS booking_id, b.trip_id, b.seat_price, b.discount, b.promocode,
              (SELECT json_group_array(seat_no) FROM booking_seats s WHERE s.booking_id = b.id) AS seats
       FROM bookings b WHERE b.user_id = ? AND b.status = 'active'`,
      user.id,
    );
    // The trip ids travel as one JSON array, so the query text stays the same for any number of
    // bookings.
    const trips = new Map(
      ctx.db
        .all<TripRow>(`${TRIP_SELECT} WHERE t.id IN (SELECT value FROM json_each(?))`, JSON.stringify(bookings.map((b) => b.trip_id)))
        .map((t) => [t.id, t]),
    );
    // The booking's fields are spread last and win over trip fields of the same name. `id` is then
    // set to the trip's id, with the booking's own id in `booking_id`.
    const rows: BookingRow[] = bookings.map((b) => ({ ...trips.get(b.trip_id)!, ...b, id: b.trip_id }));
    // Coming trips first, soonest first; then the rest, latest first.
    rows.sort((a, b) => {
      const da = departure(a).getTime();
      const dbt = departure(b).getTime();
      const ua = da > now.getTime();
      const ub = dbt > now.getTime();
      if (ua !== ub) return ua ? -1 : 1;
      // Here both trips are on the same side of now. One leaving at this very moment counts among
      // the past ones.
      return ua ? da - dbt : dbt - da;
    });
    const reviews = reviewsByDriver(
      ctx.db,
      rows.map((r) => r.driver_id),
    );
    return { Trips: rows.map((r) => bookingRecord(r, reviews, now)) };
  });

  app.post('/checkpromo', async (req) => {
    const user = userOf(req);
    const body = asBody(req.body);
    const code = requiredText(body, 'promocode', 50);
    const seats = requiredInt(body, 'seats_no', { min: 1, max: 2 });
    // Nothing is reserved here, so `/booktrip` judges the code again. An unusable code is a normal
    // reply with `isValid` false, but an expired one throws and becomes a 422.
    const outcome = judgePromo(ctx, user, code, seats);
    if (!outcome.ok) return { message: outcome.message, isValid: false, isDiscount: false, isFree: false, discountPercentage: 0 };
    return outcome.reply;
  });

  app.post('/booktrip', async (req) => {
    const user = userOf(req);
    const body = asBody(req.body);
    const tripId = requiredInt(body, 'trip_id', { min: 1 });
    const seats = requiredInt(body, 'seats_no', { min: 1, max: 2 });
    const code = text(body, 'promocode', { max: 50 }) ?? '';
    // The checks and the writes share one transaction, so the seats and promo code that were
    // checked are the ones taken. The refusal after the seat update relies on it to undo that
    // update.
    return ctx.db.tx(() => {
      const trip = tripRow(ctx, tripId);
      if (!trip) throw new HttpError(404, 'Trip not found');
      const now = ctx.clock.now();
      if (departure(trip).getTime() - now.getTime() < BOOKING_CLOSES_MS) throw new HttpError(422, TOO_LATE_TO_BOOK);
      // Keeps at most one active booking per rider and trip, which `activeBooking` depends on.
      if (activeBooking(ctx, user.id, tripId)) throw new HttpError(422, 'You have already booked this trip');
      if (trip.avail_seats < seats) {
        throw new HttpError(
          422,
          trip.avail_seats === 0
            ? 'This trip is fully booked'
            : `Only ${trip.avail_seats} ${trip.avail_seats === 1 ? 'seat' : 'seats'} left on this trip`,
        );
      }
      let discount = 0;
      let promo: Promo | null = null;
      if (code !== '') {
        const outcome = judgePromo(ctx, user, code, seats);
        if (!outcome.ok) throw new HttpError(422, outcome.message);
        discount = outcome.discountFor(trip.price, seats);
        promo = outcome.promo;
      }
      const seatNos = pickSeats(ctx, tripId, trip.capacity, trip.presold, seats);
      // The condition on `avail_seats` guards the count itself: if too few seats are left no row
      // changes, and the next line refuses the booking.
      const taken = ctx.db.run('UPDATE trips SET avail_seats = avail_seats - ? WHERE id = ? AND avail_seats >= ?', seats, tripId, seats);
      if (taken.changes !== 1 || seatNos.length !== seats) throw new HttpError(422, 'This trip is fully booked');
      // Price and discount are stored with the booking, so a later change of the trip's price does
      // not alter what the rider agreed to.
      const bookingId = ctx.db.run(
        `INSERT INTO bookings (user_id, trip_id, status, promocode, seat_price, discount, created_at)
         VALUES (?, ?, 'active', ?, ?, ?, ?)`,
        user.id,
        tripId,
        promo?.code ?? null,
        trip.price,
        discount,
        now.toISOString(),
      ).lastInsertRowid;
      for (const s of seatNos)
        ctx.db.run('INSERT INTO booking_seats (booking_id, trip_id, seat_no) VALUES (?, ?, ?)', bookingId, tripId, s);
      // Uses of repeatable codes are recorded too. The mobile number is what `judgePromo` looks
      // up, and the booking id lets `cancelBookingSeats` remove the row.
      if (promo)
        ctx.db.run(
          'INSERT INTO promo_uses (code, mobile_no, user_id, booking_id, used_at) VALUES (?, ?, ?, ?, ?)',
          promo.code,
          user.mobile_no,
          user.id,
          bookingId,
          now.toISOString(),
        );
      // Two seats at 180 with a code worth 20 per seat give 360 - 40 = 320.
      const total = trip.price * seats - discount;
      notify(
        ctx,
        user.id,
        'Booking confirmed',
        `Your ${seats === 1 ? 'seat' : 'seats'} (${seatNos.join(', ')}) on the trip from ${tripLabel(trip)} ${seats === 1 ? 'is' : 'are'} booked. Total: ${total} EGP.`,
      );
      return {
        message: 'Booked Successfully',
        booking_id: bookingId,
        SeatNo: seatNos.map((n) => ({ SeatNo: n })),
        TotalPrice: String(total),
      };
    });
  });

  // Shared by the warning and the cancellation, so both judge lateness alike. Answers 404 without
  // an active booking and 422 once the trip has left.
  const bookingFor = (req: FastifyRequest) => {
    const user = userOf(req);
    const body = asBody(req.body);
    const tripId = requiredInt(body, 'trip_id', { min: 1 });
    const booking = activeBooking(ctx, user.id, tripId);
    if (!booking) throw new HttpError(404, 'Booking not found');
    const trip = tripRow(ctx, tripId)!;
    if (departure(trip) <= ctx.clock.now()) throw new HttpError(422, 'This trip has already started and can no longer be cancelled');
    return { user, body, booking, trip, late: departure(trip).getTime() - ctx.clock.now().getTime() <= FREE_CANCEL_MS };
  };

  app.post('/canceltripwarning', async (req) => {
    const { late } = bookingFor(req);
    return { message: late ? LATE_CANCEL_WARNING : 'Proceed' };
  });

  app.post('/canceltrip1', async (req) => {
    // The booking is read inside the transaction, so the seat count checked below is the one being
    // changed.
    return ctx.db.tx(() => {
      const { user, body, booking, trip, late } = bookingFor(req);
      const n = requiredInt(body, 'NoOfSeats', { min: 1, max: 2 });
      if (n > booking.seats) throw new HttpError(422, `This booking holds only ${booking.seats} ${booking.seats === 1 ? 'seat' : 'seats'}`);
      cancelBookingSeats(ctx, booking.id, n);
      // A booking holds at most 2 seats, so a partial cancellation can only be 1 of 2.
      const what = n === booking.seats ? 'Your booking' : 'One seat of your booking';
      let note = `${what} on the trip from ${tripLabel(trip)} has been canceled.`;
      // Rounded per seat before multiplying: a seat price of 75 gives 18.75, rounded to 19, so 38
      // for two seats. The discount is not considered.
      if (late)
        note += ` Because it was less than 2 hours before the start time, a fine of ${Math.round(booking.seat_price * 0.25) * n} EGP will be added to your next trip.`;
      notify(ctx, user.id, 'Booking canceled', note);
      // `booking.seats` was read before the cancellation, so `n` still has to be subtracted.
      return { message: 'Your booking has been canceled', seats_left: booking.seats - n };
    });
  });

  app.post('/reviewDriver', async (req) => {
    const user = userOf(req);
    const body = asBody(req.body);
    const driverId = requiredInt(body, 'driver_id', { min: 1 });
    const rate = requiredInt(body, 'rate', { min: 0, max: 5 });
    const comment = text(body, 'review', { max: 1000 }) ?? '';
    return ctx.db.tx(() => {
      // Checked first so that an unknown driver gives a 404 and no review is written.
      if (!ctx.db.get('SELECT 1 AS x FROM drivers WHERE id = ?', driverId)) throw new HttpError(404, 'Driver not found');
      // One review per rider and driver: rating again replaces the earlier one.
      ctx.db.run(
        `INSERT INTO reviews (driver_id, user_id, reviewer, rate, comment, created_at) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (driver_id, user_id) WHERE user_id IS NOT NULL
         DO UPDATE SET rate = excluded.rate, comment = excluded.comment, reviewer = excluded.reviewer, created_at = excluded.created_at`,
        driverId,
        user.id,
        user.full_name || 'Tarvo rider',
        rate,
        comment,
        ctx.clock.now().toISOString(),
      );
      // Must follow the insert so the new rate counts. The average is rebuilt from every review of
      // the driver, which also handles replaced ones.
      ctx.db.run(
        'UPDATE drivers SET overall_rating = (SELECT ROUND(AVG(rate), 1) FROM reviews WHERE driver_id = ?) WHERE id = ?',
        driverId,
        driverId,
      );
      const d = ctx.db.get<{ overall_rating: number }>('SELECT overall_rating FROM drivers WHERE id = ?', driverId)!;
      return { message: 'Thank you for your review', Overallrating: d.overall_rating };
    });
  });
}
