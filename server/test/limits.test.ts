/*
 * Drives the running service over loopback HTTP and raw sockets to check its limits on codes,
 * sign-ins, lookups, password hashing, uploads and slow or idle connections. Each describe block
 * starts its own server, so counts, clock and database are shared by the tests of a block but not
 * between blocks. Tests put small Window or HashQueue objects into s.ctx, which start empty and
 * can stay in place for the tests after them. The windows are crossed by moving the service's
 * clock, while hashing, held refusals and socket time-outs are measured in real time. Separate
 * 127.x addresses and fresh numbers keep one test's counts out of another's.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import net from 'node:net';
import { describe, test } from 'node:test';
import { Window, newLimits } from '../src/limits.ts';
import { HashQueue } from '../src/security.ts';
import { DEMO_RIDER } from '../src/seed.ts';
import { jpegBytes, startServer, type Reply, type Server } from './helpers.ts';

const MINUTE = 60_000;

/** Runs `fn` with the service's clock moved on by `ms` (and running). */
async function after<T>(s: Server, ms: number, fn: () => Promise<T>): Promise<T> {
  s.ctx.clock.set(new Date(s.ctx.clock.now().getTime() + ms), { run: true });
  try {
    return await fn();
  } finally {
    // Runs even when fn throws, so a failed assertion does not leave the moved clock to the later
    // tests of the block.
    s.ctx.clock.set(null);
  }
}

/**
 * The shape shared by the refusals of a limit: status 429, a message for the rider and a wait in
 * the headers.
 */
const refusedWithWait = (r: { status: number; body: any; headers: Headers }, message: RegExp) => {
  assert.equal(r.status, 429);
  assert.match(r.body.message, message);
  // A missing header becomes Number(null), which is 0, and a text that is no number becomes NaN;
  // both fail here.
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
    // Had the refused request made a new code, the one the rider already holds would no longer
    // match.
    assert.equal(await lastCode(mobile), sent);
    assert.equal((await ask('01600000002')).status, 200, 'another number is not held up');
    // 31 seconds is just past the 30-second gap.
    assert.equal((await after(s, 31_000, () => ask(mobile))).status, 200);
  });

  test('a code used up confirms the number: the next one need not wait', async () => {
    // Signing up asks for a code and uses it, so the next request comes well inside 30 seconds and
    // passes only because the used code no longer counts.
    const rider = await s.newRider();
    assert.equal((await ask(rider.mobile)).status, 200);
  });

  test('five per number an hour', async () => {
    const mobile = '01600000003';
    // Requests at 0, 31, 62, 93 and 124 seconds each keep the 30-second gap, so only the hourly
    // count can refuse the sixth, at 155 seconds.
    for (let i = 0; i < 5; i++) assert.equal((await after(s, i * 31_000, () => ask(mobile))).status, 200, `code ${i + 1}`);
    refusedWithWait(await after(s, 5 * 31_000, () => ask(mobile)), /Too many codes .* try again in \d+ minutes/);
    // At 61 minutes the first requests are over an hour old, which makes room although the fifth,
    // from 124 seconds, is not.
    assert.equal((await after(s, 61 * MINUTE, () => ask(mobile))).status, 200);
  });

  test('the admin reset lifts the limits', async () => {
    const mobile = '01600000004';
    await ask(mobile);
    assert.equal((await ask(mobile)).status, 429);
    // The clock is not moved here, so only the reset can explain that the same number is accepted
    // again.
    await s.call('POST', '/__admin/reset');
    assert.equal((await ask(mobile)).status, 200);
  });
});

describe('sign-in attempts', async () => {
  const s = await startServer();
  const signIn = (MobileNo: string, Password: string, from = '127.0.0.1') =>
    s.call('POST', '/api/login', { body: { MobileNo, Password, Device_token: '123' }, from });
  const deletion = (rider: { mobile: string; token: string }, Password: string, from = '127.0.0.1') =>
    s.call('DELETE', '/api/deletemyaccount', { body: { MobileNo: rider.mobile, Password }, token: rider.token, from });

  test('five wrong passwords hold the number at that address for 15 minutes, the right one too; elsewhere the rider signs in', async () => {
    const rider = await s.newRider();
    // A wrong password is answered 422 while the limit is not reached; 429 is kept for the refusal
    // by the limit.
    for (let i = 0; i < 5; i++) assert.equal((await signIn(rider.mobile, 'wrong-pass', '127.0.0.7')).status, 422);
    refusedWithWait(await signIn(rider.mobile, rider.password, '127.0.0.7'), /Too many sign-in attempts. Please try again in 15 minutes/);
    assert.equal((await signIn(rider.mobile, rider.password)).status, 200, "at the rider's own address");
    // The count belongs to number and address together: changing either one, as here and in the
    // line before, gets through.
    assert.equal((await signIn(DEMO_RIDER.mobileNo, DEMO_RIDER.password, '127.0.0.7')).status, 200, 'other numbers at that address');
    assert.equal((await after(s, 15 * MINUTE + 1000, () => signIn(rider.mobile, rider.password, '127.0.0.7'))).status, 200);
  });

  test('a good sign-in clears the wrong tries before it', async () => {
    const rider = await s.newRider();
    // Four is one short of the limit of five. If the good sign-in did not clear them, the second
    // round would fill the count with its first try and get 429 on its second.
    for (let i = 0; i < 4; i++) await signIn(rider.mobile, 'wrong-pass');
    assert.equal((await signIn(rider.mobile, rider.password)).status, 200);
    for (let i = 0; i < 4; i++) assert.equal((await signIn(rider.mobile, 'wrong-pass')).status, 422);
  });

  test('a wrong password at account deletion counts as a wrong sign-in for the number at that address', async () => {
    const rider = await s.newRider();
    // Three wrong deletions and two wrong sign-ins make five in one shared count, so both calls
    // are then refused, even with the right password.
    for (let i = 0; i < 3; i++) assert.equal((await deletion(rider, 'wrong-pass')).status, 422);
    for (let i = 0; i < 2; i++) assert.equal((await signIn(rider.mobile, 'wrong-pass')).status, 422);
    refusedWithWait(await deletion(rider, rider.password), /Too many wrong passwords. Please try again in \d+ minutes/);
    refusedWithWait(await signIn(rider.mobile, rider.password), /Too many sign-in attempts/);
    // The refused deletion carried the right password, so a token that still works shows that the
    // limit was checked before anything was deleted.
    assert.equal((await s.get('/usergetprofile', rider.token)).status, 200, 'the account stays');
    assert.equal((await signIn(rider.mobile, rider.password, '127.0.0.8')).status, 200, 'elsewhere');
    assert.equal((await deletion(rider, rider.password, '127.0.0.8')).body.message, 'User Deleted');
  });

  test('guesses spread over addresses: a daily cap per number, except where the rider has signed in; a new password lifts it', async () => {
    // A cap of four can be reached in a few calls; the default is 50. The window stays in place
    // for the tests that follow.
    s.ctx.limits.signInDaily = new Window(4, 24 * 60 * MINUTE);
    const rider = await s.newRider();
    // One try per address keeps far below the limits per pair and per address, so only the daily
    // count for the number fills up.
    for (let i = 0; i < 4; i++) assert.equal((await signIn(rider.mobile, 'wrong-pass', `127.0.2.${i + 1}`)).status, 422);
    refusedWithWait(await signIn(rider.mobile, rider.password, '127.0.2.9'), /Too many sign-in attempts. Please try again in 24 hours/);
    assert.equal((await signIn(rider.mobile, rider.password)).status, 200, 'where the rider signed up');
    assert.equal((await signIn(DEMO_RIDER.mobileNo, DEMO_RIDER.password, '127.0.2.9')).status, 200, 'other numbers');
    const code = await s.code(rider.mobile);
    const changed = await s.post('/userchangepassword', { MobileNo: rider.mobile, Password: 'newpass12', verification_code: code });
    assert.equal(changed.status, 200);
    // The same address was refused before the password change, so the change must have lifted the
    // cap.
    assert.equal((await signIn(rider.mobile, 'newpass12', '127.0.2.9')).status, 200);
  });

  test('so many attempts from one address in 15 minutes, whatever the numbers', async () => {
    s.ctx.limits.signInAddress = new Window(6, 15 * MINUTE);
    // Six different numbers, each tried once, leave the counts per number and per pair at one;
    // only the address reaches its limit.
    for (let i = 0; i < 6; i++) assert.equal((await signIn(`0109888${String(i).padStart(4, '0')}`, 'wrong-pass', '127.0.0.9')).status, 422);
    refusedWithWait(await signIn(DEMO_RIDER.mobileNo, DEMO_RIDER.password, '127.0.0.9'), /Too many sign-in attempts/);
    assert.equal((await signIn(DEMO_RIDER.mobileNo, DEMO_RIDER.password)).status, 200, 'another address');
    await s.call('POST', '/__admin/reset');
    assert.equal((await signIn(DEMO_RIDER.mobileNo, DEMO_RIDER.password, '127.0.0.9')).status, 200);
  });

  test('the default numbers', () => {
    // A fresh set of limits is read here, since those of the running server have been replaced by
    // earlier tests.
    const l = newLimits();
    assert.deepEqual(
      [l.signInPair, l.signInAddress, l.signInDaily, l.lookups].map((w) => [w.max, w.windowMs / MINUTE]),
      [
        [5, 15],
        [30, 15],
        [50, 24 * 60],
        [30, 10],
      ],
    );
  });

  // Equal times keep the answer from telling which numbers have an account. The six tries come
  // from an address of their own and fit the six-per-address window set above, and the three on
  // the demo number stay under five per pair.
  test('an unknown number takes as long as a wrong password', async () => {
    const time = async (mobile: string) => {
      const start = performance.now();
      assert.equal((await signIn(mobile, 'wrong-pass', '127.0.3.1')).status, 422);
      return performance.now() - start;
    };
    // Sorts in place and takes index 1, the middle one of exactly three values, so a single slow
    // run does not decide the result.
    const median = (xs: number[]) => xs.sort((a, b) => a - b)[1];
    // The calls are awaited one by one; run together they would wait for each other's hashes and
    // the times would say nothing.
    const wrong = median([await time(DEMO_RIDER.mobileNo), await time(DEMO_RIDER.mobileNo), await time(DEMO_RIDER.mobileNo)]);
    const unknown = median([await time('01099990001'), await time('01099990002'), await time('01099990003')]);
    // Without this floor, two answers that both skipped the hash would also count as equally slow.
    assert.ok(wrong > 100, `a wrong password costs a real hash (${wrong.toFixed(0)} ms)`);
    // With a wrong password at 200 ms, an unknown number may take between 120 and 320 ms.
    assert.ok(unknown > wrong * 0.6 && unknown < wrong * 1.6, `unknown ${unknown.toFixed(0)} ms, wrong ${wrong.toFixed(0)} ms`);
  });
});

describe('lookups per address', async () => {
  const s = await startServer();
  let n = 0;
  // Gives 01700000001, 01700000002 and so on. A repeated number would run into the 30-second gap
  // for codes instead of the limit per address.
  const fresh = () => `0170000${String(++n).padStart(4, '0')}`;

  // The number is a function, called for each request: the code request needs a new one each time,
  // while the other two can repeat the demo rider's.
  for (const [path, mobile, answer] of [
    ['/checkmobile', () => DEMO_RIDER.mobileNo, 'This Mobile Number is already Registered'],
    ['/userforgotPassword', () => DEMO_RIDER.mobileNo, 'A verification code will be sent to your mobile number'],
    ['/requestotp', fresh, 'The verification code has been sent'],
  ] as const) {
    test(`${path}: so many from one address, then 429 with a message; other addresses go on`, async () => {
      // A new window for each path starts empty, so all three rounds can use the same two
      // addresses.
      s.ctx.limits.lookups = new Window(3, 10 * MINUTE);
      const ask = (from: string) => s.call('POST', `/api${path}`, { body: { MobileNo: mobile() }, from });
      for (let i = 0; i < 3; i++) assert.deepEqual((await ask('127.0.4.1')).body, { message: answer });
      refusedWithWait(await ask('127.0.4.1'), /Too many requests from this connection. Please try again in 10 minutes/);
      assert.deepEqual((await ask('127.0.4.2')).body, { message: answer });
      assert.equal((await after(s, 10 * MINUTE + 1000, () => ask('127.0.4.1'))).status, 200);
    });
  }

  // The allowance of three goes to the first code request, the number check and the forgotten
  // password. Had the refused code request counted too, the forgotten password would be the fourth
  // and get 429.
  test('the three share one allowance, and a code refused for its number does not use it', async () => {
    s.ctx.limits.lookups = new Window(3, 10 * MINUTE);
    const from = '127.0.4.3';
    const mobile = fresh();
    assert.equal((await s.call('POST', '/api/requestotp', { body: { MobileNo: mobile }, from })).status, 200);
    assert.equal((await s.call('POST', '/api/requestotp', { body: { MobileNo: mobile }, from })).status, 429, 'the 30 seconds');
    assert.equal((await s.call('POST', '/api/checkmobile', { body: { MobileNo: mobile }, from })).status, 200);
    assert.equal((await s.call('POST', '/api/userforgotPassword', { body: { MobileNo: DEMO_RIDER.mobileNo }, from })).status, 200);
    refusedWithWait(await s.call('POST', '/api/checkmobile', { body: { MobileNo: mobile }, from }), /Too many requests/);
  });
});

describe('password work', async () => {
  const s = await startServer();
  /** A queue whose runs are counted. */
  const counted = (parallel: number, queued: number) => {
    const q = new HashQueue(parallel, queued);
    // Bound before q.run is replaced; calling q.run from the replacement would call itself without
    // end.
    const run = q.run.bind(q);
    const counter = { hashes: 0 };
    q.run = (work, ticket) =>
      run(() => {
        // Counted inside the work, so a request that is refused or dropped while waiting adds
        // nothing.
        counter.hashes++;
        return work();
      }, ticket);
    s.ctx.hashes = q;
    return counter;
  };
  const unknown = (i: number, from = '127.0.5.1') =>
    s.call('POST', '/api/login', { body: { MobileNo: `0105555${String(i).padStart(4, '0')}`, Password: 'guess1234' }, from });

  test('a fixed number in flight and a short queue; beyond it an immediate 503 with Retry-After and a message', async () => {
    const counter = counted(1, 2);
    const started = performance.now();
    // All five are sent together: one hash runs, two wait, and the last two find the queue full.
    const replies = await Promise.all([0, 1, 2, 3, 4].map((i) => unknown(i)));
    assert.deepEqual(
      replies.map((r) => r.status),
      [422, 422, 422, 503, 503],
    );
    // The two refused requests cost no hash, which is what keeps a flood cheap.
    assert.equal(counter.hashes, 3);
    const refused = replies[4];
    assert.match(refused.body.message, /^The service is busy. Please try again in \d+ seconds?\.$/);
    assert.ok(Number(refused.headers.get('retry-after')) >= 1);
    assert.ok(performance.now() - started < 3000);
  });

  test('a rider at an address without failed attempts goes before the queue of one with many', async () => {
    counted(1, 2);
    const pause = () => new Promise((go) => setTimeout(go, 30));
    const flood: Promise<Reply>[] = [];
    for (const i of [0, 1, 2]) {
      flood.push(unknown(10 + i, '127.0.5.2'));
      // 30 ms fixes the order of arrival and is shorter than a hash, so the first request is still
      // running when the others come.
      await pause();
    }
    const rider = s.call('POST', '/api/login', { body: { MobileNo: DEMO_RIDER.mobileNo, Password: DEMO_RIDER.password } });
    // Filled as the answers come in, so it shows the order of finishing, not of sending.
    const order: string[] = [];
    await Promise.all([
      ...flood.map((p, i) => p.then((r) => order.push(`flood${i} ${r.status}`))),
      rider.then((r) => order.push(`rider ${r.status}`)),
    ]);
    // The first runs; of the two waiting, the last come makes room for the rider, who is checked next.
    assert.deepEqual(order, ['flood2 503', 'flood0 422', 'rider 200', 'flood1 422']);
  });

  test('a request whose client has gone is dropped from the queue, its hash never run', async () => {
    const counter = counted(1, 4);
    // Takes the only slot, so the next request has to wait in the queue.
    const running = unknown(20);
    const body = JSON.stringify({ MobileNo: '01055550021', Password: 'guess1234' });
    // A raw socket lets the test hang up while its request is still waiting for an answer.
    const socket = net.connect(Number(new URL(s.base).port), '127.0.0.1');
    socket.on('error', () => undefined);
    socket.write(
      `POST /api/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
    );
    // The connection may be cut only once its request is in the queue; cut earlier, it would test
    // nothing about leaving the queue.
    while (s.ctx.hashes.waiting === 0) await new Promise((go) => setTimeout(go, 10));
    socket.destroy();
    while (s.ctx.hashes.waiting > 0) await new Promise((go) => setTimeout(go, 10));
    assert.equal((await running).status, 422);
    // Checked after the first request has ended and freed the slot, when a request still queued
    // would have had its turn.
    assert.equal(counter.hashes, 1);
  });

  test('the queue, alone: fewest first, eviction of the worst, a drop when the signal aborts', async () => {
    const q = new HashQueue(1, 2);
    const done: string[] = [];
    const gate: (() => void)[] = [];
    // Each job runs until its gate is opened by hand, so the order depends on the queue alone and
    // not on how long hashes take.
    const job = (name: string, priority: number, signal?: AbortSignal) =>
      q
        .run(() => new Promise<void>((go) => gate.push(go)), { priority, signal })
        .then(
          () => done.push(name),
          (e: Error) => done.push(`${name} ${e.constructor.name}`),
        );
    const leaving = new AbortController();
    // a runs at once, b and c fill the two places. d, with 1, pushes out b, which has the highest
    // number waiting (5). e, with 9, is worse than both c and d and is refused itself. The abort
    // then removes c, which leaves only d to follow a.
    const all = [job('a', 5), job('b', 5), job('c', 3, leaving.signal), job('d', 1), job('e', 9)];
    leaving.abort();
    // Lets the refusals of b, e and c be recorded before a is allowed to finish.
    await new Promise((go) => setImmediate(go));
    while (gate.length) {
      gate.shift()!();
      // Gives the next job time to start and add its gate; otherwise the loop would find no gate
      // and end with d still waiting.
      await new Promise((go) => setTimeout(go, 5));
    }
    await Promise.all(all);
    assert.deepEqual(done, ['b HashesBusy', 'e HashesBusy', 'c ClientGone', 'a', 'd']);
  });
});

describe('refusals', async () => {
  // The helper sets this delay to 0 for the other blocks, so that their refusals do not slow them
  // down.
  const s = await startServer({ refusalDelayMs: 400 });

  test('a refusal by a limit goes out after a delay, so that a flood of them is slow; a busy queue answers at once', async () => {
    // A window of zero refuses the very first request.
    s.ctx.limits.lookups = new Window(0, MINUTE);
    let start = performance.now();
    assert.equal((await s.post('/checkmobile', { MobileNo: DEMO_RIDER.mobileNo })).status, 429);
    // Leaves 20 ms of slack below the configured 400.
    assert.ok(performance.now() - start >= 380, 'held');
    // One slot and no waiting places: while the first sign-in is hashing, the second has nowhere
    // to go.
    s.ctx.hashes = new HashQueue(1, 0);
    const first = s.post('/login', { MobileNo: '01066660001', Password: 'guess1234' });
    start = performance.now();
    assert.equal((await s.post('/login', { MobileNo: '01066660002', Password: 'guess1234' })).status, 503);
    // Below the 400 ms delay, so the busy answer cannot have been held.
    assert.ok(performance.now() - start < 300, 'at once');
    await first;
  });
});

describe('password hashes', async () => {
  const s = await startServer();
  const stored = (mobile: string) => s.ctx.db.get<{ h: string }>('SELECT password_hash AS h FROM users WHERE mobile_no = ?', mobile)!.h;

  test("new hashes are scrypt at N=2^17, r=8, p=1, the seed's included", async () => {
    const rider = await s.newRider();
    // The stored text has its parts joined by $: the method, N, r and p, then salt and hash. 2^17
    // is 131072.
    for (const mobile of [rider.mobile, DEMO_RIDER.mobileNo]) assert.match(stored(mobile), /^scrypt\$131072\$8\$1\$/);
  });

  test("a hash of an earlier, cheaper cost still signs in, and is replaced by one at today's cost", async () => {
    const salt = crypto.randomBytes(16);
    // Builds the stored form by hand with N at 16384, an eighth of today's cost. r and p are not
    // passed to scryptSync because 8 and 1 are Node's defaults.
    const old = ['scrypt', 16384, 8, 1, salt.toString('base64'), crypto.scryptSync('tarvo123', salt, 32, { N: 16384 }).toString('base64')];
    s.ctx.db.run('UPDATE users SET password_hash = ? WHERE mobile_no = ?', old.join('$'), DEMO_RIDER.mobileNo);
    assert.equal(typeof (await s.login()), 'string');
    assert.match(stored(DEMO_RIDER.mobileNo), /^scrypt\$131072\$/);
    // Signs in once more to show that the replacement hash was made from the same password.
    assert.equal(typeof (await s.login()), 'string');
  });
});

describe('time-outs', async () => {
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
        // Stops once the socket is destroyed, so sent tells how far the body got before the cut.
        if (sent < body.length && !socket.destroyed) socket.write(body[sent++]);
      }, 50);
      socket.on('data', (d) => (answer += d));
      socket.on('close', () => {
        clearInterval(timer);
        resolve({ answer, ms: performance.now() - start, sent });
      });
      // Writing to a connection the service has closed can raise an error, which would be thrown
      // without a listener; the close event that follows settles the promise.
      socket.on('error', () => undefined);
      socket.write(head);
    });
  }

  test('a body trickled one byte at a time is cut off', async () => {
    // Over 100 bytes at 50 ms each need more than 5 seconds, far beyond the 600 ms allowed.
    const body = JSON.stringify({ MobileNo: DEMO_RIDER.mobileNo, Password: 'x'.repeat(100) });
    const head = `POST /api/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;
    const r = await trickle(head, body);
    assert.ok(r.sent < body.length, `cut off after ${r.sent} of ${body.length} bytes`);
    assert.ok(r.ms < 2000, `${r.ms.toFixed(0)} ms`);
    assert.match(r.answer, /^HTTP\/1\.1 408/);
  });

  test('so are headers', async () => {
    const head = 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n';
    // The headers go in as the trickled part, with nothing sent ahead. No blank line ends them, so
    // the request stays incomplete however much arrives.
    const r = await trickle('', head + 'X-Slow: ' + 'a'.repeat(100));
    // 108 is the 8 characters of "X-Slow: " and the 100 after it.
    assert.ok(r.sent < head.length + 108, `cut off after ${r.sent} bytes`);
    assert.ok(r.ms < 2000, `${r.ms.toFixed(0)} ms`);
  });

  test('a request that arrives in time is answered', async () => {
    assert.equal((await s.call('GET', '/health')).status, 200);
  });
});

describe('idle connections', async () => {
  const s = await startServer({ timeouts: { idleMs: 1000, checkEveryMs: 100 } });
  const { port } = new URL(s.base);

  /** Sends one request on a fresh connection; resolves with the answer and when the service hung up, after it. */
  function once(request: string): Promise<{ answer: string; answeredMs: number; closedMs: number }> {
    return new Promise((resolve) => {
      const socket = net.connect(Number(port), '127.0.0.1');
      const start = performance.now();
      let answer = '';
      let answeredMs = NaN;
      socket.on('data', (d) => {
        answer += d;
        // Set again by each piece of the answer, so the idle time is measured from the last one.
        // With no answer it stays NaN and the checks on it fail.
        answeredMs = performance.now() - start;
      });
      socket.on('close', () => resolve({ answer, answeredMs, closedMs: performance.now() - start - answeredMs }));
      socket.on('error', () => undefined);
      socket.write(request);
    });
  }
  // HTTP/1.1 keeps a connection open unless told otherwise, and no Connection header is sent, so
  // closing is left to the service.
  const get = (p: string) => `GET ${p} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;

  test('a kept-alive connection with nothing more to ask is closed after the idle time it was told', async () => {
    const r = await once(get('/health'));
    assert.match(r.answer, /^HTTP\/1\.1 200/);
    assert.match(r.answer, /Keep-Alive: timeout=1\b/i);
    // Node adds a second past the time it announces, so that a client never reuses a socket being closed.
    assert.ok(r.closedMs > 900 && r.closedMs < 3000, `closed ${r.closedMs.toFixed(0)} ms after the answer`);
  });

  test('an answer that takes longer than the idle time is not cut off', async () => {
    // Delays one answer by 2 seconds, twice the idle time, so a connection counted as idle while
    // waiting would be cut before it.
    await s.call('POST', '/__admin/faults', { body: { path: '/staticpages', delayMs: 2000, times: 1 } });
    const r = await once(get('/api/staticpages'));
    assert.match(r.answer, /^HTTP\/1\.1 200/);
    assert.ok(r.answeredMs >= 2000);
  });
});

describe('upload allowance', async () => {
  const s = await startServer();
  const DAY = 24 * 60 * MINUTE;
  // The field name differs by call, file for the chat and ProfileImage for the profile; size is
  // the exact number of bytes in the picture.
  const picture = (field: string, size = 64) => {
    const form = new FormData();
    form.append(field, new Blob([jpegBytes(size)], { type: 'image/jpeg' }), 'image.jpeg');
    return form;
  };
  // With a form the helper sets no Content-Type, so that fetch can write the multipart one with
  // its boundary.
  const help = (token: string, form: FormData) => s.call('POST', '/api/usersendhelp', { form, token });

  test('a rider uploads so many pictures a day, profile and chat together; texts and other riders go on', async () => {
    s.ctx.limits.uploadCount = new Window(2, DAY);
    const rider = await s.newRider();
    assert.equal((await help(rider.token, picture('file'))).status, 200);
    assert.equal((await s.call('POST', '/api/useruploadprofileimage', { form: picture('ProfileImage'), token: rider.token })).status, 200);
    // One picture by each call has used up the two, so both calls are now refused.
    refusedWithWait(await help(rider.token, picture('file')), /uploaded too many pictures today/);
    refusedWithWait(await s.call('POST', '/api/useruploadprofileimage', { form: picture('ProfileImage'), token: rider.token }), /too many/);
    const text = new FormData();
    text.append('text', 'Still here');
    assert.equal((await help(rider.token, text)).status, 200);
    assert.equal((await help((await s.newRider()).token, picture('file'))).status, 200);
  });

  test('and so many bytes', async () => {
    // The first 80 bytes fit into 100, but 160 would not. The two-picture window from the test
    // before still has room for a second picture, so it is the bytes that refuse it.
    s.ctx.limits.uploadBytes = new Window(100, DAY);
    const rider = await s.newRider();
    assert.equal((await help(rider.token, picture('file', 80))).status, 200);
    refusedWithWait(await help(rider.token, picture('file', 80)), /uploaded too many/);
  });
});
