/*
 * Opens the service's SQLite file, brings its tables up to date and runs SQL against it
 * synchronously. The constructor works in a fixed order: it inspects the tables already there,
 * upgrades old ones, creates what is absent, then fills in data the new tables need. After that,
 * `get`, `all` and `run` share one cache of prepared statements, and `tx` groups their writes on
 * the same connection. `wipe` drops and recreates the tables inside such a transaction, leaving
 * the connection open for fresh data.
 */
import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite';
import fs from 'node:fs';
import path from 'node:path';

export type Row = Record<string, SQLInputValue>;
/**
 * Either values for the `?` marks in order, or a single object holding named parameters; spreading
 * works for both.
 */
type Params = SQLInputValue[] | [Record<string, SQLInputValue>];

/**
 * Executed at every open and again by `wipe`, so each statement must tolerate being repeated. IF
 * NOT EXISTS leaves an existing table exactly as it is: a column added here reaches old files only
 * through a step in `#upgrade`. Some booking rules live in the constraints: `avail_seats` cannot
 * drop below 0, and the key (trip_id, seat_no) lets a seat appear once per trip whatever the
 * booking's status, so a seat row must be deleted before that seat can be sold again.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS cities (
  id INTEGER PRIMARY KEY,
  english_name TEXT NOT NULL,
  arabic_name TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS drivers (
  id INTEGER PRIMARY KEY,
  full_name TEXT NOT NULL,
  mobile_no TEXT NOT NULL,
  profile_image TEXT NOT NULL,
  not_smoker INTEGER NOT NULL,
  drug_tested INTEGER NOT NULL,
  vaccinated INTEGER NOT NULL,
  overall_rating REAL NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS routes (
  id INTEGER PRIMARY KEY,
  from_city_id INTEGER NOT NULL REFERENCES cities(id),
  to_city_id INTEGER NOT NULL REFERENCES cities(id),
  duration_min INTEGER NOT NULL,
  price INTEGER NOT NULL,
  waypoints TEXT,
  departures TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS buses (
  id INTEGER PRIMARY KEY,
  plate TEXT NOT NULL UNIQUE,
  capacity INTEGER NOT NULL,
  has_ac INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS trips (
  id INTEGER PRIMARY KEY,
  route_id INTEGER NOT NULL REFERENCES routes(id),
  pickup_date TEXT NOT NULL,
  pickup_minute INTEGER NOT NULL,
  bus_id INTEGER NOT NULL REFERENCES buses(id),
  driver_id INTEGER NOT NULL REFERENCES drivers(id),
  price INTEGER NOT NULL,
  capacity INTEGER NOT NULL,
  presold INTEGER NOT NULL,
  avail_seats INTEGER NOT NULL CHECK (avail_seats >= 0),
  UNIQUE (route_id, pickup_date, pickup_minute)
);
CREATE INDEX IF NOT EXISTS trips_by_date ON trips (pickup_date, pickup_minute);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  full_name TEXT NOT NULL,
  mobile_no TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL,
  city TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  profile_image TEXT NOT NULL DEFAULT '',
  device_token TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS otps (
  mobile_no TEXT PRIMARY KEY,
  code TEXT NOT NULL,
  created_ms INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS promo_codes (
  code TEXT PRIMARY KEY COLLATE NOCASE,
  kind TEXT NOT NULL CHECK (kind IN ('discount', 'free')),
  amount_per_seat INTEGER NOT NULL DEFAULT 0,
  expires_on TEXT,
  single_use INTEGER NOT NULL DEFAULT 0,
  owner_user_id INTEGER REFERENCES users(id) ON DELETE CASCADE
);
-- The weekly code each number was given: once per number, also across a deleted and new account.
CREATE TABLE IF NOT EXISTS weekly_codes (
  mobile_no TEXT PRIMARY KEY,
  code TEXT NOT NULL COLLATE NOCASE,
  expires_on TEXT NOT NULL
);
-- A deleted rider's bookings stay, without the rider: the seats of trips taken stay sold.
CREATE TABLE IF NOT EXISTS bookings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  trip_id INTEGER NOT NULL REFERENCES trips(id),
  status TEXT NOT NULL CHECK (status IN ('active', 'canceled')),
  promocode TEXT,
  seat_price INTEGER NOT NULL,
  discount INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  canceled_at TEXT
);
CREATE INDEX IF NOT EXISTS bookings_by_user ON bookings (user_id, status);
CREATE TABLE IF NOT EXISTS booking_seats (
  booking_id INTEGER NOT NULL REFERENCES bookings(id) ON DELETE CASCADE,
  trip_id INTEGER NOT NULL REFERENCES trips(id),
  seat_no INTEGER NOT NULL,
  PRIMARY KEY (trip_id, seat_no)
);
CREATE TABLE IF NOT EXISTS promo_uses (
  code TEXT NOT NULL COLLATE NOCASE,
  -- A single-use code is spent for the verified number, and stays spent after the account is deleted.
  mobile_no TEXT NOT NULL,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  booking_id INTEGER REFERENCES bookings(id) ON DELETE SET NULL,
  used_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS promo_uses_by_number ON promo_uses (code, mobile_no);
CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY,
  driver_id INTEGER NOT NULL REFERENCES drivers(id),
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  reviewer TEXT NOT NULL,
  rate INTEGER NOT NULL CHECK (rate BETWEEN 0 AND 5),
  comment TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS one_review_per_rider ON reviews (driver_id, user_id) WHERE user_id IS NOT NULL;
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS help_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  sender TEXT NOT NULL,
  text TEXT NOT NULL DEFAULT '',
  attachment TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS car_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  from_place TEXT NOT NULL,
  to_place TEXT NOT NULL,
  details TEXT NOT NULL,
  pickup_date TEXT,
  seats_no INTEGER NOT NULL,
  car_type TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS line_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  from_place TEXT NOT NULL,
  to_place TEXT NOT NULL,
  details TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

// Drop order respects the foreign keys.
const TABLES = [
  'line_requests',
  'car_requests',
  'help_messages',
  'notifications',
  'reviews',
  'promo_uses',
  'booking_seats',
  'bookings',
  'weekly_codes',
  'promo_codes',
  'otps',
  'tokens',
  'users',
  'trips',
  'buses',
  'routes',
  'drivers',
  'cities',
  'meta',
];

/** A thin wrapper: cached prepared statements and transactions. Parameterised SQL only. */
export class Db {
  readonly raw: DatabaseSync;
  /**
   * Keyed by the exact SQL text. Values belong in parameters, since text built around a value
   * would add another entry for each value.
   */
  #statements = new Map<string, StatementSync>();
  /**
   * 0 outside a transaction, 1 inside; nested `tx` calls do not raise it further.
   */
  #depth = 0;

  constructor(file: string) {
    // SQLite creates a file that does not exist, but not its folder. An in-memory database has
    // neither.
    if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
    this.raw = new DatabaseSync(file);
    // Foreign key enforcement is a setting of the connection, not of the file, so it has to be set
    // at each open. The busy timeout waits up to 5000 ms for another connection's lock before a
    // statement fails.
    this.raw.exec('PRAGMA journal_mode = WAL; PRAGMA foreign_keys = ON; PRAGMA busy_timeout = 5000;');
    // Must be read before SCHEMA runs, because that creates `weekly_codes` and hides the
    // difference. A new file has 0 columns for both tables, giving false; a file with
    // `promo_codes` but no `weekly_codes` gives true, and false again at its next open.
    const grantsUnkept = this.#columns('promo_codes').length > 0 && this.#columns('weekly_codes').length === 0;
    // Goes before SCHEMA: the index on promo_uses (code, mobile_no) cannot be created while an old
    // table lacks `mobile_no`. SCHEMA then also recreates the indexes that vanish when the upgrade
    // drops a table.
    this.#upgrade();
    this.raw.exec(SCHEMA);
    // An earlier version kept the weekly codes only with their riders: the numbers of today's riders got theirs.
    if (grantsUnkept) {
      // `mobile_no` is the primary key, so if a rider owns several matching codes, OR IGNORE keeps
      // the first one inserted and skips the rest.
      this.raw.exec(`INSERT OR IGNORE INTO weekly_codes (mobile_no, code, expires_on)
        SELECT u.mobile_no, p.code, p.expires_on FROM promo_codes p JOIN users u ON u.id = p.owner_user_id
        WHERE p.code LIKE 'WEEK%' AND p.expires_on IS NOT NULL`);
    }
  }

  #columns(table: string): string[] {
    return (this.raw.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name);
  }

  /** Brings a database written by an earlier version to today's tables, keeping its data. */
  #upgrade(): void {
    const otps = this.#columns('otps');
    if (otps.length && !otps.includes('wrong_tries')) {
      // SQLite accepts a NOT NULL column on an existing table only with a non-null default;
      // existing codes therefore start at 0 wrong tries.
      this.raw.exec('ALTER TABLE otps ADD COLUMN wrong_tries INTEGER NOT NULL DEFAULT 0');
    }
    const uses = this.#columns('promo_uses');
    if (uses.length && !uses.includes('mobile_no')) {
      // The number moves in beside the rider, and the row no longer goes with the account.
      this.raw.exec('PRAGMA foreign_keys = OFF');
      this.tx(() => {
        this.raw.exec(`
          ALTER TABLE promo_uses RENAME TO promo_uses_before;
          CREATE TABLE promo_uses (
            code TEXT NOT NULL COLLATE NOCASE,
            mobile_no TEXT NOT NULL,
            user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
            booking_id INTEGER REFERENCES bookings(id) ON DELETE SET NULL,
            used_at TEXT NOT NULL
          );
          INSERT INTO promo_uses (code, mobile_no, user_id, booking_id, used_at)
            SELECT p.code, u.mobile_no, p.user_id, p.booking_id, p.used_at FROM promo_uses_before p JOIN users u ON u.id = p.user_id;
          DROP TABLE promo_uses_before;`);
      });
      this.raw.exec('PRAGMA foreign_keys = ON');
    }
    this.#bookingsOutliveTheirRider();
  }

  #bookingsOutliveTheirRider(): void {
    const fk = (this.raw.prepare('PRAGMA foreign_key_list(bookings)').all() as { table: string; on_delete: string }[]).find(
      (k) => k.table === 'users',
    );
    // Returns when there is no bookings table yet, or when its rider key has already been changed
    // from CASCADE, so the rebuild happens once per file.
    if (!fk || fk.on_delete !== 'CASCADE') return;
    // SQLite cannot change a foreign key in place: a new table takes the rows and the name
    // (so that booking_seats and promo_uses, which point at "bookings", point at it).
    this.raw.exec('PRAGMA foreign_keys = OFF');
    // With enforcement on, dropping `bookings` would first delete its rows and cascade into
    // `booking_seats`. The copy keeps every id, so the seat and promo rows still match their
    // bookings afterwards.
    this.tx(() => {
      this.raw.exec(`
        CREATE TABLE bookings_after (
          id INTEGER PRIMARY KEY,
          user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
          trip_id INTEGER NOT NULL REFERENCES trips(id),
          status TEXT NOT NULL CHECK (status IN ('active', 'canceled')),
          promocode TEXT,
          seat_price INTEGER NOT NULL,
          discount INTEGER NOT NULL DEFAULT 0,
          created_at TEXT NOT NULL,
          canceled_at TEXT
        );
        INSERT INTO bookings_after (id, user_id, trip_id, status, promocode, seat_price, discount, created_at, canceled_at)
          SELECT id, user_id, trip_id, status, promocode, seat_price, discount, created_at, canceled_at FROM bookings;
        DROP TABLE bookings;
        ALTER TABLE bookings_after RENAME TO bookings;`);
    });
    this.raw.exec('PRAGMA foreign_keys = ON');
  }

  #stmt(sql: string): StatementSync {
    let s = this.#statements.get(sql);
    if (!s) {
      s = this.raw.prepare(sql);
      this.#statements.set(sql, s);
    }
    return s;
  }

  /**
   * Gives undefined when no row matches. `T` is only a cast: nothing checks that the selected
   * columns fit it.
   */
  get<T = Row>(sql: string, ...params: Params): T | undefined {
    return this.#stmt(sql).get(...(params as SQLInputValue[])) as T | undefined;
  }

  all<T = Row>(sql: string, ...params: Params): T[] {
    return this.#stmt(sql).all(...(params as SQLInputValue[])) as T[];
  }

  run(sql: string, ...params: Params): { changes: number; lastInsertRowid: number } {
    const r = this.#stmt(sql).run(...(params as SQLInputValue[]));
    // node:sqlite types both figures as number or bigint; callers get plain numbers.
    return { changes: Number(r.changes), lastInsertRowid: Number(r.lastInsertRowid) };
  }

  /** Runs `fn` in one transaction; nested calls join the outer one. */
  tx<T>(fn: () => T): T {
    // A nested call has no savepoint. If the outer function catches an inner error and carries on,
    // the inner writes made so far are committed with the rest.
    if (this.#depth > 0) return fn();
    // IMMEDIATE takes the write lock at the start, so what `fn` reads cannot be changed by another
    // connection before it writes.
    this.raw.exec('BEGIN IMMEDIATE');
    this.#depth++;
    try {
      // `fn` must be synchronous: with an async one, COMMIT would run as soon as it returned its
      // promise, before the awaited work.
      const out = fn();
      this.raw.exec('COMMIT');
      return out;
    } catch (e) {
      this.raw.exec('ROLLBACK');
      throw e;
    } finally {
      this.#depth--;
    }
  }

  /** Empties the database back to the bare schema (used before re-seeding). */
  wipe(): void {
    this.#statements.clear();
    this.raw.exec('PRAGMA foreign_keys = OFF');
    this.tx(() => {
      // A table added to SCHEMA must be listed in TABLES too, or its rows survive the wipe. Drops
      // and recreation share one transaction, so a failure brings the old tables back.
      for (const t of TABLES) this.raw.exec(`DROP TABLE IF EXISTS ${t}`);
      this.raw.exec(SCHEMA);
    });
    this.raw.exec('PRAGMA foreign_keys = ON');
  }

  close(): void {
    this.#statements.clear();
    this.raw.close();
  }
}
