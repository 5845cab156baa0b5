/*
 * Exercises the backend end to end over HTTP: cross-origin rules, request parsing, picture files,
 * the admin switches under /__admin, database upgrades, the timetable and the static web folder.
 * One server, started before the suites are declared, is shared by the suites up to the timetable,
 * so its faults, trip count, clock and database carry over from test to test. Tests that change
 * that state therefore undo it, and their order matters. The upgrade tests leave the server alone
 * and open a SQLite file twice, while the web export suite starts a second server with its own
 * folder.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { isLoopbackAddress } from '../src/admin.ts';
import { addDays, isoDay, isWorkingDay, startOfDay } from '../src/dates.ts';
import { encodePng } from '../src/png.ts';
import { Db } from '../src/db.ts';
import { DEMO_RIDER, seed } from '../src/seed.ts';
import { appDayOf, startServer, TEST_NOW } from './helpers.ts';

const s = await startServer({ corsOrigins: ['https://app.tarvo.example'] });
/**
 * A token shared by the tests that only need some logged-in rider. An admin reset ends it, so a
 * test that needs a working search after a reset takes a fresh token.
 */
const demo = await s.login();

/**
 * Reads the server's clock, not the machine's, because the server may live in another time.
 * Counting starts at 1, so today is never returned, even when it is a working day.
 */
const nextWorkingDay = () => {
  for (let i = 1; ; i++) {
    const d = addDays(startOfDay(s.ctx.clock.now()), i);
    if (isWorkingDay(d)) return isoDay(d);
  }
};
/**
 * The day goes out in the form appDayOf gives, while the trips come back with the plain isoDay
 * form in PickUpDate.
 */
const search = (token = demo) => s.post('/tripsfilter', { Date: appDayOf(nextWorkingDay()), City_From_id: '-1', City_To_id: '-1' }, token);
const admin = (method: string, p: string, body?: unknown) => s.call(method, `/__admin${p}`, { body });

/** A raw request, for headers fetch will not let us set (Host). */
function rawRequest(p: string, headers: Record<string, string>, method = 'GET', base = s.base): Promise<{ status: number; body: string }> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    // The path is written to the socket as given. fetch would first resolve ".." and "%2e%2e"
    // segments away, and the path tests would then never send what they mean to.
    const req = http.request({ host: url.hostname, port: url.port, path: p, method, headers }, (res) => {
      let body = '';
      res.on('data', (d) => (body += d)).on('end', () => resolve({ status: res.statusCode!, body }));
    });
    // Without this a refused connection would surface as an unhandled error event instead of
    // failing the awaiting test.
    req.on('error', reject);
    req.end();
  });
}

describe('CORS', () => {
  // Only the last origin is in the list given to startServer; the two local ones are accepted on
  // different ports without being listed there.
  for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'https://app.tarvo.example']) {
    test(`a preflight from ${origin} is allowed with the app's headers`, async () => {
      const r = await fetch(`${s.base}/api/tripsfilter`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      assert.ok(r.status === 204 || r.status === 200);
      // The header must name the caller's own origin, so a "*" would fail here.
      assert.equal(r.headers.get('access-control-allow-origin'), origin);
      const allowed = (r.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      assert.match(allowed, /authorization/);
      assert.match(allowed, /content-type/);
      // DELETE has to be announced because account deletion uses that method, and a browser
      // preflights it.
      assert.match(r.headers.get('access-control-allow-methods') ?? '', /DELETE/);
    });
  }

  test('failures carry the CORS header too, so the web app can read their message', async () => {
    // No token is sent, so the answer comes from the authentication check, before any normal
    // reply. A browser hides a response without this header from the page, whatever its status.
    const r = await s.call('POST', '/api/tripsfilter', { body: {}, headers: { Origin: 'http://localhost:8081' } });
    assert.equal(r.status, 401);
    assert.equal(r.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  test('another site is not allowed', async () => {
    for (const origin of ['https://evil.example', 'http://localhost.evil.example:80']) {
      const r = await fetch(`${s.base}/api/login`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      assert.equal(r.headers.get('access-control-allow-origin'), null, origin);
    }
  });
});

describe('request bodies', () => {
  test('a JSON content type without a body is accepted on POST, GET and DELETE', async () => {
    assert.equal((await s.call('POST', '/api/mytrips', { token: demo })).status, 200);
    assert.equal((await s.call('GET', '/api/getnotification', { token: demo })).status, 200);
    const del = await s.call('DELETE', '/api/deletemyaccount', { token: demo });
    // A 422 about the fields shows that the empty body got past parsing. It also means the account
    // is still there, which later tests rely on when they log in with it.
    assert.equal(del.status, 422, 'reaches the handler, which asks for the fields');
    assert.match(del.body.message, /Password/);
  });

  test('malformed JSON is a 400 with a message', async () => {
    // Sent with fetch directly so that the cut-off text, which ends after the colon, reaches the
    // server exactly as written.
    const r = await fetch(`${s.base}/api/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"MobileNo":' });
    assert.equal(r.status, 400);
    assert.equal(typeof ((await r.json()) as { message?: unknown }).message, 'string');
  });

  test('an unknown path or method is a 404 with a message; paths are case-sensitive', async () => {
    for (const [method, p] of [
      ['POST', '/api/nosuch'],
      ['GET', '/api/login'],
      ['POST', '/api/userforgotpassword'],
      ['POST', '/api/canceltrip'],
    ]) {
      // fetch throws when a GET has a body, so only the POST cases get one.
      const r = await s.call(method, p, method === 'GET' ? {} : { body: {} });
      assert.equal(r.status, 404, `${method} ${p}`);
      assert.equal(typeof r.body.message, 'string');
    }
    // Differs from the refused path above by one capital letter, which proves that the 404 there
    // came from the case and not from a missing endpoint.
    assert.equal((await s.post('/userforgotPassword', { MobileNo: DEMO_RIDER.mobileNo })).status, 200);
  });

  test('a doubled slash after the base URL still reaches the endpoint, faults included', async () => {
    const r = await s.call('POST', '//api/checkmobile', { body: { MobileNo: DEMO_RIDER.mobileNo } });
    assert.equal(r.body.message, 'This Mobile Number is already Registered');
    // The fault is registered with a single slash and must still catch the doubled one. With times
    // set to 1, the next call uses it up and nothing is left for later tests.
    await admin('POST', '/faults', { path: '/checkmobile', status: 500, times: 1 });
    assert.equal((await s.call('POST', '//api/checkmobile', { body: { MobileNo: DEMO_RIDER.mobileNo } })).status, 500);
  });
});

describe('pictures', () => {
  test('driver photos are served by the relative path the records carry', async () => {
    const image = (await search()).body.Trips[0].DriverModel.ProfileImage;
    // The stored path has no leading slash, so it is joined to the base here.
    const r = await fetch(`${s.base}/${image}`);
    assert.equal(r.status, 200);
    assert.equal(r.headers.get('content-type'), 'image/png');
    const bytes = new Uint8Array(await r.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG". They are spread into a plain array because strict
    // deepEqual treats a Uint8Array and an array as different.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });

  test('nothing outside the uploads folder is served, even a picture', async () => {
    // A picture right beside the uploads folder, where only a path trick could reach it.
    fs.writeFileSync(path.join(s.ctx.dataDir, 'outside.png'), encodePng(1, 1, new Uint8Array(4)));
    // The paths climb out by plain dots, encoded dots and encoded slashes. From uploads/drivers it
    // takes two steps up to reach the picture, hence the doubled "..%2f". The last two name
    // folders, which must not be listed.
    for (const p of [
      '/uploads/../outside.png',
      '/uploads/%2e%2e/outside.png',
      '/uploads/..%2foutside.png',
      '/uploads/drivers/..%2f..%2foutside.png',
      '/uploads/../tarvo.sqlite',
      '/uploads/',
      '/uploads/drivers',
    ]) {
      const r = await rawRequest(p, {});
      assert.equal(r.status, 404, p);
      // Leaked content would show itself, since both file formats carry these letters near their
      // start. The match is case-sensitive, so an error message repeating "outside.png" or
      // "tarvo.sqlite" does not trip it.
      assert.doesNotMatch(r.body, /SQLite|PNG/, p);
    }
  });
});

describe('admin API', () => {
  test('a fault answers with its status and body, for the set number of times', async () => {
    // With times at 2, the two searches in the loop fail and the third gets the real answer.
    await admin('POST', '/faults', { path: '/tripsfilter', status: 500, body: { message: 'Server Error' }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const r = await search();
      assert.equal(r.status, 500);
      assert.deepEqual(r.body, { message: 'Server Error' });
    }
    assert.equal((await search()).status, 200);
  });

  test('a fault without a body answers like the backend would for its status', async () => {
    // The default message depends on the status: 401 and 503 get the wording the app knows from
    // the backend, and 429 stands for a status with no wording of its own.
    for (const [status, message] of [
      [401, 'Unauthenticated.'],
      [503, 'Server Error'],
      [429, 'Injected failure'],
    ] as const) {
      await admin('POST', '/faults', { path: '/mytrips', status, times: 1 });
      const r = await s.post('/mytrips', undefined, demo);
      assert.equal(r.status, status);
      assert.deepEqual(r.body, { message });
    }
  });

  test('a fault can send a body that is not JSON, and be cleared', async () => {
    // The path has the /api prefix here and lacks it in the other tests; both forms match the same
    // endpoint. No count is given, so the test clears the fault itself.
    await admin('POST', '/faults', { path: '/api/mytrips', status: 502, raw: '<html>Bad gateway</html>' });
    const r = await s.post('/mytrips', undefined, demo);
    assert.equal(r.status, 502);
    assert.equal(r.text, '<html>Bad gateway</html>');
    assert.match(r.headers.get('content-type') ?? '', /text\/html/);
    assert.deepEqual((await admin('DELETE', '/faults')).body, { faults: [] });
    assert.equal((await s.post('/mytrips', undefined, demo)).status, 200);
  });

  test('a delay-only fault slows the real answer down', async () => {
    await admin('POST', '/faults', { path: '/getnotification', delayMs: 300, times: 1 });
    const t0 = Date.now();
    const r = await s.get('/getnotification', demo);
    // Measured on the machine's clock, not the server's. The limit is 20 ms below the 300 ms
    // delay, to allow for timer rounding.
    assert.ok(Date.now() - t0 >= 280);
    assert.equal(r.status, 200);
    assert.ok(Array.isArray(r.body.data));
  });

  test('a fault can be limited to one method, and faults need a path and an effect', async () => {
    // The fault is bound to GET, so the POST login below must pass untouched. It has no count and
    // would otherwise linger, which is why it is cleared straight after.
    await admin('POST', '/faults', { path: '/login', method: 'get', status: 503 });
    assert.equal((await s.post('/login', { MobileNo: DEMO_RIDER.mobileNo, Password: DEMO_RIDER.password })).status, 200);
    await admin('DELETE', '/faults');
    // In turn: no path, no effect (neither status, body nor delay), and a status that is not a
    // number.
    for (const bad of [{ status: 500 }, { path: '/login' }, { path: '/login', status: 'x' }]) {
      const r = await admin('POST', '/faults', bad);
      assert.equal(r.status, 422, JSON.stringify(bad));
    }
  });

  test('a synthetic trip count makes the search answer with that many distinct trips', async () => {
    await admin('POST', '/trips-count', { count: 1000 });
    const r = await search();
    assert.equal(r.body.Trips.length, 1000);
    assert.equal(new Set(r.body.Trips.map((t: any) => t.id)).size, 1000);
    // Synthetic trips must look like real ones: they carry the day that was searched for and a
    // driver record.
    assert.ok(r.body.Trips.every((t: any) => t.PickUpDate === nextWorkingDay() && t.DriverModel));
    // A null count switches back to the real timetable; a number left here would distort later
    // searches.
    await admin('POST', '/trips-count', { count: null });
    assert.ok((await search()).body.Trips.length < 1000);
  });

  test('reads the last code sent to a number; a setting puts codes in the reply until the reset', async () => {
    const sent = await s.post('/requestotp', { MobileNo: '01277777777' });
    assert.equal(sent.body.OTP, undefined);
    const r = await admin('GET', '/otp/01277777777');
    assert.equal(r.status, 200);
    assert.match(r.body.OTP, /^\d{6}$/);
    // One digit away from the number above and never sent a code, so there is nothing to read.
    assert.equal((await admin('GET', '/otp/01277777778')).status, 404);

    assert.deepEqual((await admin('POST', '/settings', { otpInReply: true })).body, { otpInReply: true });
    const inReply = await s.post('/requestotp', { MobileNo: '01277777779' });
    assert.equal(inReply.body.OTP, (await admin('GET', '/otp/01277777779')).body.OTP);
    // Only a real boolean is accepted; a truthy string is refused rather than converted.
    assert.equal((await admin('POST', '/settings', { otpInReply: 'yes' })).status, 422);
    await admin('POST', '/reset');
    assert.deepEqual((await admin('GET', '/settings')).body, { otpInReply: false });
  });

  test('revoking a rider\'s tokens makes the next search answer "Unauthenticated."', async () => {
    const rider = await s.newRider();
    const r = await admin('POST', '/revoke-tokens', { MobileNo: rider.mobile });
    assert.equal(r.body.revoked, 1);
    // This local name hides the imported after hook inside this test.
    const after = await search(rider.token);
    assert.equal(after.status, 401);
    assert.equal(after.body.message, 'Unauthenticated.');
  });

  test('pins and frees the clock', async () => {
    // Without run the clock stands still, which is why the comparison below can be exact to the
    // millisecond.
    const r = await admin('POST', '/clock', { at: '2030-01-01T08:00:00Z' });
    assert.equal(r.body.now, '2030-01-01T08:00:00.000Z');
    assert.equal(s.ctx.clock.now().toISOString(), '2030-01-01T08:00:00.000Z');
    await admin('POST', '/clock', { at: null });
    // Back to the run's own moment (TEST_NOW and on), which runs.
    const back = s.ctx.clock.now().getTime();
    // The freed clock keeps moving from TEST_NOW, so the exact time depends on how long the run
    // has taken. Anything from 0 up to 600,000 ms past it is accepted.
    assert.ok(back >= TEST_NOW.getTime() && back - TEST_NOW.getTime() < 10 * 60_000, new Date(back).toISOString());
  });

  test('refuses callers that name another host', async () => {
    // The connection itself still comes from this machine; the Host header alone decides the
    // refusal.
    assert.equal((await rawRequest('/__admin/faults', { Host: 'evil.example' })).status, 403);
    assert.equal((await rawRequest('/__admin/faults', { Host: `localhost:${new URL(s.base).port}` })).status, 200);
  });

  // Read while the suite is being declared, because the table below builds test names from it.
  // That works only because the server has already been awaited at the top.
  const port = Number(new URL(s.base).port);
  for (const [origin, status] of [
    [undefined, 200],
    [`http://127.0.0.1:${port}`, 200],
    [`http://localhost:${port}`, 200],
    ['http://localhost:9999', 403],
    [`http://127.0.0.1:${port + 1}`, 403],
    [`https://localhost:${port}`, 403],
    [`http://127.0.0.2:${port}`, 403],
    ['https://app.tarvo.example', 403],
    ['https://evil.example', 403],
    ['null', 403],
  ] as const) {
    test(`answers a caller with ${origin === undefined ? 'no Origin' : `Origin ${origin}`}: ${status}`, async () => {
      // Sets a known value without an Origin, so the two outcomes can be told apart: an accepted
      // call leaves null, a refused one leaves 3.
      await admin('POST', '/trips-count', { count: 3 });
      const headers: Record<string, string> = origin === undefined ? {} : { Origin: origin };
      const r = await s.call('POST', '/__admin/trips-count', { body: { count: null }, headers });
      assert.equal(r.status, status);
      // A refused call changes nothing.
      assert.equal(s.ctx.syntheticTrips, status === 200 ? null : 3);
      await admin('POST', '/trips-count', { count: null });
    });
  }

  test("a preflight from another origin is refused, however the path is written; the API's preflight is not", async () => {
    const preflight = (p: string, origin: string) =>
      fetch(`${s.base}${p}`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
    // The same admin area written with a doubled slash, with "%5F" for the underscore, and with no
    // trailing part. The check has to work on the normalised path, or one of these would fall
    // through to the API's looser preflight.
    for (const p of ['/__admin/reset', '//__admin/reset', '/%5F%5Fadmin/reset', '/__admin']) {
      const r = await preflight(p, 'http://localhost:9999');
      assert.equal(r.status, 403, p);
      assert.equal(r.headers.get('access-control-allow-origin'), null, p);
    }
    assert.equal(
      (await preflight('/api/login', 'http://localhost:9999')).headers.get('access-control-allow-origin'),
      'http://localhost:9999',
    );
  });

  test('tells loopback addresses from others', () => {
    // The whole 127.x.x.x range counts, as do the IPv6 loopback and an IPv4 loopback written in
    // IPv6 form.
    for (const a of ['127.0.0.1', '127.1.2.3', '::1', '::ffff:127.0.0.1']) assert.equal(isLoopbackAddress(a), true, a);
    for (const a of ['10.0.0.2', '192.168.1.5', '::ffff:10.0.0.1', '128.0.0.1', undefined])
      assert.equal(isLoopbackAddress(a), false, String(a));
  });

  test('reset brings back the seed: riders, bookings and switches', async () => {
    const rider = await s.newRider();
    await s.post('/userdeleteallnotif', undefined, demo);
    await admin('POST', '/trips-count', { count: 5 });
    await admin('POST', '/faults', { path: '/gethelp', status: 500 });
    const r = await admin('POST', '/reset');
    assert.equal(r.status, 200);
    // The rider registered above no longer exists, so even the right password is refused.
    assert.equal((await s.post('/login', { MobileNo: rider.mobile, Password: rider.password })).status, 422);
    const token = await s.login();
    assert.ok((await s.get('/getnotification', token)).body.data.length >= 3);
    assert.equal((await s.get('/gethelp', token)).status, 200);
    assert.ok((await search(token)).body.Trips.length !== 5);
    assert.equal((await s.get('/usergetprofile', demo)).status, 401, 'tokens from before the reset are gone');
  });

  test('a clock pinned to run goes on from its moment; reset with a moment seeds around it', async () => {
    const r = await admin('POST', '/clock', { at: '2030-01-01T08:00:00Z', run: true });
    // The first 16 characters reach down to the minute, so the milliseconds that pass on a running
    // clock do not matter.
    assert.equal(r.body.now.slice(0, 16), '2030-01-01T08:00');
    // A short real wait, so that the clock has to be strictly later than its starting moment.
    await new Promise((done) => setTimeout(done, 30));
    assert.ok(s.ctx.clock.now().getTime() > Date.parse('2030-01-01T08:00:00Z'));
    assert.equal((await admin('GET', '/clock')).body.now.slice(0, 16), '2030-01-01T08:00');

    // Months count from 0, so this is 6 May 2031 at 9:00 local time. The search below asks for
    // that same day, which therefore has to be a working day.
    const at = new Date(2031, 4, 6, 9, 0); // a Tuesday
    const reset = await admin('POST', '/reset', { at: at.toISOString() });
    assert.equal(reset.body.now.slice(0, 16), at.toISOString().slice(0, 16));
    const token = await s.login();
    const r2 = await s.post('/tripsfilter', { Date: appDayOf(isoDay(at)), City_From_id: '-1', City_To_id: '-1' }, token);
    assert.ok(r2.body.Trips.length > 0);
    await admin('POST', '/reset');
    // The clock was moved to 2031 in this test, so it is freed for the suites that follow.
    await admin('POST', '/clock', { at: null });
  });
});

describe('database upgrade', () => {
  test('bookings written by an earlier version, which went with their rider, are kept and from then on outlive the rider', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-upgrade-'));
    after(() => fs.rmSync(dir, { recursive: true, force: true }));
    const file = path.join(dir, 'tarvo.sqlite');
    const before = new Db(file);
    // Seeded before the table is swapped, so the old form is filled with real rows. Foreign keys
    // are switched off for the swap because SQLite otherwise empties a table before dropping it,
    // and those deletes would reach the tables that refer to it.
    seed(before, dir, TEST_NOW);
    // The earlier table: the rider required, the bookings deleted with the rider.
    before.raw.exec(`PRAGMA foreign_keys = OFF;
      CREATE TABLE bookings_old (
        id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        trip_id INTEGER NOT NULL REFERENCES trips(id), status TEXT NOT NULL CHECK (status IN ('active', 'canceled')),
        promocode TEXT, seat_price INTEGER NOT NULL, discount INTEGER NOT NULL DEFAULT 0, created_at TEXT NOT NULL, canceled_at TEXT);
      INSERT INTO bookings_old SELECT * FROM bookings;
      DROP TABLE bookings;
      ALTER TABLE bookings_old RENAME TO bookings;`);
    // Strict deepEqual also compares prototypes, so rows are copied into plain objects before they
    // are compared.
    const rows = before.all('SELECT * FROM bookings ORDER BY id').map((r) => ({ ...r }));
    const seats = before.get<{ n: number }>('SELECT COUNT(*) AS n FROM booking_seats')!.n;
    before.close();

    // Opening the file again is what upgrades it; no separate call is made.
    const db = new Db(file);
    after(() => db.close());
    assert.deepEqual(
      db.all('SELECT * FROM bookings ORDER BY id').map((r) => ({ ...r })),
      rows,
    );
    // Guards against comparing two empty lists, which would pass without proving anything.
    assert.ok(rows.length > 0);
    // SQLite returns one row for each broken reference, so an empty list means the seats still
    // point to existing bookings.
    assert.deepEqual(db.all('PRAGMA foreign_key_check'), []);
    db.run('DELETE FROM users WHERE mobile_no = ?', DEMO_RIDER.mobileNo);
    // The seeded bookings all belong to the demo rider, so after the delete every one must remain
    // with its rider set to null.
    assert.equal(db.get<{ n: number }>('SELECT COUNT(*) AS n FROM bookings WHERE user_id IS NULL')!.n, rows.length);
    assert.equal(db.get<{ n: number }>('SELECT COUNT(*) AS n FROM booking_seats')!.n, seats);
  });

  test("the weekly codes an earlier version gave are kept for their riders' numbers", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-upgrade-'));
    after(() => fs.rmSync(dir, { recursive: true, force: true }));
    const file = path.join(dir, 'tarvo.sqlite');
    const before = new Db(file);
    seed(before, dir, TEST_NOW);
    // Removing the table puts the file back into the form where a weekly code existed only as a
    // promo code with an owner.
    before.raw.exec('DROP TABLE weekly_codes');
    before.run(
      `INSERT INTO promo_codes (code, kind, amount_per_seat, expires_on, single_use, owner_user_id)
       VALUES ('WEEKABC123', 'discount', 15, '2030-01-08', 1, (SELECT id FROM users WHERE mobile_no = ?))`,
      DEMO_RIDER.mobileNo,
    );
    before.close();
    const db = new Db(file);
    after(() => db.close());
    // The upgrade has to turn the owner's id into a mobile number, so that the code is tied to the
    // number and not to the account row.
    assert.deepEqual(
      db.all('SELECT mobile_no, code, expires_on FROM weekly_codes').map((r) => ({ ...r })),
      [{ mobile_no: DEMO_RIDER.mobileNo, code: 'WEEKABC123', expires_on: '2030-01-08' }],
    );
  });
});

describe('timetable', () => {
  test('rolls forward: two weeks on, the coming working days have trips again', async () => {
    const later = addDays(startOfDay(s.ctx.clock.now()), 21);
    // Three weeks ahead at 06:00: midnight plus 6 × 3,600,000 ms.
    s.ctx.clock.set(new Date(later.getTime() + 6 * 3600_000));
    try {
      const token = await s.login();
      let day = addDays(later, 1);
      while (!isWorkingDay(day)) day = addDays(day, 1);
      const r = await s.post('/tripsfilter', { Date: appDayOf(isoDay(day)), City_From_id: '-1', City_To_id: '-1' }, token);
      assert.ok(r.body.Trips.length > 0, isoDay(day));
    } finally {
      // Runs even when an assertion fails, so the shared server does not stay three weeks ahead.
      s.ctx.clock.set(null);
    }
  });
});

describe('web export (WEB_DIR)', async () => {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvo-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Tarvo</title>');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
  // A sibling whose name starts with the folder's full name, such as "tarvo-web-x-secret.js"
  // beside "tarvo-web-x". A check that only compares the start of the path would count it as
  // inside.
  fs.writeFileSync(path.join(path.dirname(webDir), `${path.basename(webDir)}-secret.js`), 'secret');
  // Started after the files are written, so the folder is complete when the server first sees it.
  const w = await startServer({ webDir });
  after(() => {
    fs.rmSync(webDir, { recursive: true, force: true });
    fs.rmSync(`${webDir}-secret.js`, { force: true });
  });

  test('serves the page, its files, and the page again for app routes', async () => {
    // No file matches the last path, so the index page is sent and the app can do its own routing.
    for (const [p, type, text] of [
      ['/', /text\/html/, /Tarvo/],
      ['/_expo/app.js', /javascript/, /console/],
      ['/MyTrips', /text\/html/, /Tarvo/],
    ] as const) {
      const r = await fetch(w.base + p);
      assert.equal(r.status, 200, p);
      assert.match(r.headers.get('content-type') ?? '', type, p);
      assert.match(await r.text(), text, p);
    }
  });

  test("keeps the API's own answers and nothing outside the folder", async () => {
    // The fallback page must not swallow API paths: an unknown one still gets a 404 with a JSON
    // message.
    assert.equal((await w.get('/login')).status, 404);
    assert.equal(typeof (await w.get('/login')).body.message, 'string');
    assert.equal((await w.get('/staticpages')).status, 200);
    // A missing path that looks like a file gets a 404 instead of the index page; the other two
    // aim at the sibling file, by encoded slash and by plain dots.
    for (const p of ['/missing.js', `/..%2f${path.basename(webDir)}-secret.js`, `/../${path.basename(webDir)}-secret.js`]) {
      const r = await rawRequest(p, {}, 'GET', w.base);
      assert.equal(r.status, 404, p);
      assert.doesNotMatch(r.body, /secret/, p);
    }
  });
});
