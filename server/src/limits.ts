// Attempt limits held in memory: they guard against guessing and flooding;
// a restart or the admin reset clears them.
import { tooMany } from './http.ts';

type Hit = { at: number; weight: number };

const KEYS_KEPT = 50_000;

/** At most `max` (hits, or bytes) per key within `windowMs`, over a sliding window. */
export class Window {
  readonly max: number;
  readonly windowMs: number;
  #hits = new Map<string, Hit[]>();
  #prunedAt = 0;

  constructor(max: number, windowMs: number) {
    this.max = max;
    this.windowMs = windowMs;
  }

  #live(key: string, now: number): Hit[] {
    // A clock moved back (tests pin it) leaves hits "in the future": those no longer count either.
    const hits = (this.#hits.get(key) ?? []).filter((h) => h.at <= now && now - h.at < this.windowMs);
    if (hits.length) this.#hits.set(key, hits);
    else this.#hits.delete(key);
    return hits;
  }

  /** The weight counted for `key` now. */
  count(key: string, now: number): number {
    return this.#live(key, now).reduce((sum, h) => sum + h.weight, 0);
  }

  /** Milliseconds until `weight` more fits under the limit; 0 when it fits now. */
  waitMs(key: string, now: number, weight = 1): number {
    const hits = this.#live(key, now);
    let used = hits.reduce((sum, h) => sum + h.weight, 0);
    if (used + weight <= this.max) return 0;
    if (weight > this.max) return this.windowMs;
    for (const h of hits) {
      used -= h.weight;
      if (used + weight <= this.max) return h.at + this.windowMs - now;
    }
    return this.windowMs;
  }

  hit(key: string, now: number, weight = 1): void {
    const hits = this.#live(key, now);
    hits.push({ at: now, weight });
    this.#hits.set(key, hits);
    if (this.#hits.size > KEYS_KEPT) this.#prune(now);
  }

  // Many distinct keys (a flood of made-up numbers): drop the expired ones, at
  // most once a second, and past the cap the longest-known ones, so memory stays bounded.
  #prune(now: number): void {
    if (now - this.#prunedAt < 1000 && this.#hits.size < 2 * KEYS_KEPT) return;
    this.#prunedAt = now;
    for (const k of [...this.#hits.keys()]) this.#live(k, now);
    for (const k of this.#hits.keys()) {
      if (this.#hits.size <= KEYS_KEPT) break;
      this.#hits.delete(k);
    }
  }

  /** Takes back the latest hit: an attempt that turned out fine. */
  unhit(key: string): void {
    const hits = this.#hits.get(key);
    hits?.pop();
    if (hits && hits.length === 0) this.#hits.delete(key);
  }

  forget(key: string): void {
    this.#hits.delete(key);
  }

  clear(): void {
    this.#hits.clear();
  }
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Every limit of the service, with its numbers. */
export function newLimits() {
  return {
    /** One code per number every 30 seconds… */
    codeGap: new Window(1, 30 * SECOND),
    /** …and five an hour. */
    codeHourly: new Window(5, HOUR),
    /**
     * Password attempts that failed (or are still being checked): sign-ins and
     * account deletions. Per number and client address, so that guesses from
     * elsewhere never hold up the rider at the rider's own address…
     */
    signInPair: new Window(5, 15 * MINUTE),
    /** …per client address, so that one client cannot try number after number… */
    signInAddress: new Window(30, 15 * MINUTE),
    /** …and per number in a day, from addresses where the number has not signed in: guesses spread over many addresses. */
    signInDaily: new Window(50, DAY),
    /** Number and address pairs that signed in (or signed up) lately: the daily cap does not hold them. */
    knownPairs: new Window(1, 30 * DAY),
    /** Who-is-registered lookups and code requests per client address (/checkmobile, /userforgotPassword, /requestotp). */
    lookups: new Window(30, 10 * MINUTE),
    /** Pictures a rider may upload in a day… */
    uploadCount: new Window(100, 24 * HOUR),
    /** …and their bytes. */
    uploadBytes: new Window(50 * 1024 * 1024, 24 * HOUR),
  };
}

export type Limits = ReturnType<typeof newLimits>;

export function clearLimits(limits: Limits): void {
  for (const w of Object.values(limits)) w.clear();
}

/** "30 seconds", "2 minutes", "1 hour": a wait as a rider reads it. */
export function waitText(ms: number): string {
  const [unit, size] = ms < MINUTE ? ['second', SECOND] : ms < HOUR ? ['minute', MINUTE] : ['hour', HOUR];
  const n = Math.max(1, Math.ceil(ms / (size as number)));
  return `${n} ${unit}${n === 1 ? '' : 's'}`;
}

const pairKey = (mobile: string, address: string) => `${mobile} ${address}`;

/** Marks the number as at home at this address (a good sign-in or a sign-up there). */
export function knownAt(limits: Limits, mobile: string, address: string, now: number): void {
  const key = pairKey(mobile, address);
  limits.knownPairs.forget(key);
  limits.knownPairs.hit(key, now);
}

/** Queue priority of password work from an address: its attempts under way and failed lately (fewer go first). */
export function addressPriority(limits: Limits, address: string, now: number): number {
  return limits.signInAddress.count(address, now) + UNKNOWN_PAIR;
}

// Work for a number at an address where it has signed in goes before any other.
const UNKNOWN_PAIR = 1000;

export type PasswordAttempt = {
  /** For the hash queue. */
  priority: number;
  /** The password was right: the failures of this number here are forgotten. */
  succeeded(now: number): void;
  /** The password was never checked (the queue was full, the client went away): only the address keeps the count. */
  abandoned(): void;
};

/**
 * Before a password is checked (sign-in, account deletion): refuses with 429
 * while the number is held at this address, the address is held, or the
 * number's daily cap is reached at an address it has not signed in from; else
 * counts the attempt from its start, so that a burst is limited before its hashes run.
 */
export function startPasswordAttempt(
  limits: Limits,
  mobile: string,
  address: string,
  now: number,
  message: (wait: string) => string,
): PasswordAttempt {
  const pair = pairKey(mobile, address);
  const known = limits.knownPairs.count(pair, now) > 0;
  const wait = Math.max(
    limits.signInPair.waitMs(pair, now),
    limits.signInAddress.waitMs(address, now),
    known ? 0 : limits.signInDaily.waitMs(mobile, now),
  );
  if (wait > 0) throw tooMany(message(waitText(wait)), wait);
  const priority = limits.signInAddress.count(address, now) + (known ? 0 : UNKNOWN_PAIR);
  limits.signInPair.hit(pair, now);
  limits.signInAddress.hit(address, now);
  limits.signInDaily.hit(mobile, now);
  return {
    priority,
    succeeded(at) {
      limits.signInPair.forget(pair);
      limits.signInAddress.unhit(address);
      limits.signInDaily.unhit(mobile);
      knownAt(limits, mobile, address, at);
    },
    abandoned() {
      limits.signInPair.unhit(pair);
      limits.signInDaily.unhit(mobile);
    },
  };
}

/** A lookup or code request from `address`: refused with 429 past the address's allowance, else counted. */
export function chargeLookup(limits: Limits, address: string, now: number): void {
  const wait = limits.lookups.waitMs(address, now);
  if (wait > 0) throw tooMany(`Too many requests from this connection. Please try again in ${waitText(wait)}.`, wait);
  limits.lookups.hit(address, now);
}

/**
 * Counts an upload of `bytes` against the rider's daily allowance (with 0,
 * only checks that there is room left, before the body is read).
 */
export function chargeUpload(limits: Limits, riderId: number, now: number, bytes: number): void {
  const key = String(riderId);
  const wait = Math.max(limits.uploadCount.waitMs(key, now), limits.uploadBytes.waitMs(key, now, Math.max(1, bytes)));
  if (wait > 0) throw tooMany(`You have uploaded too many pictures today. Please try again in ${waitText(wait)}.`, wait);
  if (bytes === 0) return;
  limits.uploadCount.hit(key, now);
  limits.uploadBytes.hit(key, now, bytes);
}
