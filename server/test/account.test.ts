/*
 * Exercises the account endpoints end to end: sign-in, one-time codes, registration, password
 * recovery, sessions, profile edits and account deletion. Requests go to a running server `s`, and
 * the assertions look at statuses, messages and what later requests can still do. The suites share
 * that server, its clock and the list of sent texts, so the sign-up tests use separate mobile
 * numbers and whoever moves the clock puts it back in a `finally`. The tests rely on running one
 * after another, because a shifted clock or a newer text would otherwise show up in a neighbour's
 * test. A second server, with other settings, covers the form in which the reply carries the code.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { TOKEN_TTL_MS } from '../src/context.ts';
import { MAX_WRONG_CODES, OTP_TTL_MS } from '../src/routes/account.ts';
import { DEMO_RIDER } from '../src/seed.ts';
import { AUTHORISED, futureTrip, startServer } from './helpers.ts';

/** The text messages the service would have sent: [number, code]. */
const texts: [string, string][] = [];
/**
 * `sendCode` stands in for the text message gateway and appends to `texts`, so the newest code is
 * the last entry. The top-level await means the server is up before any test is registered.
 */
const s = await startServer({ sendCode: (mobile, code) => texts.push([mobile, code]) });

/** Runs `fn` once the 30 seconds between two codes for one number have passed. */
async function later<T>(fn: () => Promise<T>): Promise<T> {
  // 31 seconds is one past the gap: a code asked for at 12:00:00 is followed by a request at
  // 12:00:31.
  s.ctx.clock.set(new Date(s.ctx.clock.now().getTime() + 31_000), { run: true });
  try {
    // The `await` matters: with a bare `return fn()` the `finally` would put the clock back while
    // the requests of `fn` were still under way.
    return await fn();
  } finally {
    // Runs also when `fn` throws, so a failed assertion does not leave the shared server 31
    // seconds ahead for the tests after it.
    s.ctx.clock.set(null);
  }
}

describe('bearer token', () => {
  // `undefined` stands for sending no header at all, which is a different case from the empty
  // token in the second row.
  for (const [label, header] of [
    ['no Authorization header', undefined],
    ['an empty token ("Bearer ")', 'Bearer '],
    ['an unknown token', 'Bearer not-a-real-token'],
    ['a token without the Bearer word', 'abc'],
  ] as const) {
    test(`every authorised endpoint answers 401 "Unauthenticated." for ${label}`, async () => {
      // One test walks the whole list and stops at the first failure, so the assertions carry the
      // method and path to show which endpoint it was.
      for (const [method, path, body] of AUTHORISED) {
        // The header key is left out altogether for `undefined`, rather than set to an undefined
        // value. `s.call` takes the full path, hence the `/api` prefix here.
        const r = await s.call(method, `/api${path}`, { body, headers: header === undefined ? {} : { Authorization: header } });
        assert.equal(r.status, 401, `${method} ${path}`);
        // The comparison covers the whole body, so an endpoint that added a further field to its
        // refusal would fail.
        assert.deepEqual(r.body, { message: 'Unauthenticated.' }, `${method} ${path}`);
      }
    });
  }

  test('the static pages answer without a token and with a bad one', async () => {
    // A bad token must not turn a public page into a 401: the second round expects the same answer
    // as the one without a token.
    for (const token of [null, 'expired-token']) {
      const r = await s.get('/staticpages', token);
      assert.equal(r.status, 200);
      for (const k of ['EnglishTerms', 'ArabicTerms', 'privacypolicy', 'privacypolicyAR', 'instagram', 'facebook', 'linkedin', 'website']) {
        assert.equal(typeof r.body[k], 'string', k);
        assert.ok(r.body[k].length > 0, k);
      }
      // The range is the Unicode Arabic block, and one character from it is enough. It catches
      // English text served under an Arabic key, which the length check above would let through.
      assert.match(r.body.ArabicTerms, /[\u0600-\u06FF]/);
      assert.match(r.body.privacypolicyAR, /[\u0600-\u06FF]/);
    }
  });
});

describe('sign-in', () => {
  test('the demo rider signs in and the token opens the profile', async () => {
    const r = await s.post('/login', { MobileNo: DEMO_RIDER.mobileNo, Password: DEMO_RIDER.password, Device_token: '123' });
    assert.equal(r.status, 200);
    assert.equal(typeof r.body.token, 'string');
    // A floor rather than an exact length: `newToken` in security.ts turns 32 bytes into 43
    // base64url characters, which passes.
    assert.ok(r.body.token.length >= 32);
    assert.equal(r.body.user.MobileNo, DEMO_RIDER.mobileNo);
    assert.equal(r.body.user.FullName, DEMO_RIDER.fullName);
    // The stored hash must not travel to the client with the rest of the user's row.
    assert.equal(r.body.user.password_hash, undefined);
    const p = await s.get('/usergetprofile', r.body.token);
    assert.equal(p.status, 200);
    // `in` asks for the key, not for a value, so a field that is present but empty passes.
    for (const k of ['id', 'FullName', 'MobileNo', 'Email', 'City', 'ProfileImage']) assert.ok(k in p.body.user, k);
    assert.equal(p.body.user.ProfileImage, 'uploads/profiles/demo-rider.png');
  });

  test('each sign-in gets its own token', async () => {
    assert.notEqual(await s.login(), await s.login());
  });

  // Both cases must give the same status and the same text, so that the sign-in reply does not
  // tell a wrong password from an unknown number. The second row uses a password that is right for
  // the demo rider, leaving the number as its fault.
  for (const [label, body] of [
    ['a wrong password', { MobileNo: DEMO_RIDER.mobileNo, Password: 'wrong-pass' }],
    ['an unknown number', { MobileNo: '01099999999', Password: DEMO_RIDER.password }],
  ] as const) {
    test(`${label} is refused with a message and no token`, async () => {
      const r = await s.post('/login', { ...body, Device_token: '123' });
      assert.equal(r.status, 422);
      assert.equal(r.body.message, 'The mobile number or password is incorrect.');
      assert.equal(r.body.token, undefined);
    });
  }

  test('missing fields are refused with a message naming the field', async () => {
    const r = await s.post('/login', { MobileNo: DEMO_RIDER.mobileNo });
    assert.equal(r.status, 422);
    assert.match(r.body.message, /Password/);
  });
});

describe('public endpoints', () => {
  for (const path of ['/login', '/register', '/checkmobile', '/requestotp', '/userforgotPassword', '/userchangepassword']) {
    test(`${path} refuses a request without MobileNo, naming the field`, async () => {
      // One body serves all six paths. It fills in the other fields they may ask for, so that the
      // missing MobileNo is what gets reported.
      const r = await s.post(path, {
        Password: 'secret12',
        Password_confirmation: 'secret12',
        verification_code: '123456',
        Email: 'a@b.co',
      });
      assert.equal(r.status, 422);
      assert.match(r.body.message, /MobileNo/);
      // The key list must match exactly: a second complaint, about Email for example, would fail
      // here even though the message names MobileNo.
      assert.deepEqual(Object.keys(r.body.errors), ['MobileNo']);
    });
  }
});

describe('mobile number check', () => {
  test('tells a free number from a registered one, both as replies', async () => {
    // Both answers come with status 200, so a client can tell them apart by the message alone.
    // That is why the exact wording is asserted.
    const free = await s.post('/checkmobile', { MobileNo: '01234567890' });
    assert.equal(free.status, 200);
    assert.equal(free.body.message, 'Valid Number');
    const taken = await s.post('/checkmobile', { MobileNo: DEMO_RIDER.mobileNo });
    assert.equal(taken.status, 200);
    assert.equal(taken.body.message, 'This Mobile Number is already Registered');
  });

  test('a malformed number is refused', async () => {
    // In turn: ten digits starting with 02, a trailing letter, nothing at all, and thirteen
    // digits. The numbers accepted elsewhere in these tests have eleven digits and start with 01.
    for (const MobileNo of ['0201234567', '1012345678x', '', '0101234567890']) {
      const r = await s.post('/checkmobile', { MobileNo });
      assert.equal(r.status, 422, MobileNo);
      assert.equal(typeof r.body.message, 'string');
    }
  });
});

describe('one-time codes and sign-up', () => {
  // `extra` is spread last, so it can replace a default or blank it out with `undefined`. The form
  // has no verification_code of its own: a test that needs one passes it in.
  const form = (mobile: string, extra: Record<string, unknown> = {}) => ({
    MobileNo: mobile,
    Password: 'secret1',
    Password_confirmation: 'secret1',
    FullName: 'Salma Adel',
    Email: 'salma@example.com',
    City: 'Giza',
    lang: 'english',
    Device_token: '123',
    ...extra,
  });
  // The dot in the default pattern accepts both "verification code" and "verification_code".
  // Checking `errors` as well proves that the code was the reason, not some other field that also
  // leads to a 422.
  const codeRefusal = (r: { status: number; body: any }, message = /verification.code/) => {
    assert.equal(r.status, 422);
    assert.match(r.body.message, message);
    assert.ok(r.body.errors.verification_code, 'the refusal names the code');
    assert.equal(r.body.token, undefined);
  };
  /** A code for the number other than `code`. */
  const otherThan = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  test('the code stays on the server: not in the reply, only in the text message and the admin API', async () => {
    const mobile = '01500000001';
    const r = await s.post('/requestotp', { MobileNo: mobile });
    assert.equal(r.status, 200);
    assert.equal(typeof r.body.message, 'string');
    // Asks for the absence of the key itself; an `OTP` field holding null would fail too.
    assert.equal('OTP' in r.body, false);
    // The last entry belongs to this request because the reply has been awaited and no other test
    // is running. If no text had been sent, the destructuring would throw.
    const [to, code] = texts.at(-1)!;
    assert.equal(to, mobile);
    assert.match(code, /^\d{6}$/);
    assert.equal((await s.call('GET', `/__admin/otp/${mobile}`)).body.OTP, code);
  });

  test('registration needs the last code sent: none, a wrong one or an earlier one is refused', async () => {
    const mobile = '01500000002';
    const earlier = await s.code(mobile);
    // The second request for the same number has to go through `later`, because two codes for one
    // number must be 30 seconds apart.
    const last = await later(() => s.code(mobile));
    // `otherThan` adds one and wraps at a million, so "000041" gives "000042" and "999999" gives
    // "000000". The wrong tries in this list must stay below `MAX_WRONG_CODES`, or the right code
    // would already be void when it is used below.
    for (const extra of [{}, { verification_code: '' }, { verification_code: otherThan(last) }, { verification_code: earlier }]) {
      codeRefusal(await s.post('/register', form(mobile, extra)));
    }
    // The number is still free, so none of the refused attempts left an account behind.
    assert.equal((await s.post('/checkmobile', { MobileNo: mobile })).body.message, 'Valid Number');
    const ok = await s.post('/register', form(mobile, { verification_code: last }));
    assert.equal(ok.status, 200);
    assert.equal(ok.body.user.MobileNo, mobile);
  });

  test('a code is spent by the registration it confirmed', async () => {
    const rider = await s.newRider();
    // Despite its name, `code` holds the HTTP status of the admin lookup.
    const code = (await s.call('GET', `/__admin/otp/${rider.mobile}`)).status;
    assert.equal(code, 404, 'the used code is gone');
    // Deleting the account frees the number. Otherwise the second registration could be refused as
    // already registered, which would say nothing about the spent code.
    await s.call('DELETE', '/api/deletemyaccount', { body: { Password: rider.password, MobileNo: rider.mobile }, token: rider.token });
    // Searches from the end by number, so texts sent to other riders do not matter; `[1]` picks
    // the code out of the pair.
    const spent = texts.findLast(([to]) => to === rider.mobile)![1];
    codeRefusal(await s.post('/register', form(rider.mobile, { verification_code: spent })));
  });

  test(`a code is void after ${MAX_WRONG_CODES} wrong tries, the right one included; a new code works`, async () => {
    const mobile = '01500000005';
    const code = await s.code(mobile);
    // Starting at 1 gives one try fewer than the limit. With a limit of 5, four tries get the
    // ordinary refusal and the fifth, on the next line, gets the "Too many" message.
    for (let i = 1; i < MAX_WRONG_CODES; i++) codeRefusal(await s.post('/register', form(mobile, { verification_code: otherThan(code) })));
    codeRefusal(await s.post('/register', form(mobile, { verification_code: otherThan(code) })), /Too many wrong codes/);
    // The right code now fails with the ordinary refusal, which shows that the limit voids the
    // code itself and does not merely count wrong guesses.
    codeRefusal(await s.post('/register', form(mobile, { verification_code: code })));
    const fresh = await later(() => s.code(mobile));
    assert.equal((await s.post('/register', form(mobile, { verification_code: fresh }))).status, 200);
  });

  test('an expired code is refused', async () => {
    const mobile = '01500000003';
    const code = await s.code(mobile);
    // `now()` is read after the code was made, so the code is at least one second past its
    // lifetime at the next request.
    s.ctx.clock.set(new Date(s.ctx.clock.now().getTime() + OTP_TTL_MS + 1000));
    try {
      // The code is right and this is its first try, so age is the one reason left for a refusal.
      codeRefusal(await s.post('/register', form(mobile, { verification_code: code })));
    } finally {
      s.ctx.clock.set(null);
    }
  });

  test('registration creates a rider who can sign in, with a weekly promo code', async () => {
    const mobile = '01500000006';
    const r = await s.post('/register', form(mobile, { verification_code: await s.code(mobile) }));
    assert.equal(r.status, 200);
    assert.equal(r.body.user.MobileNo, mobile);
    assert.equal(r.body.user.FullName, 'Salma Adel');
    assert.equal(r.body.user.City, 'Giza');
    assert.equal(r.body.user.ProfileImage, '');
    // "WEEK" followed by six upper-case hex digits, as in WEEK0A1B2C.
    assert.match(r.body.weekly.promocode, /^WEEK[0-9A-F]{6}$/);
    const me = await s.get('/usergetprofile', r.body.token);
    assert.equal(me.body.user.MobileNo, mobile);
    assert.equal(typeof (await s.login(mobile, 'secret1')), 'string');
    const again = await s.post('/checkmobile', { MobileNo: mobile });
    assert.equal(again.body.message, 'This Mobile Number is already Registered');
  });

  test('the weekly code works only for its owner', async () => {
    const owner = await s.newRider();
    const code = owner.body.weekly.promocode;
    const own = await s.post('/checkpromo', { promocode: code, seats_no: '1' }, owner.token);
    assert.equal(own.body.isValid, true);
    // The same code and seat count with another rider's token: the changed answer can come only
    // from who is asking.
    const other = await s.post('/checkpromo', { promocode: code, seats_no: '1' }, await s.login());
    assert.equal(other.body.isValid, false);
  });

  describe('the weekly code is given once per number, also across a deleted and new account', () => {
    /** Deletes the rider's account at `when` and registers the number anew. */
    const again = async (rider: { mobile: string; password: string; token: string }, when: Date) => {
      // Deletion, the new code and the registration all happen at `when`. In each case below that
      // is at least a day ahead, so the 30 seconds since the rider's first code are over and
      // `s.code` can ask for another.
      s.ctx.clock.set(when, { run: true });
      try {
        const gone = await s.call('DELETE', '/api/deletemyaccount', {
          body: { Password: rider.password, MobileNo: rider.mobile },
          token: rider.token,
        });
        assert.equal(gone.body.message, 'User Deleted');
        const r = await s.post('/register', { ...form(rider.mobile, { verification_code: await s.code(rider.mobile) }) });
        assert.equal(r.status, 200);
        return r.body;
      } finally {
        s.ctx.clock.set(null);
      }
    };
    const DAY = 24 * 3600_000;

    // `laterBy` is how far the clock moves before the account is deleted, and `carried` whether
    // the code should come back. For the used code the 0 is a placeholder, replaced by a day after
    // the trip's departure. Eight days is one day beyond the code's week.
    for (const [label, use, laterBy, carried] of [
      ['within its week and unused: the same code comes back', false, DAY, true],
      ['used on a trip taken: none', true, 0, false],
      ['its week over: none', false, 8 * DAY, false],
    ] as const) {
      test(label, async () => {
        const rider = await s.newRider();
        const code = rider.body.weekly.promocode;
        let when = new Date(s.ctx.clock.now().getTime() + laterBy);
        if (use) {
          const trip = futureTrip(s.ctx, 3);
          const booked = await s.post('/booktrip', { trip_id: String(trip.id), seats_no: '1', promocode: code }, rider.token);
          assert.equal(booked.body.message, 'Booked Successfully');
          // Booking alone does not make the trip a taken one, so the clock goes a day past
          // departure before the account is deleted.
          when = new Date(trip.departure.getTime() + DAY);
        }
        const body = await again(rider, when);
        if (!carried) {
          // Expects an explicit null: a reply that left `weekly` out would give undefined and
          // fail.
          assert.equal(body.weekly, null);
          return;
        }
        // Compares the whole object, so besides the code itself whatever else came with it must be
        // unchanged.
        assert.deepEqual(body.weekly, rider.body.weekly);
        // Uses the new account's token, which proves that the code now works for the new account
        // and is not merely shown to it.
        assert.equal((await s.post('/checkpromo', { promocode: code, seats_no: '1' }, body.token)).body.isValid, true);
      });
    }
  });

  // Each row spoils one thing in an otherwise acceptable form. The short password changes its
  // confirmation too, so that the two still agree and the length of 5 is what gets refused.
  for (const [label, extra, field] of [
    ['an already registered number', { MobileNo: DEMO_RIDER.mobileNo }, /already Registered/],
    ['a short password', { Password: '12345', Password_confirmation: '12345' }, /at least 6/],
    ['a confirmation that differs', { Password_confirmation: 'other12' }, /confirmation/],
    ['a malformed e-mail', { Email: 'not-an-email' }, /e-mail/],
    ['a missing e-mail', { Email: undefined }, /Email/],
    ['a number not starting with 01', { MobileNo: '02012345678' }, /01/],
  ] as const) {
    test(`registration refuses ${label}`, async () => {
      // No code was requested for this number, so "123456" is no valid code either. The row's own
      // pattern must still match, which means the field's fault has to be the one reported.
      const r = await s.post('/register', { ...form('01500000009', { verification_code: '123456' }), ...extra });
      assert.equal(r.status, 422);
      assert.match(r.body.message, field);
      assert.equal(r.body.token, undefined);
    });
  }

  test('an empty name and city are accepted, as the sign-up form allows', async () => {
    const mobile = '01500000004';
    // Empty strings pass for these two fields, in contrast to the e-mail, whose absence is refused
    // above.
    const r = await s.post('/register', form(mobile, { FullName: '', City: '', verification_code: await s.code(mobile) }));
    assert.equal(r.status, 200);
    assert.equal(r.body.user.FullName, '');
  });

  describe("with OTP_IN_REPLY=1, the protocol's own form", async () => {
    // The setting is given at start, so this form needs a server of its own. The suite's callback
    // is async, and the tests below are registered once that server is up.
    const compat = await startServer({ otpInReply: true });

    test('the reply carries the code, and a registration without one is accepted', async () => {
      const r = await compat.post('/requestotp', { MobileNo: '01500000011' });
      assert.match(r.body.OTP, /^\d{6}$/);
      assert.equal((await compat.call('GET', '/__admin/otp/01500000011')).body.OTP, r.body.OTP);
      // No code was asked for or sent for this number, and the registration still goes through.
      assert.equal((await compat.post('/register', form('01500000012'))).status, 200);
    });

    test('a code that is sent is still checked', async () => {
      const { body } = await compat.post('/requestotp', { MobileNo: '01500000013' });
      // Optional does not mean ignored: a wrong code is refused here, although leaving it out
      // would have been accepted.
      codeRefusal(await compat.post('/register', form('01500000013', { verification_code: otherThan(body.OTP) })));
      assert.equal((await compat.post('/register', form('01500000013', { verification_code: body.OTP }))).status, 200);
    });
  });
});

describe('password recovery', () => {
  test('forgot-password answers for a registered number and refuses an unknown one', async () => {
    assert.equal((await s.post('/userforgotPassword', { MobileNo: DEMO_RIDER.mobileNo })).status, 200);
    const unknown = await s.post('/userforgotPassword', { MobileNo: '01088888888' });
    // An unknown number gets 404 here, while sign-in answers 422 for it.
    assert.equal(unknown.status, 404);
    assert.equal(typeof unknown.body.message, 'string');
  });

  test('the change needs the last code sent; it ends old sign-ins and the new password works', async () => {
    const rider = await s.newRider();
    const change = (code: string) =>
      s.post('/userchangepassword', {
        MobileNo: rider.mobile,
        Password: 'brandnew1',
        Password_confirmation: 'brandnew1',
        verification_code: code,
      });

    const noCode = await change('');
    assert.equal(noCode.status, 422);
    // `newRider` has just used a code for this number, so the next one has to wait out the 30
    // seconds.
    const code = await later(() => s.code(rider.mobile));
    // A fixed wrong guess, swapped for another in the rare case that the real code is 000000.
    const wrong = await change(code === '000000' ? '111111' : '000000');
    assert.equal(wrong.status, 422);
    assert.match(wrong.body.message, /verification code/);
    // A refused change must leave the account as it was: the new password does not open it yet.
    assert.equal((await s.post('/login', { MobileNo: rider.mobile, Password: 'brandnew1' })).status, 422);

    const ok = await change(code);
    assert.equal(ok.status, 200);
    // The token from registration stops working although its 30 days are not over, so whoever held
    // the old sign-in is out.
    assert.equal((await s.get('/usergetprofile', rider.token)).status, 401);
    assert.equal((await s.post('/login', { MobileNo: rider.mobile, Password: rider.password })).status, 422);
    assert.equal(typeof (await s.login(rider.mobile, 'brandnew1')), 'string');
    // A code works once.
    assert.equal((await change(code)).status, 422);
  });
});

describe('sessions', () => {
  test('a sign-in lasts 30 days; then every authorised call answers 401 "Unauthenticated."', async () => {
    const rider = await s.newRider();
    const token = await s.login(rider.mobile, rider.password);
    // Read after the sign-in, so the token is as old as `start` or slightly older. The one-minute
    // margin on either side of the limit absorbs that difference.
    const start = s.ctx.clock.now().getTime();
    try {
      s.ctx.clock.set(new Date(start + TOKEN_TTL_MS - 60_000));
      assert.equal((await s.get('/usergetprofile', token)).status, 200);
      s.ctx.clock.set(new Date(start + TOKEN_TTL_MS + 60_000));
      const r = await s.get('/usergetprofile', token);
      assert.equal(r.status, 401);
      assert.deepEqual(r.body, { message: 'Unauthenticated.' });
      // The clock is still past the old token's end here, so the new token's lifetime must count
      // from its own sign-in.
      assert.equal((await s.get('/usergetprofile', await s.login(rider.mobile, rider.password))).status, 200, 'a new sign-in works');
    } finally {
      s.ctx.clock.set(null);
    }
  });
});

describe('profile', () => {
  test('edit replies with the saved fields at top level and the profile follows', async () => {
    const rider = await s.newRider();
    const r = await s.post('/usereditprofile', { Email: 'new@example.com', FullName: 'New Name', City: 'Luxor' }, rider.token);
    assert.equal(r.status, 200);
    // The edit reply has the fields directly in its body, whereas the profile below nests them
    // under `user`.
    assert.deepEqual(
      { Email: r.body.Email, FullName: r.body.FullName, City: r.body.City },
      { Email: 'new@example.com', FullName: 'New Name', City: 'Luxor' },
    );
    const me = await s.get('/usergetprofile', rider.token);
    assert.equal(me.body.user.FullName, 'New Name');
    assert.equal(me.body.user.City, 'Luxor');
    // The number was not part of the edit and must come through unchanged.
    assert.equal(me.body.user.MobileNo, rider.mobile);
  });

  test('edit refuses a malformed e-mail and an empty request', async () => {
    const token = (await s.newRider()).token;
    assert.equal((await s.post('/usereditprofile', { Email: 'nope' }, token)).status, 422);
    const empty = await s.post('/usereditprofile', {}, token);
    assert.equal(empty.status, 422);
    assert.equal(typeof empty.body.message, 'string');
  });
});

describe('account deletion', () => {
  // The bodies are functions because the rider, and so the number, exists only once the test runs.
  // The second row ignores its argument and sends the demo rider's number instead.
  for (const [label, body, message] of [
    ['a wrong password', (m: string) => ({ Password: 'wrongpass', MobileNo: m }), /password/i],
    ["another rider's number", () => ({ Password: 'secret12', MobileNo: DEMO_RIDER.mobileNo }), /mobile number/i],
    ['no password', (m: string) => ({ MobileNo: m }), /Password/],
  ] as const) {
    test(`is refused for ${label} and the rider stays`, async () => {
      const rider = await s.newRider();
      const r = await s.call('DELETE', '/api/deletemyaccount', { body: body(rider.mobile), token: rider.token });
      assert.equal(r.status, 422);
      assert.match(r.body.message, message);
      // The old token still opens the profile, so the refused call neither deleted the rider nor
      // ended the session.
      assert.equal((await s.get('/usergetprofile', rider.token)).status, 200);
    });
  }

  test('with the right password and number the rider is gone and cannot sign in', async () => {
    const rider = await s.newRider();
    const r = await s.call('DELETE', '/api/deletemyaccount', {
      body: { Password: rider.password, MobileNo: rider.mobile },
      token: rider.token,
    });
    assert.equal(r.status, 200);
    assert.equal(r.body.message, 'User Deleted');
    // The deletion has to show in three places: the token is dead, the password no longer signs
    // in, and the number is free to register again.
    assert.equal((await s.get('/usergetprofile', rider.token)).status, 401);
    assert.equal((await s.post('/login', { MobileNo: rider.mobile, Password: rider.password })).status, 422);
    assert.equal((await s.post('/checkmobile', { MobileNo: rider.mobile })).body.message, 'Valid Number');
  });
});
