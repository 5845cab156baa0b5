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

// A few hashes at a time: each holds 128 MiB, and the pool also serves file reads.
const PARALLEL = 2;
let running = 0;
const waiting: (() => void)[] = [];

async function scrypt(password: string, salt: Buffer, keylen: number, cost: { N: number; r: number; p: number }): Promise<Buffer> {
  if (running >= PARALLEL) await new Promise<void>((go) => waiting.push(go));
  running++;
  try {
    return await new Promise<Buffer>((resolve, reject) =>
      crypto.scrypt(password, salt, keylen, { ...cost, maxmem: MAXMEM }, (err, key) => (err ? reject(err) : resolve(key))),
    );
  } finally {
    running--;
    waiting.shift()?.();
  }
}

function encode(salt: Buffer, hash: Buffer): string {
  return ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');
}

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return encode(salt, await scrypt(password, salt, KEYLEN, { N, r: R, p: P }));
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
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parsed = stored === null ? null : parse(stored);
  const target = parsed ?? DECOY;
  const actual = await scrypt(password, target.salt, target.hash.length, target);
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
