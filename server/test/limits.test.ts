/*
 * Checks over real HTTP how the service holds back code requests, sign-ins, slow requests and
 * uploads, and how it stores password hashes. Each group starts its own server, so counters used
 * up in one group do not reach another. Inside a group the tests share the server and its
 * counters, so they use separate mobile numbers or call the admin reset first. Long waits are made
 * by moving the service's clock, while the time-out and hash-cost tests measure real time.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import net from 'node:net';
import { describe, test } from 'node:test';
import { Window } from '../src/limits.ts';
import { DEMO_RIDER } from '../src/seed.ts';
import { jpegBytes, startServer, type Server } from './helpers.ts';

const MINUTE = 60_000;

/** Runs `fn` with the service's clock moved on by `ms` (and running). */
async function after<T>(s: Server, ms: number, fn: () => Promise<T>): Promise<T> {
  // The shift counts from the clock's reading at the call, and the finally block takes it off
  // again, so shifts do not add up: in a loop, `i * 31_000` is measured from the unshifted clock
  // each time.
  s.ctx.clock.set(new Date(s.ctx.clock.now().getTime() + ms), { run: true });
  try {
    // The await matters: returning the bare promise would run the finally block, and put the clock
    // back, before the request was handled.
    return await fn();
  } finally {
    s.ctx.clock.set(null);
  }
}

const refusedWithWait = (r: { status: number; body: any; headers: Headers }, message: RegExp) => {
  assert.equal(r.status, 429);
  assert.match(r.body.message, message);
  // A missing header fails here as well, since `headers.get` gives null and `Number(null)` is 0.
  assert.ok(Number(r.headers.get('retry-after')) > 0, 'Retry-After');
};

describe('code requests', async () => {
  const s = await startServer();
  const ask = (mobile: string) => s.post('/requestotp', { MobileNo: mobile });
  const lastCode = async (mobile: string) => (await s.call('GET', `/__admin/otp/${mobile}`)).body.OTP as string;

  test('one per number every 30 seconds; the refused request keeps the code already sent', async () => {
    const mobile = '01600000001';
    assert.equal((await ask(mobile)).status, 200);
    const sent = await lastCode(mobile);
    refusedWithWait(await ask(mobile), /Please wait 30 seconds/);
    // The same code read back shows that the refused request neither replaced nor dropped it.
    assert.equal(await lastCode(mobile), sent);
    assert.equal((await ask('01600000002')).status, 200, 'another number is not held up');
    assert.equal((await after(s, 31_000, () => ask(mobile))).status, 200);
  });

  test('a code used up confirms the number: the next one need not wait', async () => {
    const rider = await s.newRider();
    assert.equal((await ask(rider.mobile)).status, 200);
  });

  test('five per number an hour', async () => {
    const mobile = '01600000003';
    // The requests fall at 0, 31, 62, 93 and 124 seconds. Each clears the 30-second wait, so the
    // sixth, at 155 seconds, can only be refused by the hourly count.
    for (let i = 0; i < 5; i++) assert.equal((await after(s, i * 31_000, () => ask(mobile))).status, 200, `code ${i + 1}`);
    refusedWithWait(await after(s, 5 * 31_000, () => ask(mobile)), /Too many codes .* try again in \d+ minutes/);
    // At 3660 seconds the codes sent at 0 and 31 are over an hour old, while those from 62 on are
    // not. One more is expected to pass without waiting for the whole batch to age.
    assert.equal((await after(s, 61 * MINUTE, () => ask(mobile))).status, 200);
  });

  test('the admin reset lifts the limits', async () => {
    const mobile = '01600000004';
    await ask(mobile);
    // Asserts the 429 first, so that the 200 after the reset can only come from the reset.
    assert.equal((await ask(mobile)).status, 429);
    await s.call('POST', '/__admin/reset');
    assert.equal((await ask(mobile)).status, 200);
  });
});

describe('sign-in attempts', async () => {
  const s = await startServer();
  const signIn = (MobileNo: string, Password: string) => s.post('/login', { MobileNo, Password, Device_token: '123' });

  test('five wrong passwords hold the number for 15 minutes, the right password too; other numbers go on', async () => {
    const rider = await s.newRider();
    for (let i = 0; i < 5; i++) assert.equal((await signIn(rider.mobile, 'wrong-pass')).status, 422);
    // The password is right this time, so a 429 shows that the hold on the number outranks the
    // password.
    refusedWithWait(await signIn(rider.mobile, rider.password), /Too many sign-in attempts/);
    assert.equal((await signIn(DEMO_RIDER.mobileNo, DEMO_RIDER.password)).status, 200);
    assert.equal((await after(s, 15 * MINUTE + 1000, () => signIn(rider.mobile, rider.password))).status, 200);
  });

  test('a good sign-in clears the wrong tries before it', async () => {
    const rider = await s.newRider();
    for (let i = 0; i < 4; i++) await signIn(rider.mobile, 'wrong-pass');
    assert.equal((await signIn(rider.mobile, rider.password)).status, 200);
    // Four wrong tries before and four after make eight. If the good sign-in had not cleared the
    // first four, the fifth wrong try would fill the allowance and the next would answer 429.
    for (let i = 0; i < 4; i++) assert.equal((await signIn(rider.mobile, 'wrong-pass')).status, 422);
  });

  test('an unknown number takes as long as a wrong password', async () => {
    const time = async (mobile: string) => {
      const start = performance.now();
      assert.equal((await signIn(mobile, 'wrong-pass')).status, 422);
      return performance.now() - start;
    };
    // The middle of three samples drops one slow outlier. Index 1 is the median only for lists of
    // exactly three.
    const median = (xs: number[]) => xs.sort((a, b) => a - b)[1];
    // The awaits inside the array run one after another, so the hashes do not compete for the
    // processor and distort the timings.
    const wrong = median([await time(DEMO_RIDER.mobileNo), await time(DEMO_RIDER.mobileNo), await time(DEMO_RIDER.mobileNo)]);
    const unknown = median([await time('01099990001'), await time('01099990002'), await time('01099990003')]);
    // Guards the ratio below, which two instant refusals would also meet.
    assert.ok(wrong > 100, `a wrong password costs a real hash (${wrong.toFixed(0)} ms)`);
    // With a wrong password at 300 ms, an unknown number has to take between 180 and 480 ms.
    assert.ok(unknown > wrong * 0.6 && unknown < wrong * 1.6, `unknown ${unknown.toFixed(0)} ms, wrong ${wrong.toFixed(0)} ms`);
  });

  test('30 attempts from one address in 15 minutes, whatever the numbers', async () => {
    // Earlier tests signed in from this same address, and their attempts would count towards the
    // 30.
    await s.call('POST', '/__admin/reset');
    // Thirty different numbers, 01098880000 to 01098880029, get one try each, so the limit of five
    // per number stays out of play. The next sign-in is the 31st from this address and has the
    // right password.
    const tries = await Promise.all(Array.from({ length: 30 }, (_, i) => signIn(`0109888${String(i).padStart(4, '0')}`, 'wrong-pass')));
    assert.ok(tries.every((r) => r.status === 422));
    refusedWithWait(await signIn(DEMO_RIDER.mobileNo, DEMO_RIDER.password), /Too many sign-in attempts/);
    await s.call('POST', '/__admin/reset');
    assert.equal((await signIn(DEMO_RIDER.mobileNo, DEMO_RIDER.password)).status, 200);
  });
});

describe('password hashes', async () => {
  const s = await startServer();
  const stored = (mobile: string) => s.ctx.db.get<{ h: string }>('SELECT password_hash AS h FROM users WHERE mobile_no = ?', mobile)!.h;

  test("new hashes are scrypt at N=2^17, r=8, p=1, the seed's included", async () => {
    const rider = await s.newRider();
    for (const mobile of [rider.mobile, DEMO_RIDER.mobileNo]) assert.match(stored(mobile), /^scrypt\$131072\$8\$1\$/);
  });

  test("a hash of an earlier, cheaper cost still signs in, and is replaced by one at today's cost", async () => {
    const salt = crypto.randomBytes(16);
    // The stored form is the scheme, N, r, p, salt and key joined by `$`. Node's scrypt defaults
    // to r=8 and p=1, so only N has to be passed for the key to match the recorded parameters.
    const old = ['scrypt', 16384, 8, 1, salt.toString('base64'), crypto.scryptSync('tarvo123', salt, 32, { N: 16384 }).toString('base64')];
    s.ctx.db.run('UPDATE users SET password_hash = ? WHERE mobile_no = ?', old.join('$'), DEMO_RIDER.mobileNo);
    assert.equal(typeof (await s.login()), 'string');
    assert.match(stored(DEMO_RIDER.mobileNo), /^scrypt\$131072\$/);
    // The second sign-in goes through the replaced hash and proves that it was made from the same
    // password.
    assert.equal(typeof (await s.login()), 'string');
  });
});

describe('time-outs', async () => {
  // Short limits with frequent checks let the cut-off come well inside the 2 seconds that the
  // tests allow.
  const s = await startServer({ timeouts: { headersMs: 600, requestMs: 600, checkEveryMs: 100 } });
  const { port } = new URL(s.base);

  /** Sends `head` and then `body` one byte every 50 ms; resolves with what the service answered and when it hung up. */
  function trickle(head: string, body: string): Promise<{ answer: string; ms: number; sent: number }> {
    return new Promise((resolve) => {
      const socket = net.connect(Number(port), '127.0.0.1');
      const start = performance.now();
      let answer = '';
      let sent = 0;
      const timer = setInterval(() => {
        // `sent` counts the characters handed to the socket, which equal bytes because the bodies
        // here are ASCII. Once the body runs out the timer idles until the socket closes.
        if (sent < body.length && !socket.destroyed) socket.write(body[sent++]);
      }, 50);
      socket.on('data', (d) => (answer += d));
      socket.on('close', () => {
        clearInterval(timer);
        resolve({ answer, ms: performance.now() - start, sent });
      });
      // A reset connection emits an error, which would crash the process without a listener. The
      // close event follows it and settles the promise.
      socket.on('error', () => undefined);
      socket.write(head);
    });
  }

  test('a body trickled one byte at a time is cut off', async () => {
    const body = JSON.stringify({ MobileNo: DEMO_RIDER.mobileNo, Password: 'x'.repeat(100) });
    // The full length is declared up front, so the server keeps waiting for the rest. The hundred
    // x's alone would take 5 seconds to arrive, against a limit of 600 ms.
    const head = `POST /api/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;
    const r = await trickle(head, body);
    assert.ok(r.sent < body.length, `cut off after ${r.sent} of ${body.length} bytes`);
    assert.ok(r.ms < 2000, `${r.ms.toFixed(0)} ms`);
    assert.match(r.answer, /^HTTP\/1\.1 408/);
  });

  test('so are headers', async () => {
    const head = 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n';
    // With an empty head, even the request line arrives byte by byte, and the blank line that
    // would end the headers is not sent at all.
    const r = await trickle('', head + 'X-Slow: ' + 'a'.repeat(100));
    // 108 is the 8 characters of `X-Slow: ` plus the 100 that follow.
    assert.ok(r.sent < head.length + 108, `cut off after ${r.sent} bytes`);
    assert.ok(r.ms < 2000, `${r.ms.toFixed(0)} ms`);
  });

  test('a request that arrives in time is answered', async () => {
    assert.equal((await s.call('GET', '/health')).status, 200);
  });
});

describe('upload allowance', async () => {
  const s = await startServer();
  const DAY = 24 * 60 * MINUTE;
  const picture = (field: string, size = 64) => {
    const form = new FormData();
    form.append(field, new Blob([jpegBytes(size)], { type: 'image/jpeg' }), 'image.jpeg');
    return form;
  };
  const help = (token: string, form: FormData) => s.call('POST', '/api/usersendhelp', { form, token });

  test('a rider uploads so many pictures a day, profile and chat together; texts and other riders go on', async () => {
    // Swaps in a window of two on the running server. One chat picture and one profile picture
    // fill it, so a third is refused at either endpoint.
    s.ctx.limits.uploadCount = new Window(2, DAY);
    const rider = await s.newRider();
    assert.equal((await help(rider.token, picture('file'))).status, 200);
    assert.equal((await s.call('POST', '/api/useruploadprofileimage', { form: picture('ProfileImage'), token: rider.token })).status, 200);
    refusedWithWait(await help(rider.token, picture('file')), /uploaded too many pictures today/);
    refusedWithWait(await s.call('POST', '/api/useruploadprofileimage', { form: picture('ProfileImage'), token: rider.token }), /too many/);
    const text = new FormData();
    text.append('text', 'Still here');
    assert.equal((await help(rider.token, text)).status, 200);
    assert.equal((await help((await s.newRider()).token, picture('file'))).status, 200);
  });

  test('and so many bytes', async () => {
    // The count window of two from the test before still applies on this server. A new rider's
    // second picture fits it, so the refusal comes from the bytes: 80 + 80 = 160, over 100.
    s.ctx.limits.uploadBytes = new Window(100, DAY);
    const rider = await s.newRider();
    assert.equal((await help(rider.token, picture('file', 80))).status, 200);
    refusedWithWait(await help(rider.token, picture('file', 80)), /uploaded too many/);
  });
});
