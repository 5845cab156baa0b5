/*
 * Exercises search, booking, promo codes, cancellation, reviews and account deletion over HTTP
 * against one started server, then reads that server's database to confirm what the replies claim.
 * All suites share the server `s`, its clock and the demo rider's token, so data left by one test
 * is there for the next. Tests whose bookings succeed therefore register a new rider and measure
 * seats against the count `futureTrip` returned. Cases that depend on the time go through `at`,
 * which moves the shared clock for the length of one callback.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addDays, departureOf, isoDay, isWorkingDay, startOfDay } from '../src/dates.ts';
import { TOO_LATE_TO_BOOK } from '../src/routes/trips.ts';
import { appDayOf, availSeats, futureTrip, startServer } from './helpers.ts';

/**
 * Awaited at module level because the suites use the server while they are being registered: `day`
 * in the search suite reads its clock before any test runs.
 */
const s = await startServer();
const demo = await s.login();

/**
 * Flags may come as a boolean, a number or text. Anything else counts as unset, including a
 * missing field and the text 'true'.
 */
const loose = (v: unknown) => v === true || v === 1 || v === '1';
/**
 * Counts forward from today, so `from` 1 starts at tomorrow; if tomorrow is a day off, `i` goes on
 * to 2, and so on. The loop has no bound of its own and ends only when `isWorkingDay` accepts a
 * day.
 */
const nextWorkingDay = (from: number) => {
  for (let i = from; ; i++) {
    const d = addDays(startOfDay(s.ctx.clock.now()), i);
    if (isWorkingDay(d)) return isoDay(d);
  }
};
/**
 * `day` is an ISO day, which `appDayOf` turns into the form the request takes. The city ids are
 * `unknown` so that a test can send text, numbers or an empty string.
 */
const search = (day: string, from: unknown = '-1', to: unknown = '-1', token = demo) =>
  s.post('/tripsfilter', { Date: appDayOf(day), City_From_id: from, City_To_id: to }, token);
/**
 * Hands back the list alone and drops the status, so a refused request shows up as an undefined
 * list in the caller.
 */
const myTrips = async (token: string) => (await s.post('/mytrips', undefined, token)).body.Trips as any[];
/**
 * Checks nothing itself: the whole reply is returned, so the same helper serves bookings that
 * should succeed and ones that should be refused.
 */
const book = (token: string, tripId: number, seats: number, promocode = '') =>
  s.post('/booktrip', { trip_id: String(tripId), seats_no: String(seats), promocode }, token);

/** Runs `fn` with the service's clock pinned to `at`. */
async function at<T>(when: Date, fn: () => Promise<T>): Promise<T> {
  // The clock belongs to the server, not to one request. Two overlapping calls of `at` would
  // overwrite each other's time, and the first to finish would unpin it for both.
  s.ctx.clock.set(when);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and release the
    // clock while the request is still under way.
    return await fn();
  } finally {
    // Runs when `fn` throws too, so a failed assertion inside it doesn't leave later tests at the
    // pinned time.
    s.ctx.clock.set(null);
  }
}

describe('trip search', () => {
  // Starts from tomorrow, because some of today's trips may have left by the time the tests run.
  const day = nextWorkingDay(1);

  test('lists the day\'s trips in departure order, with the city lists led by "All"', async () => {
    const r = await search(day);
    assert.equal(r.status, 200);
    assert.ok(r.body.Trips.length >= 20);
    assert.ok(r.body.Trips.every((t: any) => t.PickUpDate === day));
    // Times are turned into minutes since midnight, as their text doesn't sort by time: '01:00 PM'
    // would come before '09:00 AM'.
    const minutes = r.body.Trips.map((t: any) => {
      const m = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(t.PickUpTime);
      assert.ok(m, t.PickUpTime);
      // `% 12` makes hour 12 count as 0 before the afternoon's 12 is added: '12:30 AM' gives 30,
      // '12:30 PM' gives 750 and '01:05 PM' gives 785.
      return ((Number(m[1]) % 12) + (m[3] === 'PM' ? 12 : 0)) * 60 + Number(m[2]);
    });
    // The copy is needed because `sort` works in place; sorting `minutes` itself would compare the
    // array with itself and pass for any order.
    assert.deepEqual(
      minutes,
      [...minutes].sort((a: number, b: number) => a - b),
    );
    for (const list of [r.body.FromCity, r.body.ToCity]) {
      assert.equal(list[0].EnglishName, 'All');
      assert.equal(typeof list[0].id, 'number');
      assert.ok(list.length >= 9);
      assert.ok(list.some((c: any) => c.EnglishName === 'Shebin Elkom' && c.ArabicName === 'شبين الكوم'));
    }
  });

  test('a trip record carries what the card, the map and the driver screens read', async () => {
    const { body } = await search(day);
    const t = body.Trips[0];
    for (const k of [
      'id',
      'PickUpDate',
      'PickUpTime',
      'DropOffTime',
      'Price',
      'AvailSeats',
      'HasAC',
      'PlateNumber',
      'waypoints',
      'origin',
      'destination',
    ]) {
      // Looks for the key, not for a value, since `waypoints` is null on lines without a map.
      assert.ok(k in t, k);
    }
    assert.deepEqual(Object.keys(t.PickUpCity).sort(), ['Arabic', 'English']);
    assert.ok([0, 1].includes(t.HasAC));
    // `Number` lets a coordinate be text or a number; an undefined one becomes NaN and fails.
    assert.ok(!Number.isNaN(Number(t.origin.lat)) && !Number.isNaN(Number(t.destination.lng)));
    const d = t.DriverModel;
    for (const k of ['id', 'FullName', 'MobileNo', 'ProfileImage', 'Overallrating', 'smoked', 'isDrugTest', 'isVaccine', 'Reviews'])
      assert.ok(k in d, k);
    // The path has no leading slash, so whoever loads the picture has to put the base address and
    // a slash before it.
    assert.match(d.ProfileImage, /^uploads\/drivers\/\d+\.png$/);
    assert.ok(d.Overallrating >= 0 && d.Overallrating <= 5);
    // The first trip may belong to a line without a map, so one that has waypoints is looked up.
    const withMap = body.Trips.find((x: any) => Array.isArray(x.waypoints));
    assert.ok(withMap.waypoints.length >= 2);
    // Each point is one "lat,lng" text without a space: '30.5,31.2' passes, '30.5, 31.2' does not.
    assert.ok(withMap.waypoints.every((p: string) => /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(p)));
    // Compared as text, so the origin and the first waypoint must agree in their digits as well as
    // in their value.
    assert.equal(withMap.waypoints[0], `${withMap.origin.lat},${withMap.origin.lng}`);
    assert.ok(
      body.Trips.some((x: any) => x.waypoints === null),
      'some lines have no map',
    );
  });

  test('city ids filter as text or number; "-1" and -1 mean any city', async () => {
    // The unfiltered count is the yardstick: each spelling of "any city" must reach it, and a real
    // filter must stay below it.
    const all = (await search(day)).body.Trips.length;
    for (const [from, to] of [
      ['-1', '-1'],
      [-1, -1],
      ['', ''],
    ]) {
      assert.equal((await search(day, from, to)).body.Trips.length, all, `${from} ${to}`);
    }
    const fromCairo = (await search(day, '1', '-1')).body.Trips;
    assert.ok(fromCairo.length > 0 && fromCairo.length < all);
    assert.ok(fromCairo.every((t: any) => t.PickUpCity.English === 'Cairo'));
    // The ids go as numbers here and as text in the search before, so both forms are seen to
    // filter.
    const cairoAlex = (await search(day, 1, 2)).body.Trips;
    assert.ok(cairoAlex.length > 0);
    assert.ok(cairoAlex.every((t: any) => t.PickUpCity.English === 'Cairo' && t.DropOffCity.English === 'Alexandria'));
    // An unknown city gives an empty list, not a missing one.
    assert.deepEqual((await search(day, '999', '-1')).body.Trips, []);
  });

  test('runs on working days only, for the coming two weeks', async () => {
    const today = startOfDay(s.ctx.clock.now());
    for (let i = 0; i < 14; i++) {
      const d = addDays(today, i);
      const n = (await search(isoDay(d))).body.Trips.length;
      // Today is checked only when it is a day off. On a working day its trips may all have left,
      // so zero would be a valid answer and `i > 0` skips it.
      if (!isWorkingDay(d)) assert.equal(n, 0, `no trips on ${isoDay(d)}`);
      else if (i > 0) assert.ok(n > 0, `trips on ${isoDay(d)}`);
    }
    // Day 20 lies past the two weeks, so the list is empty whether or not it is a working day.
    assert.deepEqual((await search(isoDay(addDays(today, 20)))).body.Trips, []);
  });

  test('trips that have left are not offered', async () => {
    // 12 * 60 is noon in minutes since midnight. With the clock there, the morning's trips have
    // left and the afternoon's are still on offer.
    const r = await at(departureOf(day, 12 * 60), () => search(day));
    assert.ok(r.body.Trips.length > 0);
    assert.ok(r.body.Trips.every((t: any) => /PM$/.test(t.PickUpTime) || t.PickUpTime.startsWith('12:')));
  });

  test('accepts leading zeros, and refuses a missing or impossible date', async () => {
    // Turns the ISO day round with its zeros kept: 2027-03-05 is sent as 05-03-2027 and must find
    // as many trips as the usual form.
    const [y, m, d] = day.split('-');
    const padded = await s.post('/tripsfilter', { Date: `${d}-${m}-${y}`, City_From_id: '-1', City_To_id: '-1' }, demo);
    assert.equal(padded.body.Trips.length, (await search(day)).body.Trips.length);
    // '31-2-2027' has the right shape but names no real day, so checking the pattern alone would
    // let it through. The loop variable hides the global `Date` inside this block, which allows
    // the shorthand field below.
    for (const Date of [undefined, '31-2-2027', 'tomorrow']) {
      const r = await s.post('/tripsfilter', { Date, City_From_id: '-1', City_To_id: '-1' }, demo);
      assert.equal(r.status, 422, String(Date));
      assert.match(r.body.message, /Date/);
    }
  });
});

describe('booking', () => {
  test("takes the seats off the trip and shows in my trips with one seat's price", async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24, 3);
    const r = await book(rider.token, trip.id, 2);
    assert.equal(r.status, 200);
    assert.equal(r.body.message, 'Booked Successfully');
    // `trip.avail` is the count from before the booking. The database is checked first, then the
    // search, which must show riders the same number.
    assert.equal(availSeats(s.ctx, trip.id), trip.avail - 2);
    const found = (await search(trip.day)).body.Trips.find((t: any) => t.id === trip.id);
    assert.equal(found.AvailSeats, trip.avail - 2);

    // The rider is new, so the first entry can only be this booking.
    const [b] = await myTrips(rider.token);
    assert.equal(String(b.trip_id), String(trip.id));
    assert.equal(b.SeatNo.length, 2);
    // Two seats were booked, yet `Price` stays that of one; the number of seats is the length of
    // `SeatNo`.
    assert.equal(Number(b.Price), trip.price);
    assert.ok(!loose(b.isTripCompleted) && !loose(b.isStarted) && !loose(b.isEnded));
  });

  test('refuses more seats than are free, and a full trip, without taking any', async () => {
    const rider = await s.newRider();
    // Asks for one seat more than is free in both rounds: 2 of 1, then 1 of 0. The two cases have
    // different messages.
    for (const free of [1, 0]) {
      const trip = futureTrip(s.ctx, 24, 3);
      // Written straight to the table, to reach an exact count without making bookings first.
      s.ctx.db.run('UPDATE trips SET avail_seats = ? WHERE id = ?', free, trip.id);
      const r = await book(rider.token, trip.id, free + 1);
      assert.equal(r.status, 422);
      assert.match(r.body.message, free === 0 ? /fully booked/ : /Only 1 seat left/);
      assert.equal(availSeats(s.ctx, trip.id), free);
    }
    // A refusal must not leave a booking without seats behind either.
    assert.deepEqual(await myTrips(rider.token), []);
  });

  test('riders racing for the last seats: exactly as many bookings as seats, each on its own seat', async () => {
    // Five separate riders, since a second booking by the same rider would be refused for another
    // reason than the seats.
    const riders = await Promise.all(Array.from({ length: 5 }, () => s.newRider()));
    const trip = futureTrip(s.ctx, 24, 3);
    s.ctx.db.run('UPDATE trips SET avail_seats = 3 WHERE id = ?', trip.id);
    // All five requests are sent before any reply is awaited, so they compete for the three seats.
    const replies = await Promise.all(riders.map((r) => book(r.token, trip.id, 1)));
    // `Promise.all` keeps the order of its input, so `replies[i]` belongs to `riders[i]`.
    const won = riders.filter((_, i) => replies[i].status === 200);
    assert.equal(won.length, 3);
    // The two who lose must get the ordinary refusal; a server error or a different message would
    // fail here.
    assert.ok(replies.filter((r) => r.status !== 200).every((r) => r.status === 422 && r.body.message === 'This trip is fully booked'));
    assert.equal(availSeats(s.ctx, trip.id), 0);
    // The outer `SeatNo` is the list of seats, the inner one the seat's own number. Three distinct
    // numbers mean that no seat was given out twice.
    const seats = await Promise.all(won.map(async (r) => (await myTrips(r.token))[0].SeatNo[0].SeatNo));
    assert.equal(new Set(seats).size, 3);
  });

  test('closes 5 minutes before departure with the known message', async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24);
    // Four minutes before departure is inside the closed period. The accepted booking below, at
    // six minutes, shows that the limit lies between the two.
    const late = await at(new Date(trip.departure.getTime() - 4 * 60_000), () => book(rider.token, trip.id, 1));
    assert.equal(late.status, 422);
    assert.equal(late.body.message, TOO_LATE_TO_BOOK);
    // The literal is checked besides the constant, because a reworded constant would still equal
    // itself and pass the line above.
    assert.equal(late.body.message, "You can't book a trip before it's start time with 5 minute");
    // A trip that left a minute ago gets the same message as one about to leave.
    const left = await at(new Date(trip.departure.getTime() + 60_000), () => book(rider.token, trip.id, 1));
    assert.equal(left.body.message, TOO_LATE_TO_BOOK);
    // Checked before the accepted booking, while the count still shows whether the two refusals
    // took a seat.
    assert.equal(availSeats(s.ctx, trip.id), trip.avail);
    const inTime = await at(new Date(trip.departure.getTime() - 6 * 60_000), () => book(rider.token, trip.id, 1));
    assert.equal(inTime.body.message, 'Booked Successfully');
  });

  for (const [label, body, status] of [
    ['a missing trip_id', { seats_no: '1', promocode: '' }, 422],
    ['three seats', { trip_id: 'TRIP', seats_no: '3', promocode: '' }, 422],
    ['no seats', { trip_id: 'TRIP', seats_no: '0', promocode: '' }, 422],
    ['an unknown trip', { trip_id: '99999999', seats_no: '1', promocode: '' }, 404],
    ['a non-numeric trip_id', { trip_id: 'abc', seats_no: '1', promocode: '' }, 422],
  ] as const) {
    test(`refuses ${label}`, async () => {
      const trip = futureTrip(s.ctx, 24);
      // Copied because the table is shared and read-only by type, while the trip id is filled in
      // per test.
      const payload = { ...body } as Record<string, unknown>;
      // The table is built when the tests are registered, before a trip has been picked, so 'TRIP'
      // marks where the real id goes.
      if (payload.trip_id === 'TRIP') payload.trip_id = String(trip.id);
      const r = await s.post('/booktrip', payload, demo);
      assert.equal(r.status, status);
      assert.equal(typeof r.body.message, 'string');
      assert.equal(availSeats(s.ctx, trip.id), trip.avail);
    });
  }

  test('the same rider cannot book one trip twice', async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24);
    assert.equal((await book(rider.token, trip.id, 1)).status, 200);
    const again = await book(rider.token, trip.id, 1);
    assert.equal(again.status, 422);
    assert.match(again.body.message, /already booked/);
    // Only the first booking's seat is gone; the refused repeat took none.
    assert.equal(availSeats(s.ctx, trip.id), trip.avail - 1);
  });
});

describe('promo codes', () => {
  // TARVO20 gives 20 per seat, so two seats announce '40', and the case of the letters doesn't
  // matter. A code that can't be used still gets status 200, with `isValid` false, so a caller
  // must read the flag and not the status.
  for (const [code, seats, expect] of [
    ['TARVO20', '1', { status: 200, isValid: true, isDiscount: true, isFree: false, discountPercentage: '20' }],
    ['TARVO20', '2', { status: 200, isValid: true, isDiscount: true, isFree: false, discountPercentage: '40' }],
    ['tarvo20', '1', { status: 200, isValid: true, isDiscount: true, isFree: false, discountPercentage: '20' }],
    ['FREERIDE', '2', { status: 200, isValid: true, isDiscount: false, isFree: true }],
    ['NOSUCHCODE', '1', { status: 200, isValid: false, isDiscount: false, isFree: false }],
    ['WELCOME10', '1', { status: 200, isValid: false, isDiscount: false, isFree: false }],
  ] as const) {
    test(`checkpromo ${code} for ${seats} seat(s)`, async () => {
      const r = await s.post('/checkpromo', { promocode: code, seats_no: seats }, demo);
      // `status` is the HTTP status, not a field of the body, so it is split off before the rest
      // is compared key by key.
      const { status, ...fields } = expect;
      assert.equal(r.status, status);
      assert.equal(typeof r.body.message, 'string');
      assert.ok(r.body.message.length > 0);
      for (const [k, v] of Object.entries(fields)) assert.deepEqual(r.body[k], v, k);
      // The key has to be there for free and refused codes too; its value is compared only where
      // the table names one.
      assert.ok('discountPercentage' in r.body);
    });
  }

  test('an expired code is refused with an error status and a message', async () => {
    // Unlike an unknown code, which gets a 200 with `isValid` false, an expired one is an error
    // reply.
    const r = await s.post('/checkpromo', { promocode: 'SUMMER25', seats_no: '1' }, demo);
    assert.equal(r.status, 422);
    assert.equal(r.body.message, 'This promo code has expired');
  });

  test('a missing code or seat count is refused', async () => {
    assert.equal((await s.post('/checkpromo', { seats_no: '1' }, demo)).status, 422);
    assert.equal((await s.post('/checkpromo', { promocode: 'TARVO20' }, demo)).status, 422);
  });

  test("a discount code lowers the booking's total by the amount checkpromo announced", async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24);
    // Asked for the same two seats that are then booked, since the announced amount grows with the
    // seats.
    const check = await s.post('/checkpromo', { promocode: 'TARVO20', seats_no: '2' }, rider.token);
    const r = await book(rider.token, trip.id, 2, 'TARVO20');
    assert.equal(r.body.message, 'Booked Successfully');
    // Despite its name, `discountPercentage` is an amount taken off the total: at 100 a seat, two
    // seats cost 200 - 40 = 160.
    assert.equal(Number(r.body.TotalPrice), trip.price * 2 - Number(check.body.discountPercentage));
  });

  test('a free code makes the trip free once, and comes back when that booking is cancelled', async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24);
    const r = await book(rider.token, trip.id, 1, 'FREERIDE');
    assert.equal(r.body.message, 'Booked Successfully');
    assert.equal(Number(r.body.TotalPrice), 0);
    assert.equal((await s.post('/checkpromo', { promocode: 'FREERIDE', seats_no: '1' }, rider.token)).body.isValid, false);
    // The message tells the two refusals apart: "already used" is about the code, while a repeated
    // trip would say "already booked".
    const second = await book(rider.token, futureTrip(s.ctx, 24).id, 1, 'FREERIDE');
    assert.equal(second.status, 422);
    assert.match(second.body.message, /already used/);
    // The booking has one seat, so cancelling one ends it, and that gives the code back to the
    // rider.
    await s.post('/canceltrip1', { trip_id: String(trip.id), NoOfSeats: 1 }, rider.token);
    assert.equal((await s.post('/checkpromo', { promocode: 'FREERIDE', seats_no: '1' }, rider.token)).body.isValid, true);
  });

  test('a single-use code stays spent for the number after the account is deleted and registered anew', async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24);
    assert.equal((await book(rider.token, trip.id, 1, 'FREERIDE')).body.message, 'Booked Successfully');
    // The ride has been taken: the rider deletes the account and signs up again on the same number.
    await at(new Date(trip.departure.getTime() + 24 * 3600_000), async () => {
      const gone = await s.call('DELETE', '/api/deletemyaccount', {
        body: { Password: rider.password, MobileNo: rider.mobile },
        token: rider.token,
      });
      assert.equal(gone.body.message, 'User Deleted');
      assert.equal(availSeats(s.ctx, trip.id), trip.avail - 1, "a trip that has left keeps the rider's seat");
      const again = await s.post('/register', {
        MobileNo: rider.mobile,
        Password: 'secret12',
        Password_confirmation: 'secret12',
        Email: 'again@example.com',
        verification_code: await s.code(rider.mobile),
      });
      // Sent with the new account's token, so the refusal can't rest on the old user record: use
      // of the code has to be remembered by mobile number.
      const check = await s.post('/checkpromo', { promocode: 'FREERIDE', seats_no: '1' }, again.body.token);
      assert.deepEqual([check.body.isValid, check.body.message], [false, 'You have already used this promo code']);
    });
  });

  // `seatTotal` gives the expected total of the seat that stays. With TARVO20 at 100 a seat, two
  // seats cost 160, and after one is cancelled the other costs 80, not 60.
  for (const [code, seatTotal] of [
    ['TARVO20', (price: number) => price - 20],
    ['FREERIDE', () => 0],
  ] as const) {
    test(`cancelling one seat of two booked with ${code} leaves the discount of the seat that stays`, async () => {
      const rider = await s.newRider();
      const trip = futureTrip(s.ctx, 24, 3);
      await book(rider.token, trip.id, 2, code);
      await s.post('/canceltrip1', { trip_id: String(trip.id), NoOfSeats: 1 }, rider.token);
      // The booking's own reply isn't checked; had it failed, `left` would be undefined and the
      // next line would throw.
      const [left] = await myTrips(rider.token);
      assert.equal(left.SeatNo.length, 1);
      assert.equal(Number(left.TotalPrice), seatTotal(trip.price));
    });
  }

  test('a booking with a refused code is not made', async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24);
    // Booking is stricter than `/checkpromo`: the unknown code, answered there with a 200, is a
    // 422 here. One trip serves both rounds because neither makes a booking.
    for (const code of ['NOSUCHCODE', 'SUMMER25']) {
      const r = await book(rider.token, trip.id, 1, code);
      assert.equal(r.status, 422, code);
      assert.equal(availSeats(s.ctx, trip.id), trip.avail);
    }
  });
});

describe('my trips', () => {
  test('the demo rider has upcoming bookings of one and two seats and completed past ones', async () => {
    const trips = await myTrips(demo);
    // All three flags must be unset, since a trip under way is not completed but no longer
    // upcoming.
    const upcoming = trips.filter((t) => !loose(t.isTripCompleted) && !loose(t.isStarted) && !loose(t.isEnded));
    const past = trips.filter((t) => loose(t.isTripCompleted));
    // An exact list, so it holds only while no other test books or cancels a trip as the demo
    // rider.
    assert.deepEqual(upcoming.map((t) => t.SeatNo.length).sort(), [1, 2]);
    assert.ok(past.length >= 2);
    for (const t of trips) {
      assert.ok('trip_id' in t && 'id' in t && Array.isArray(t.SeatNo));
      assert.notEqual(String(t.id), '');
      assert.ok(t.DriverModel && t.PickUpCity.English);
    }
    // Far enough ahead to cancel without a fine.
    for (const t of upcoming)
      assert.equal((await s.post('/canceltripwarning', { trip_id: String(t.trip_id) }, demo)).body.message, 'Proceed');
  });

  test('a trip under way is neither upcoming nor completed, and completed once it has arrived', async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24);
    await book(rider.token, trip.id, 1);
    // Ten minutes after departure the trip has started but not arrived; a day after departure it
    // counts as completed.
    const during = await at(new Date(trip.departure.getTime() + 10 * 60_000), () => myTrips(rider.token));
    assert.equal(loose(during[0].isStarted), true);
    assert.equal(loose(during[0].isTripCompleted), false);
    const later = await at(new Date(trip.departure.getTime() + 24 * 3600_000), () => myTrips(rider.token));
    assert.equal(loose(later[0].isTripCompleted), true);
  });
});

describe('cancellation', () => {
  test('warns of the fine within 2 hours of departure, and says "Proceed" before', async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24);
    await book(rider.token, trip.id, 1);
    // Asking for the warning cancels nothing, so one booking can be asked about at several times.
    const warn = (hoursBefore: number) =>
      at(new Date(trip.departure.getTime() - hoursBefore * 3600_000), () =>
        s.post('/canceltripwarning', { trip_id: String(trip.id) }, rider.token),
      );
    assert.equal((await warn(3)).body.message, 'Proceed');
    // The status is 200 either way. A client can tell that a fine applies only by the message
    // differing from 'Proceed'.
    const late = await warn(1);
    assert.equal(late.status, 200);
    assert.notEqual(late.body.message, 'Proceed');
    assert.match(late.body.message, /fine/);
  });

  test('cancels one seat of two, then the other, giving each back to the trip', async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24, 3);
    await book(rider.token, trip.id, 2);
    const one = await s.post('/canceltrip1', { trip_id: String(trip.id), NoOfSeats: 1 }, rider.token);
    assert.equal(one.body.message, 'Your booking has been canceled');
    // Two seats were taken and one has come back, which leaves the trip one short of its first
    // count.
    assert.equal(availSeats(s.ctx, trip.id), trip.avail - 1);
    const [left] = await myTrips(rider.token);
    assert.equal(left.SeatNo.length, 1);
    // trip_id may come back as the record holds it: here a number.
    const rest = await s.post('/canceltrip1', { trip_id: Number(left.trip_id), NoOfSeats: 1 }, rider.token);
    assert.equal(rest.body.message, 'Your booking has been canceled');
    assert.equal(availSeats(s.ctx, trip.id), trip.avail);
    // Once its last seat is cancelled, the booking drops out of the list.
    assert.deepEqual(await myTrips(rider.token), []);
  });

  test('cancels both seats at once', async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24, 3);
    await book(rider.token, trip.id, 2);
    const r = await s.post('/canceltrip1', { trip_id: String(trip.id), NoOfSeats: 2 }, rider.token);
    assert.equal(r.body.message, 'Your booking has been canceled');
    assert.equal(availSeats(s.ctx, trip.id), trip.avail);
    assert.deepEqual(await myTrips(rider.token), []);
    // The seats can be booked again.
    assert.equal((await book(rider.token, trip.id, 2)).body.message, 'Booked Successfully');
  });

  test('refuses more seats than booked, a trip not booked, a missing count, and a trip that has left', async () => {
    const rider = await s.newRider();
    const trip = futureTrip(s.ctx, 24);
    await book(rider.token, trip.id, 1);
    // Each case holds the body, the expected status and the time to pin, with null for the
    // unpinned clock. The last body is valid in itself, so only the departure a minute earlier can
    // cause its refusal.
    const cases: [Record<string, unknown>, number, Date | null][] = [
      [{ trip_id: String(trip.id), NoOfSeats: 2 }, 422, null],
      [{ trip_id: String(futureTrip(s.ctx, 24).id), NoOfSeats: 1 }, 404, null],
      [{ trip_id: String(trip.id) }, 422, null],
      [{ NoOfSeats: 1 }, 422, null],
      [{ trip_id: String(trip.id), NoOfSeats: 1 }, 422, new Date(trip.departure.getTime() + 60_000)],
    ];
    for (const [body, status, when] of cases) {
      const r = when ? await at(when, () => s.post('/canceltrip1', body, rider.token)) : await s.post('/canceltrip1', body, rider.token);
      assert.equal(r.status, status, JSON.stringify(body));
      assert.notEqual(r.body.message, 'Your booking has been canceled');
    }
    // One seat is still taken, the one booked at the start: none of the five refusals gave it
    // back.
    assert.equal(availSeats(s.ctx, trip.id), trip.avail - 1);
    assert.equal((await s.post('/canceltripwarning', { trip_id: String(futureTrip(s.ctx, 24).id) }, rider.token)).status, 404);
    const noTrip = await s.post('/canceltripwarning', {}, rider.token);
    assert.equal(noTrip.status, 422);
    assert.match(noTrip.body.message, /trip_id/);
  });
});

describe('driver reviews', () => {
  const rating = (id: number) => s.ctx.db.get<{ r: number }>('SELECT overall_rating AS r FROM drivers WHERE id = ?', id)!.r;
  const reviewsOf = (id: number) => s.ctx.db.all<{ rate: number }>('SELECT rate FROM reviews WHERE driver_id = ?', id).map((x) => x.rate);
  // Rounds to one decimal: 5, 4 and 4 average 4.333, which becomes 4.3. An empty list would give
  // NaN, so callers add a rate first.
  const avg = (xs: number[]) => Math.round((xs.reduce((a, b) => a + b, 0) / xs.length) * 10) / 10;

  test('a review updates the average, and a second one from the same rider replaces it', async () => {
    const rider = await s.newRider();
    // Read before the rider's first review, so both expected averages are built on the other
    // riders' rates alone.
    const before = reviewsOf(4);
    const r = await s.post('/reviewDriver', { driver_id: '4', review: 'Great trip', rate: '5' }, rider.token);
    assert.equal(r.status, 200);
    assert.equal(rating(4), avg([...before, 5]));
    // Zero is a valid rate, not a missing one. The average must come from `before` plus 0; if the
    // earlier 5 still counted, the two would differ.
    await s.post('/reviewDriver', { driver_id: '4', rate: '0' }, rider.token);
    assert.equal(rating(4), avg([...before, 0]));
    // Finds a day on which the search lists driver 4. Today is left out because its trips may have
    // left; ISO days compare correctly as text.
    const day = s.ctx.db.get<{ d: string }>(
      'SELECT pickup_date AS d FROM trips WHERE driver_id = 4 AND pickup_date > ? ORDER BY pickup_date',
      isoDay(s.ctx.clock.now()),
    )!.d;
    const driver = (await search(day)).body.Trips.find((t: any) => t.DriverModel.id === 4).DriverModel;
    assert.equal(driver.Overallrating, avg([...before, 0]));
    const mine = driver.Reviews.filter((x: any) => x.Reviewer === rider.body.user.FullName);
    // The second review came without text, so the comment is empty: the first one's words are
    // replaced along with its rate.
    assert.deepEqual(mine, [{ Reviewer: rider.body.user.FullName, Rate: 0, Comment: '' }]);
  });

  for (const [label, body, status] of [
    ['a rate above 5', { driver_id: '4', rate: '6' }, 422],
    ['a missing rate', { driver_id: '4', review: 'ok' }, 422],
    ['a missing driver', { rate: '3' }, 422],
    ['an unknown driver', { driver_id: '999', rate: '3' }, 404],
  ] as const) {
    test(`refuses ${label}`, async () => {
      // Driver 4's average is taken beforehand, to show that a refused review leaves it as it was.
      const before = rating(4);
      const r = await s.post('/reviewDriver', body, demo);
      assert.equal(r.status, status);
      assert.equal(typeof r.body.message, 'string');
      assert.equal(rating(4), before);
    });
  }
});

describe('account deletion and history', () => {
  /** A trip's seats add up: capacity = sold before the app + free + booked through it. */
  const seatsAddUp = (tripId: number) =>
    s.ctx.db.get<{ ok: number }>(
      'SELECT t.capacity = t.presold + t.avail_seats + (SELECT COUNT(*) FROM booking_seats x WHERE x.trip_id = t.id) AS ok FROM trips t WHERE t.id = ?',
      tripId,
    )!.ok === 1;
  const served = async (p: string) => (await fetch(`${s.base}/${p}`)).status;

  test("a deleted rider's past seats stay sold, without the rider; coming ones go back on sale; the rider's pictures go", async () => {
    const rider = await s.newRider();
    // Both trips lie ahead while they are booked. This one becomes the past trip when the clock is
    // moved to a day after its departure.
    const past = futureTrip(s.ctx, 24);
    const coming = futureTrip(s.ctx, 24 * 5);
    assert.equal((await book(rider.token, past.id, 2)).body.message, 'Booked Successfully');
    assert.equal((await book(rider.token, coming.id, 1)).body.message, 'Booked Successfully');
    // Builds a new form on each call, because the two uploads send the same file under different
    // field names.
    const form = (field: string) => {
      const f = new FormData();
      f.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0xff, 0xd9])], { type: 'image/jpeg' }), 'image.jpeg');
      return f;
    };
    const profile = (await s.call('POST', '/api/useruploadprofileimage', { form: form('ProfileImage'), token: rider.token })).body
      .ProfileImage;
    const sent = (await s.call('POST', '/api/usersendhelp', { form: form('file'), token: rider.token })).body.help.Attachments;
    // Both files must be served now; otherwise the 404s at the end would not show that the
    // deletion removed them.
    for (const p of [profile, sent]) assert.equal(await served(p), 200, p);
    // Looked up while the account still exists, as the checks after the deletion search for this
    // id.
    const riderId = s.ctx.db.get<{ id: number }>('SELECT id FROM users WHERE mobile_no = ?', rider.mobile)!.id;

    await at(new Date(past.departure.getTime() + 24 * 3600_000), async () => {
      const gone = await s.call('DELETE', '/api/deletemyaccount', {
        body: { Password: rider.password, MobileNo: rider.mobile },
        token: rider.token,
      });
      assert.equal(gone.body.message, 'User Deleted');
    });
    assert.equal(availSeats(s.ctx, past.id), past.avail - 2);
    assert.equal(availSeats(s.ctx, coming.id), coming.avail);
    assert.ok(seatsAddUp(past.id) && seatsAddUp(coming.id));
    // `trip_id = ?` is 1 for the past trip and 0 for the other, so descending order puts the past
    // one first whatever the ids are.
    const kept = s.ctx.db.all<{ user_id: number | null; status: string; seats: number }>(
      `SELECT user_id, status, (SELECT COUNT(*) FROM booking_seats x WHERE x.booking_id = b.id) AS seats FROM bookings b WHERE trip_id IN (?, ?) ORDER BY trip_id = ? DESC`,
      past.id,
      coming.id,
      past.id,
    );
    // Strict `deepEqual` compares prototypes too, so each row is first copied into a plain object.
    assert.deepEqual(
      kept.map((r) => ({ ...r })),
      [
        { user_id: null, status: 'active', seats: 2 },
        { user_id: null, status: 'canceled', seats: 0 },
      ],
    );
    // Table and column names can't be bound as SQL parameters, so they are put into the text from
    // this fixed list; only the id is bound.
    for (const [table, column] of [
      ['bookings', 'user_id'],
      ['help_messages', 'user_id'],
      ['notifications', 'user_id'],
      ['tokens', 'user_id'],
      ['promo_codes', 'owner_user_id'],
    ])
      assert.equal(s.ctx.db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`, riderId)!.n, 0, table);
    for (const p of [profile, sent]) assert.equal(await served(p), 404, p);
  });
});
