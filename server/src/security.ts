import crypto from 'node:crypto';

// scrypt with a per-password salt, stored as "scrypt$N$r$p$salt$hash" so the
// cost can rise without breaking stored hashes. The cost is OWASP's minimum
// for scrypt (N=2^17, r=8, p=1): about 128 MiB and 0.4 s of one core per
// hash, so hashing runs on libuv's pool, never on the event loop.
const N = 2 ** 17;
const R = 8;
const P = 1;
const KEYLEN = 32;
// scrypt needs 128·N·r bytes; Node refuses anything over 32 MiB unless told.
const MAXMEM = 256 * 1024 * 1024;

/** The queue of password hashes was full: the caller answers "busy" with this wait. */
export class HashesBusy extends Error {
  readonly waitMs: number;
  constructor(waitMs: number) {
    super('Too many passwords are being checked');
    this.waitMs = waitMs;
  }
}

/** The client went away while its hash waited: the hash never ran. */
export class ClientGone extends Error {}

/**
 * Who a hash is for: lower `priority` goes first (a rider at an address with
 * few failed attempts before one whose address has many); `signal` aborts it
 * while it waits (the client has gone).
 */
export type HashTicket = { priority: number; signal?: AbortSignal };

type Waiting = { priority: number; seq: number; start: () => void; refuse: (e: Error) => void };

/**
 * A few hashes at a time (each holds 128 MiB, and libuv's pool also serves file
 * reads) and a short queue, so that no request waits long. When the queue is
 * full, a newcomer of better priority takes the place of the worst one waiting;
 * whoever is left out is refused at once with an estimate of the wait.
 */
export class HashQueue {
  readonly parallel: number;
  readonly queued: number;
  #running = 0;
  #waiting: Waiting[] = [];
  #seq = 0;
  /** A running average of a hash's time, for the wait we announce. */
  #hashMs = 400;

  constructor(parallel = 2, queued = 6) {
    this.parallel = parallel;
    this.queued = queued;
  }

  get waiting(): number {
    return this.#waiting.length;
  }

  /** About how long a newcomer would wait now. */
  waitMs(): number {
    return Math.ceil(((this.#waiting.length + this.#running) / this.parallel + 1) * this.#hashMs);
  }

  async run<T>(work: () => Promise<T>, ticket: HashTicket = { priority: 0 }): Promise<T> {
    if (ticket.signal?.aborted) throw new ClientGone();
    if (this.#running >= this.parallel || this.#waiting.length > 0) await this.#wait(ticket);
    this.#running++;
    const started = performance.now();
    try {
      return await work();
    } finally {
      this.#hashMs = 0.8 * this.#hashMs + 0.2 * (performance.now() - started);
      this.#running--;
      this.#next();
    }
  }

  #wait(ticket: HashTicket): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const signal = ticket.signal;
      const onAbort = () => {
        this.#remove(me);
        reject(new ClientGone());
      };
      const me: Waiting = {
        priority: ticket.priority,
        seq: this.#seq++,
        start: () => {
          signal?.removeEventListener('abort', onAbort);
          resolve();
        },
        refuse: (e) => {
          signal?.removeEventListener('abort', onAbort);
          reject(e);
        },
      };
      if (this.#waiting.length >= this.queued) {
        // The worst one waiting: highest priority number, latest come.
        const worst = this.#waiting.reduce<Waiting | null>(
          (a, b) => (a === null || b.priority > a.priority || (b.priority === a.priority && b.seq > a.seq) ? b : a),
          null,
        );
        if (worst === null || worst.priority <= me.priority) return reject(new HashesBusy(this.waitMs()));
        this.#remove(worst);
        worst.refuse(new HashesBusy(this.waitMs()));
      }
      this.#waiting.push(me);
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  }

  #remove(w: Waiting): void {
    const i = this.#waiting.indexOf(w);
    if (i >= 0) this.#waiting.splice(i, 1);
  }

  #next(): void {
    if (this.#running >= this.parallel || this.#waiting.length === 0) return;
    const best = this.#waiting.reduce((a, b) => (b.priority < a.priority || (b.priority === a.priority && b.seq < a.seq) ? b : a));
    this.#remove(best);
    best.start();
  }
}

function scrypt(
  queue: HashQueue,
  ticket: HashTicket | undefined,
  password: string,
  salt: Buffer,
  keylen: number,
  cost: { N: number; r: number; p: number },
): Promise<Buffer> {
  return queue.run(
    () =>
      new Promise<Buffer>((resolve, reject) =>
        crypto.scrypt(password, salt, keylen, { ...cost, maxmem: MAXMEM }, (err, key) => (err ? reject(err) : resolve(key))),
      ),
    ticket,
  );
}

function encode(salt: Buffer, hash: Buffer): string {
  return ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');
}

export async function hashPassword(queue: HashQueue, password: string, ticket?: HashTicket): Promise<string> {
  const salt = crypto.randomBytes(16);
  return encode(salt, await scrypt(queue, ticket, password, salt, KEYLEN, { N, r: R, p: P }));
}

/** The same hash, computed on the calling thread: for the seed, which runs inside one transaction. */
export function hashPasswordNow(password: string): string {
  const salt = crypto.randomBytes(16);
  return encode(salt, crypto.scryptSync(password, salt, KEYLEN, { N, r: R, p: P, maxmem: MAXMEM }));
}

type Parsed = { N: number; r: number; p: number; salt: Buffer; hash: Buffer };

function parse(stored: string): Parsed | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  // Only costs this service could have written: a stored hash never decides how much memory we spend.
  const valid = Number.isInteger(Math.log2(n)) && n >= 2 ** 10 && n <= N && r >= 1 && r <= 16 && p >= 1 && p <= 4;
  const hash = Buffer.from(parts[5], 'base64');
  return valid && hash.length >= 16 && hash.length <= 64 ? { N: n, r, p, salt: Buffer.from(parts[4], 'base64'), hash } : null;
}

// What an unknown number is checked against, so that it costs what a wrong password costs.
const DECOY = { N, r: R, p: P, salt: crypto.randomBytes(16), hash: crypto.randomBytes(KEYLEN) };

/** Checks a password against a stored hash (or, with none, against a decoy at full cost: never true). */
export async function verifyPassword(queue: HashQueue, password: string, stored: string | null, ticket?: HashTicket): Promise<boolean> {
  const parsed = stored === null ? null : parse(stored);
  const target = parsed ?? DECOY;
  const actual = await scrypt(queue, ticket, password, target.salt, target.hash.length, target);
  return parsed !== null && actual.length === target.hash.length && crypto.timingSafeEqual(actual, target.hash);
}

/** A hash made at a lower cost than today's, to be replaced at the next good sign-in. */
export function weakerThanNow(stored: string): boolean {
  const parsed = parse(stored);
  return parsed !== null && (parsed.N < N || parsed.r < R);
}

/** A bearer token: 32 random bytes, URL-safe. Only its hash is stored. */
export function newToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

export function sixDigitCode(): string {
  return String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Compares two short secrets without leaking where they differ. */
export function sameSecret(a: string, b: string): boolean {
  const x = crypto.createHash('sha256').update(a).digest();
  const y = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(x, y);
}

export function randomName(bytes = 12): string {
  return crypto.randomBytes(bytes).toString('hex');
}
