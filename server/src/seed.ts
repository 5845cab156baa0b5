/*
 * Fills an empty database with starting data and keeps the timetable extended afterwards. `seed`
 * writes the pictures, then works in one transaction where order matters: cities, drivers, buses
 * and routes come first, trips are generated from the routes, and the demo bookings look up those
 * trips. Random choices come from a generator keyed by text such as day, route and time, so the
 * same input gives the same trips. `ensureSchedule` can be called again at any time, because a day
 * that already has trips is skipped. A row in `meta`, written last, is what `isSeeded` looks for.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Db } from './db.ts';
import { addDays, isoDay, isWorkingDay, startOfDay } from './dates.ts';
import { avatarPng, routeSketchPng } from './png.ts';
import { hashPasswordNow } from './security.ts';

// Everything a fresh database holds: Egyptian cities, lines with their
// timetables, buses, drivers with photos and reviews, promo codes, and a demo
// rider with bookings, notifications and a help conversation.

export const DEMO_RIDER = {
  mobileNo: '01012345678',
  password: 'tarvo123',
  fullName: 'Nour Hassan',
  email: 'nour.hassan@example.com',
  city: 'Cairo',
};

/**
 * Stored as the sender of support messages in the help chat, where the rider's own messages carry
 * "User".
 */
export const SUPPORT_NAME = 'Tarvo Support';

/** Days of timetable kept ahead of today (today included). */
export const DAYS_AHEAD = 14;
/** Days of past timetable laid down at seed time, for the past bookings. */
const DAYS_BEHIND = 7;

// The first eight ids match the city list the app offers at registration.
const CITIES: [number, string, string, number, number][] = [
  [1, 'Cairo', 'القاهرة', 30.0444, 31.2357],
  [2, 'Alexandria', 'الإسكندرية', 31.2001, 29.9187],
  [3, 'Giza', 'الجيزة', 30.0131, 31.2089],
  [4, 'Luxor', 'الأقصر', 25.6872, 32.6396],
  [5, 'Aswan', 'أسوان', 24.0889, 32.8998],
  [6, 'Tanta', 'طنطا', 30.7865, 31.0004],
  [7, 'Benha', 'بنها', 30.4659, 31.1848],
  [8, 'Fayoum', 'الفيوم', 29.3084, 30.8428],
  [9, 'Shebin Elkom', 'شبين الكوم', 30.5526, 31.0097],
  [10, 'Mansoura', 'المنصورة', 31.0409, 31.3785],
  [11, 'Zagazig', 'الزقازيق', 30.5877, 31.502],
  [12, 'Ismailia', 'الإسماعيلية', 30.5965, 32.2715],
];

/**
 * One entry becomes two routes, one each way, with the same duration, price, departure times and
 * drivers. City and driver numbers must exist in `CITIES` and `DRIVERS`.
 */
type Line = {
  from: number;
  to: number;
  minutes: number;
  /**
   * The base price of a seat; `layDay` adds 10 for departures from 17:00 on.
   */
  price: number;
  /** Towns passed on the way; null for lines that have no map. */
  via: [number, number][] | null;
  /**
   * Times need two-digit hours, like "07:00", because `minutesOf` cuts the text at fixed
   * positions.
   */
  departures: string[];
  drivers: number[];
};

// Night departures keep late-evening searches (and demos) from coming up empty.
const LINES: Line[] = [
  {
    from: 1,
    to: 2,
    minutes: 180,
    price: 180,
    via: [[30.4142, 30.3384]],
    departures: ['06:00', '08:30', '11:00', '14:00', '17:30', '20:00', '22:30'],
    drivers: [1, 2, 3],
  },
  { from: 1, to: 9, minutes: 105, price: 75, via: [[30.1796, 31.2056]], departures: ['07:00', '10:00', '15:00', '19:00'], drivers: [4, 5] },
  { from: 1, to: 6, minutes: 100, price: 80, via: [[30.4659, 31.1848]], departures: ['07:30', '12:00', '18:00', '23:00'], drivers: [5, 6] },
  {
    from: 1,
    to: 10,
    minutes: 135,
    price: 95,
    via: [
      [30.4659, 31.1848],
      [30.7167, 31.2597],
    ],
    departures: ['08:00', '13:00', '17:00'],
    drivers: [6, 7],
  },
  { from: 1, to: 11, minutes: 90, price: 60, via: null, departures: ['07:15', '16:15'], drivers: [7] },
  { from: 1, to: 12, minutes: 120, price: 85, via: [[30.2936, 31.7428]], departures: ['09:00', '15:30'], drivers: [8] },
  { from: 1, to: 7, minutes: 60, price: 45, via: [], departures: ['06:45', '12:30', '18:30', '23:45'], drivers: [4, 8] },
  { from: 3, to: 8, minutes: 90, price: 55, via: null, departures: ['08:00', '14:30'], drivers: [9] },
  {
    from: 1,
    to: 4,
    minutes: 600,
    price: 450,
    via: [
      [29.0661, 31.0994],
      [28.0871, 30.7618],
      [27.1809, 31.1837],
      [26.5591, 31.6957],
      [26.1551, 32.716],
    ],
    departures: ['08:00', '21:00'],
    drivers: [10, 2],
  },
  {
    from: 4,
    to: 5,
    minutes: 210,
    price: 130,
    via: [
      [24.9781, 32.8733],
      [24.4767, 32.9467],
    ],
    departures: ['07:00', '15:00'],
    drivers: [10],
  },
  { from: 9, to: 6, minutes: 45, price: 35, via: [], departures: ['07:30', '13:30'], drivers: [5, 9] },
  {
    from: 9,
    to: 2,
    minutes: 150,
    price: 110,
    via: [
      [30.7865, 31.0004],
      [31.0341, 30.4682],
    ],
    departures: ['08:00', '16:00'],
    drivers: [3, 9],
  },
  { from: 9, to: 7, minutes: 50, price: 35, via: null, departures: ['09:30', '17:30'], drivers: [4] },
  { from: 2, to: 6, minutes: 120, price: 90, via: [[31.0341, 30.4682]], departures: ['10:00', '19:00'], drivers: [1, 3] },
];

/**
 * The order of the elements matters, since the code that reads these tuples unpacks them by
 * position. The three flags are 0 or 1, and the colour is used for the generated photo.
 */
type Driver = [
  id: number,
  name: string,
  mobile: string,
  notSmoker: number,
  drugTested: number,
  vaccinated: number,
  colour: [number, number, number],
];

const DRIVERS: Driver[] = [
  [1, 'Mahmoud Abdelrahman', '01001234567', 1, 1, 1, [38, 120, 178]],
  [2, 'Ahmed Samir', '01112345670', 1, 1, 0, [39, 173, 61]],
  [3, 'Mostafa Kamal', '01223456781', 0, 1, 1, [232, 19, 70]],
  [4, 'Hany Fathy', '01534567892', 1, 0, 1, [98, 98, 234]],
  [5, 'Karim Adel', '01045678903', 1, 1, 1, [240, 140, 30]],
  [6, 'Sherif Nabil', '01156789014', 0, 0, 1, [22, 22, 162]],
  [7, 'Ibrahim Fawzy', '01267890125', 1, 1, 0, [133, 136, 205]],
  [8, 'Youssef Gamal', '01078901236', 0, 1, 0, [0, 150, 136]],
  [9, 'Amr Saad', '01189012347', 1, 0, 0, [156, 39, 176]],
  [10, 'Tarek El Sayed', '01590123458', 1, 1, 1, [121, 85, 72]],
];

// Egyptian plates: Arabic letters and digits; a few older coaches keep Latin plates.
const BUSES: [plate: string, capacity: number, hasAc: number][] = [
  ['ق ب ج 1234', 14, 1],
  ['س ط ر 5821', 14, 1],
  ['ن ع م 3307', 14, 0],
  ['ر و ل 7419', 28, 1],
  ['ب ص ه 9052', 28, 1],
  ['ط ف ق 2148', 49, 1],
  ['م ل ك 6673', 49, 0],
  ['ABC 1234', 14, 1],
  ['GZA 4410', 28, 0],
  ['ع د و 8890', 14, 1],
];

/**
 * `seedReviews` steps through this list from a start that depends on the driver. A driver gets at
 * most 5 reviews, so with 8 names none repeats for one driver.
 */
const REVIEWERS = [
  'Salma Youssef',
  'Omar Khaled',
  'Mariam Adel',
  'Hassan Ali',
  'Yasmin Mostafa',
  'Mohamed Tarek',
  'Nada Ibrahim',
  'Ali Hamdy',
];
/**
 * Picked by a random index, so adding or removing an entry changes which comments a new seed
 * produces.
 */
const COMMENTS = [
  'Very polite and always on time.',
  'Smooth driving, I slept most of the way.',
  'الرحلة كانت مريحة جدا والسواق محترم',
  '',
  'The bus was clean and the AC worked well.',
  'A bit fast on the highway.',
  'Helped me with my luggage, thank you!',
  '',
  'ممتاز',
];

/** A small deterministic generator, so a timetable day looks the same whenever it is laid down. */
function rng(seedText: string): () => number {
  // Folds the text into one 32-bit number. `Math.imul` keeps the multiplication within 32 bits,
  // where a plain `*` would lose the low digits.
  let h = 2166136261;
  for (let i = 0; i < seedText.length; i++) h = Math.imul(h ^ seedText.charCodeAt(i), 16777619);
  // Makes the state unsigned. Each generator owns its state, so two of them never disturb each
  // other.
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit number divided by 2^32 is at least 0 and below 1, so `Math.floor(rand() *
    // length)` is a valid index for any list that isn't empty.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * "08:30" gives 8 * 60 + 30 = 510, the form in which trips store their pickup time.
 */
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));

function cityPoint(id: number): [number, number] {
  // The id must be one from `CITIES`; there is no fallback for an unknown one.
  const c = CITIES.find((x) => x[0] === id)!;
  return [c[3], c[4]];
}

function insertReference(db: Db): void {
  // Ids are inserted explicitly because `LINES` refers to cities and drivers by number.
  for (const [id, en, ar, lat, lng] of CITIES) {
    db.run('INSERT INTO cities (id, english_name, arabic_name, lat, lng) VALUES (?, ?, ?, ?, ?)', id, en, ar, lat, lng);
  }
  // The image path must match the file that `writeImages` creates for the same driver id.
  for (const [id, name, mobile, ns, dt, vac] of DRIVERS) {
    db.run(
      'INSERT INTO drivers (id, full_name, mobile_no, profile_image, not_smoker, drug_tested, vaccinated) VALUES (?, ?, ?, ?, ?, ?, ?)',
      id,
      name,
      mobile,
      `uploads/drivers/${id}.png`,
      ns,
      dt,
      vac,
    );
  }
  // Bus ids are list positions plus one. `layDay` goes back from id to position to read the
  // capacity, so the rows and the list must keep the same order.
  BUSES.forEach(([plate, capacity, ac], i) => {
    db.run('INSERT INTO buses (id, plate, capacity, has_ac) VALUES (?, ?, ?, ?)', i + 1, plate, capacity, ac);
  });
  // Ids follow the order of `LINES`: the first line gets 1 and 2, the second 3 and 4. They are
  // part of the generator key, so reordering lines changes the trips generated after a fresh seed.
  let routeId = 0;
  for (const line of LINES) {
    for (const [from, to] of [
      [line.from, line.to],
      [line.to, line.from],
    ]) {
      routeId++;
      let waypoints: string | null = null;
      // Null stores no waypoints at all, while an empty list still stores the two end points.
      if (line.via) {
        // The return route passes the same towns in reverse. The copy matters, because `reverse`
        // works in place and would change the constant.
        const via = from === line.from ? line.via : [...line.via].reverse();
        const points = [cityPoint(from), ...via, cityPoint(to)].map(([lat, lng]) => `${lat},${lng}`);
        waypoints = JSON.stringify(points);
      }
      db.run(
        'INSERT INTO routes (id, from_city_id, to_city_id, duration_min, price, waypoints, departures) VALUES (?, ?, ?, ?, ?, ?, ?)',
        routeId,
        from,
        to,
        line.minutes,
        line.price,
        waypoints,
        JSON.stringify({ times: line.departures, drivers: line.drivers }),
      );
    }
  }
}

/**
 * `departures` is JSON text holding both the times and the driver ids, as written by
 * `insertReference`.
 */
type RouteRow = { id: number; price: number; departures: string };

/** Lays down one day's timetable unless that day already has trips. */
function layDay(db: Db, day: string): number {
  const existing = db.get<{ n: number }>('SELECT COUNT(*) AS n FROM trips WHERE pickup_date = ?', day);
  // A single trip is enough to skip the whole day, so a changed route only affects days that are
  // still empty.
  if (existing && existing.n > 0) return 0;
  const routes = db.all<RouteRow>('SELECT id, price, departures FROM routes ORDER BY id');
  let made = 0;
  for (const r of routes) {
    const { times, drivers } = JSON.parse(r.departures) as { times: string[]; drivers: number[] };
    for (const t of times) {
      // Each trip has its own generator, so adding a departure to a route leaves the other trips
      // of that day as they were. Within a trip the order of the draws matters: bus, driver, then
      // seats sold.
      const rand = rng(`${day}/${r.id}/${t}`);
      // Gives an id from 1 to the number of buses.
      const busId = 1 + Math.floor(rand() * BUSES.length);
      const [, capacity] = BUSES[busId - 1];
      const driverId = drivers[Math.floor(rand() * drivers.length)];
      // Most trips are part-sold; about one in twelve is full and a few have one seat left.
      const roll = rand();
      // For 14 seats, a roll of 0.05 sells all 14 and 0.10 sells 13. Otherwise a new draw is
      // multiplied by 14 * 0.7 = 9.8, giving 0 to 9 sold.
      const presold = roll < 0.08 ? capacity : roll < 0.14 ? capacity - 1 : Math.floor(rand() * capacity * 0.7);
      const minute = minutesOf(t);
      // 17:00 is minute 1020, so the 17:30 trip on a route priced 180 costs 190, while the 14:00
      // one stays at 180.
      const price = r.price + (minute >= 17 * 60 ? 10 : 0);
      // `avail_seats` starts as capacity minus presold, and from then on bookings and
      // cancellations move it.
      db.run(
        `INSERT INTO trips (route_id, pickup_date, pickup_minute, bus_id, driver_id, price, capacity, presold, avail_seats)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        r.id,
        day,
        minute,
        busId,
        driverId,
        price,
        capacity,
        presold,
        capacity - presold,
      );
      made++;
    }
  }
  return made;
}

/**
 * Keeps the timetable running: every working day from today on, for
 * DAYS_AHEAD days, gets its trips if it has none. Existing trips and their
 * bookings are never touched. Returns the number of trips added.
 */
export function ensureSchedule(db: Db, now: Date): number {
  let made = 0;
  // `seed` calls this from inside its own transaction, so `db.tx` has to allow nesting.
  db.tx(() => {
    // Counts calendar days, from today (0) to day 13. Days off use up a place and are not made up
    // for at the end.
    for (let i = 0; i < DAYS_AHEAD; i++) {
      const d = addDays(startOfDay(now), i);
      if (isWorkingDay(d)) made += layDay(db, isoDay(d));
    }
  });
  return made;
}

function writeImages(dataDir: string): void {
  const dir = path.join(dataDir, 'uploads');
  // Removes the whole uploads folder, including files that did not come from the seed. `force`
  // keeps a missing folder from being an error.
  fs.rmSync(dir, { recursive: true, force: true });
  for (const sub of ['drivers', 'profiles', 'help']) fs.mkdirSync(path.join(dir, sub), { recursive: true });
  for (const [id, , , , , , colour] of DRIVERS) {
    fs.writeFileSync(path.join(dir, 'drivers', `${id}.png`), avatarPng(128, colour));
  }
  // The names of this picture and the next are repeated in the demo rider's row and in the help
  // chat, so they must change together.
  fs.writeFileSync(path.join(dir, 'profiles', 'demo-rider.png'), avatarPng(128, [22, 22, 162]));
  fs.writeFileSync(path.join(dir, 'help', 'pickup-sketch.png'), routeSketchPng(320, 200));
}

/** Working days at or after (step 1) or before (step -1) `from`, nearest first. */
function workingDays(from: Date, step: 1 | -1, count: number): string[] {
  const out: string[] = [];
  // `from` itself is included when it is a working day. The loop has no other limit than `count`,
  // so it needs working days to exist in the chosen direction.
  for (let d = from; out.length < count; d = addDays(d, step)) if (isWorkingDay(d)) out.push(isoDay(d));
  return out;
}

function tripOn(db: Db, day: string, from: number, to: number, time: string): number {
  const t = db.get<{ id: number }>(
    `SELECT t.id FROM trips t JOIN routes r ON r.id = t.route_id
     WHERE t.pickup_date = ? AND r.from_city_id = ? AND r.to_city_id = ? AND t.pickup_minute = ?`,
    day,
    from,
    to,
    minutesOf(time),
  );
  // Stops the seed when `LINES` no longer has the departure a demo booking expects, instead of
  // storing a booking without a trip.
  if (!t) throw new Error(`seed: no trip ${from}->${to} at ${time} on ${day}`);
  return t.id;
}

function seedBooking(
  db: Db,
  userId: number,
  tripId: number,
  seats: number,
  createdAt: string,
  promo?: { code: string; discount: number },
): void {
  const trip = db.get<{ price: number; capacity: number; presold: number; avail_seats: number }>(
    'SELECT price, capacity, presold, avail_seats FROM trips WHERE id = ?',
    tripId,
  )!;
  // Make room if the generated timetable happened to sell this trip out.
  if (trip.avail_seats < seats) {
    // Leaves 3 seats free after the booking: with capacity 14 and 2 seats, presold becomes 9, so 5
    // are free before it and 3 after. The lower limit of 0 covers very small buses.
    const presold = Math.max(0, trip.capacity - seats - 3);
    db.run('UPDATE trips SET presold = ?, avail_seats = capacity - ? WHERE id = ?', presold, presold, tripId);
    // The local copy must follow the database, because the seat numbers below are counted from it.
    trip.presold = presold;
  }
  const b = db.run(
    `INSERT INTO bookings (user_id, trip_id, status, promocode, seat_price, discount, created_at)
     VALUES (?, ?, 'active', ?, ?, ?, ?)`,
    userId,
    tripId,
    promo?.code ?? null,
    trip.price,
    promo?.discount ?? 0,
    createdAt,
  );
  // Seats start right after the presold ones: with presold 9, two seats get 10 and 11. This
  // expects a trip without earlier bookings, so each demo booking needs a trip of its own.
  for (let k = 1; k <= seats; k++) {
    db.run('INSERT INTO booking_seats (booking_id, trip_id, seat_no) VALUES (?, ?, ?)', b.lastInsertRowid, tripId, trip.presold + k);
  }
  db.run('UPDATE trips SET avail_seats = avail_seats - ? WHERE id = ?', seats, tripId);
  // Recorded under the rider's mobile number, which is what `judgePromo` checks, so a single-use
  // code counts as spent for the demo rider.
  if (promo) {
    db.run(
      'INSERT INTO promo_uses (code, mobile_no, user_id, booking_id, used_at) VALUES (?, (SELECT mobile_no FROM users WHERE id = ?), ?, ?, ?)',
      promo.code,
      userId,
      userId,
      b.lastInsertRowid,
      createdAt,
    );
  }
}

function seedReviews(db: Db): void {
  for (const [driverId] of DRIVERS) {
    const rand = rng(`reviews/${driverId}`);
    // Gives 2 to 5 reviews per driver.
    const n = 2 + Math.floor(rand() * 4);
    for (let k = 0; k < n; k++) {
      // The base is 3 to 5, and about 15 in 100 reviews lose 2 points, so rates stay between 1 and
      // 5.
      const rate = 3 + Math.floor(rand() * 3) - (rand() < 0.15 ? 2 : 0);
      // `user_id` is null, so these reviews stay outside the rule of one review per rider and
      // driver, and a rider's own review does not replace them.
      db.run(
        'INSERT INTO reviews (driver_id, user_id, reviewer, rate, comment, created_at) VALUES (?, NULL, ?, ?, ?, ?)',
        driverId,
        REVIEWERS[(driverId + k) % REVIEWERS.length],
        rate,
        COMMENTS[Math.floor(rand() * COMMENTS.length)],
        new Date(2026, 0, 1 + driverId * 7 + k).toISOString(),
      );
    }
  }
  // Runs after all reviews are in, and uses the same one-decimal rounding as `/reviewDriver`.
  db.run(`UPDATE drivers SET overall_rating = (SELECT ROUND(AVG(rate), 1) FROM reviews WHERE driver_id = drivers.id)`);
}

// Hashed once per process at full cost: every reset reuses it rather than stalling for another scrypt.
let demoHash: string | undefined;
/**
 * Computed on first use, so a process that doesn't seed never pays for the hash. That first call
 * blocks the thread while it runs.
 */
const demoPasswordHash = () => (demoHash ??= hashPasswordNow(DEMO_RIDER.password));

/** Fills an empty database (see Db.wipe) and writes the seed pictures. */
export function seed(db: Db, dataDir: string, now: Date): void {
  // Files are not part of the transaction below, so if that fails the pictures have already been
  // replaced.
  writeImages(dataDir);
  const today = startOfDay(now);
  // Builds a local time relative to today and stores it as UTC text. `Date` carries a day number
  // outside the month over, so -30 lands correctly in an earlier month.
  const at = (daysFromToday: number, hh: number, mm = 0) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysFromToday, hh, mm).toISOString();

  db.tx(() => {
    insertReference(db);
    // Goes from the oldest day up to yesterday; `ensureSchedule` continues from today. `layDay`
    // needs the routes, so `insertReference` has to come first.
    for (let i = DAYS_BEHIND; i >= 1; i--) {
      const d = addDays(today, -i);
      if (isWorkingDay(d)) layDay(db, isoDay(d));
    }
    ensureSchedule(db, now);
    seedReviews(db);

    // SUMMER25 ends 60 days before the seed, so `judgePromo` answers it with the expired error.
    // FREERIDE can have the amount 0 because free codes take off the whole fare.
    db.run(
      `INSERT INTO promo_codes (code, kind, amount_per_seat, expires_on, single_use) VALUES
        ('TARVO20', 'discount', 20, NULL, 0),
        ('FREERIDE', 'free', 0, NULL, 1),
        ('WELCOME10', 'discount', 10, NULL, 1),
        ('SUMMER25', 'discount', 25, ?, 0)`,
      isoDay(addDays(today, -60)),
    );

    const rider = db.run(
      `INSERT INTO users (full_name, mobile_no, email, city, password_hash, profile_image, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      DEMO_RIDER.fullName,
      DEMO_RIDER.mobileNo,
      DEMO_RIDER.email,
      DEMO_RIDER.city,
      demoPasswordHash(),
      'uploads/profiles/demo-rider.png',
      at(-30, 12),
    ).lastInsertRowid;

    // Upcoming bookings sit at least three days ahead, so cancelling them
    // answers "Proceed"; past ones are on trips that have ended.
    const ahead = workingDays(addDays(today, 3), 1, 3);
    // Starts two days back. Both days must fall within the `DAYS_BEHIND` days laid down above, or
    // `tripOn` throws.
    const behind = workingDays(addDays(today, -2), -1, 2);
    seedBooking(db, rider, tripOn(db, ahead[0], 1, 2, '08:30'), 1, at(-1, 20, 15));
    // City 9 to city 1 is the return direction of a line listed from 1 to 9, which exists because
    // `insertReference` creates both.
    seedBooking(db, rider, tripOn(db, ahead[2], 9, 1, '07:00'), 2, at(0, 7, 40));
    // The discount is given by hand and has to agree with the code: 10 per seat for 1 seat.
    seedBooking(db, rider, tripOn(db, behind[0], 2, 1, '17:30'), 1, at(-5, 9, 5), { code: 'WELCOME10', discount: 10 });
    seedBooking(db, rider, tripOn(db, behind[1], 1, 6, '07:30'), 2, at(-8, 22, 30));

    // The number is the day relative to today; the loop below stamps each message at 09:00 of that
    // day.
    const notes: [string, string, number][] = [
      ['Welcome to Tarvo', 'Thanks for joining Tarvo. Book your first intercity trip in a few taps.', -30],
      ['Save on every seat', 'Use the promo code TARVO20 to save 20 EGP on every seat you book this month.', -6],
      ['How was your trip?', 'Rate your driver from My Trips and help us keep every ride comfortable.', -2],
      ['تذكير بالرحلة', 'رحلتك القادمة من القاهرة إلى الإسكندرية قريبا. من فضلك كن في المحطة قبل الموعد بخمس عشرة دقيقة.', -1],
    ];
    for (const [title, body, day] of notes) {
      db.run('INSERT INTO notifications (user_id, title, body, created_at) VALUES (?, ?, ?, ?)', rider, title, body, at(day, 9));
    }

    const chat: [string, string, string, string][] = [
      ['User', 'Hi, can I take a small suitcase on the Alexandria trip?', '', at(-3, 10, 2)],
      [SUPPORT_NAME, 'Hello Nour! Yes, every rider can bring one suitcase and one hand bag.', '', at(-3, 10, 15)],
      ['User', 'Thanks. Where do the Cairo buses leave from?', '', at(-1, 18, 40)],
      [
        SUPPORT_NAME,
        'From the Tarvo station at Ramses Square. Here is a sketch of the way in.',
        'uploads/help/pickup-sketch.png',
        at(-1, 18, 52),
      ],
    ];
    for (const [sender, text, attachment, createdAt] of chat) {
      db.run(
        'INSERT INTO help_messages (user_id, sender, text, attachment, created_at) VALUES (?, ?, ?, ?, ?)',
        rider,
        sender,
        text,
        attachment,
        createdAt,
      );
    }

    // Written in the same transaction as the data, so the marker is only stored along with a
    // complete seed.
    db.run("INSERT INTO meta (key, value) VALUES ('seeded_at', ?)", now.toISOString());
  });
}

export function isSeeded(db: Db): boolean {
  // Any stored value counts; only a missing row means the database is not seeded.
  return db.get("SELECT value FROM meta WHERE key = 'seeded_at'") !== undefined;
}
