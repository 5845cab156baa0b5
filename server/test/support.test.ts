/*
 * Checks notifications, the help chat, picture uploads and ride requests through the HTTP API, and
 * looks into the database or data folder where a reply alone would not prove the effect. All
 * groups share one server and the demo rider's token. Tests that need an empty chat or a known
 * list of notifications create a new rider, while those on the demo rider rely on the seed. A few
 * counts depend on what ran earlier on this server, so the order of the tests matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { encodePng } from '../src/png.ts';
import { MAX_UPLOAD_BYTES } from '../src/uploads.ts';
import { futureTrip, jpegBytes, startServer } from './helpers.ts';

const s = await startServer();
const demo = await s.login();

/**
 * The file name and declared type are separate from the bytes, so a test can send content that
 * disagrees with both.
 */
const upload = (p: string, token: string, field: string, data: Uint8Array, name: string, type = 'image/jpeg') => {
  const form = new FormData();
  form.append(field, new Blob([data.slice()], { type }), name);
  return s.call('POST', `/api${p}`, { form, token });
};
const sendText = (token: string, text: string) => {
  const form = new FormData();
  form.append('text', text);
  return s.call('POST', '/api/usersendhelp', { form, token });
};

describe('notifications', () => {
  test('the demo rider has notifications with the fields the list reads', async () => {
    const r = await s.get('/getnotification', demo);
    assert.equal(r.status, 200);
    assert.ok(r.body.data.length >= 3);
    for (const n of r.body.data) {
      assert.ok(n.Notification_id !== undefined);
      assert.equal(typeof n.Title, 'string');
      assert.equal(typeof n.Body, 'string');
    }
  });

  test('a booking adds a notification; deleting one and then all empties the list', async () => {
    const rider = await s.newRider();
    const list = async () => (await s.get('/getnotification', rider.token)).body.data as any[];
    const first = await list();
    // A new rider starts with one notification, which the counts below build on: two after the
    // booking, one after the single delete, none after the last.
    assert.equal(first.length, 1, 'the welcome note');
    const trip = futureTrip(s.ctx, 24, 1);
    await s.post('/booktrip', { trip_id: String(trip.id), seats_no: '1', promocode: '' }, rider.token);
    const withBooking = await list();
    assert.equal(withBooking.length, 2);
    // The newest comes first, so the booking's note is at index 0 and the welcome note moves to 1.
    assert.equal(withBooking[0].Title, 'Booking confirmed');

    const del = await s.post('/deletenotification', { notification_id: withBooking[0].Notification_id }, rider.token);
    assert.equal(del.status, 200);
    assert.deepEqual(
      (await list()).map((n) => n.Notification_id),
      [first[0].Notification_id],
    );

    // The app posts with a JSON content type and no body.
    const all = await s.call('POST', '/api/userdeleteallnotif', { token: rider.token });
    assert.equal(all.status, 200);
    assert.deepEqual(await list(), []);
  });

  test("deleting is limited to the rider's own notifications", async () => {
    const other = await s.newRider();
    const mine = (await s.get('/getnotification', demo)).body.data[0];
    const r = await s.post('/deletenotification', { notification_id: String(mine.Notification_id) }, other.token);
    // Another rider's notification answers 404, not 403, so the reply does not reveal that the id
    // exists. The check through `demo` then shows that the owner still has it.
    assert.equal(r.status, 404);
    assert.equal(typeof r.body.message, 'string');
    assert.ok((await s.get('/getnotification', demo)).body.data.some((n: any) => n.Notification_id === mine.Notification_id));
    // Leaving out the id is a 422, which keeps a malformed request apart from an id that is not
    // found.
    assert.equal((await s.post('/deletenotification', {}, other.token)).status, 422);
  });
});

describe('help chat', () => {
  test('the demo conversation has both sides and a picture from support', async () => {
    const { body } = await s.get('/gethelp', demo);
    assert.ok(body.data.some((m: any) => m.Sender === 'User'));
    const pic = body.data.find((m: any) => m.Attachments !== '');
    assert.equal(pic.Sender, 'Tarvo Support');
    const img = await fetch(`${s.base}/${pic.Attachments}`);
    assert.equal(img.status, 200);
    assert.equal(img.headers.get('content-type'), 'image/png');
    for (const m of body.data) for (const k of ['id', 'Text', 'created_at', 'Sender', 'Attachments']) assert.ok(k in m, k);
  });

  test('a text is stored and answered by support; both show on the next fetch, newest first', async () => {
    const rider = await s.newRider();
    const r = await sendText(rider.token, '  How do I cancel my booking?  ');
    assert.equal(r.status, 200);
    // The reply to sending uses `text` and `isReply`, while the fetched list uses `Text` and
    // `Sender`. Both shapes have to be kept.
    for (const k of ['id', 'text', 'created_at', 'isReply']) assert.ok(k in r.body.help, k);
    assert.equal(r.body.help.text, 'How do I cancel my booking?');
    assert.equal(r.body.help.isReply, false);
    const { data } = (await s.get('/gethelp', rider.token)).body;
    // Two entries are there at once: the rider's message and the automatic answer, which is
    // already stored when the next fetch comes.
    assert.equal(data.length, 2);
    assert.equal(data[0].Sender, 'Tarvo Support');
    assert.match(data[0].Text, /cancel/i);
    assert.deepEqual([data[1].Sender, data[1].Text, data[1].id], ['User', 'How do I cancel my booking?', r.body.help.id]);
  });

  test('a picture is stored under a generated name and served back; no automatic answer', async () => {
    const rider = await s.newRider();
    // The name climbs out of the folder on purpose. The stored path must have nothing of it, only
    // 24 hex digits and an extension under `uploads/help`.
    const r = await upload('/usersendhelp', rider.token, 'file', jpegBytes(), '../../etc/passwd.jpg');
    assert.equal(r.status, 200);
    const { data } = (await s.get('/gethelp', rider.token)).body;
    assert.equal(data.length, 1);
    assert.match(data[0].Attachments, /^uploads\/help\/[0-9a-f]{24}\.jpg$/);
    const served = await fetch(`${s.base}/${data[0].Attachments}`);
    assert.equal(served.status, 200);
    // Compares byte for byte, which relies on `jpegBytes()` giving the same bytes on each call.
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), jpegBytes());
  });

  test('a message with neither text nor picture is refused', async () => {
    // Spaces are trimmed from texts, so this one counts as empty.
    const r = await sendText(demo, '   ');
    assert.equal(r.status, 422);
    assert.match(r.body.message, /text/);
  });
});

describe('profile picture', () => {
  test('is saved under a generated name, replaces the old one and is served', async () => {
    const rider = await s.newRider();
    // A real PNG is sent under the name `image.jpeg` and the type `image/jpeg`. The `.png` in the
    // saved path shows that the extension follows the bytes.
    const png = encodePng(1, 1, new Uint8Array([255, 0, 0, 255]));
    const first = await upload('/useruploadprofileimage', rider.token, 'ProfileImage', png, 'image.jpeg');
    assert.equal(first.status, 200);
    const p1 = (await s.get('/usergetprofile', rider.token)).body.user.ProfileImage;
    assert.match(p1, new RegExp(`^uploads/profiles/${rider.body.user.id}-[0-9a-f]{24}\\.png$`));
    assert.equal((await fetch(`${s.base}/${p1}`)).headers.get('content-type'), 'image/png');

    await upload('/useruploadprofileimage', rider.token, 'ProfileImage', jpegBytes(), 'image.jpeg');
    const p2 = (await s.get('/usergetprofile', rider.token)).body.user.ProfileImage;
    assert.notEqual(p2, p1);
    assert.match(p2, /\.jpg$/);
    assert.equal((await fetch(`${s.base}/${p1}`)).status, 404);
    // Looks on the disk as well, because a 404 alone would not prove that the replaced file was
    // deleted.
    assert.equal(fs.existsSync(path.join(s.ctx.dataDir, p1)), false);
  });

  // Each row has one thing wrong: bytes that are no picture, a good picture under another field
  // name, and a picture that is too large.
  for (const [label, field, data, status] of [
    ['a file that is not a picture', 'ProfileImage', new TextEncoder().encode('<script>alert(1)</script>'), 422],
    ['a form without the ProfileImage part', 'photo', jpegBytes(), 422],
    [
      'a file over 5 MB',
      'ProfileImage',
      (() => {
        const b = new Uint8Array(MAX_UPLOAD_BYTES + 10);
        // The bytes begin as a real JPEG and go on as zeros, 10 over the limit. Only the size can
        // be the reason for refusal, hence 413 and not 422.
        b.set(jpegBytes());
        return b;
      })(),
      413,
    ],
  ] as const) {
    test(`refuses ${label} and keeps the picture`, async () => {
      const before = (await s.get('/usergetprofile', demo)).body.user.ProfileImage;
      const r = await upload('/useruploadprofileimage', demo, field, data, 'image.jpeg');
      assert.equal(r.status, status);
      assert.equal(typeof r.body.message, 'string');
      assert.equal((await s.get('/usergetprofile', demo)).body.user.ProfileImage, before);
    });
  }
});

describe('ride requests', () => {
  const car = { From: 'Shebin Elkom', To: 'Cairo International Airport', Details: ' ', SeatsNo: 7, CarType: 'Private Car' };
  const line = { From: 'Tanta', To: 'Suez', Details: 'Every Sunday at 7 in the morning' };
  const tomorrow = () => {
    // Adding 36 hours gives a later local date whatever the time is now: 08:00 becomes 20:00 the
    // next day, and 18:00 becomes 06:00 two days on.
    const d = new Date(s.ctx.clock.now().getTime() + 36 * 3600_000);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  test('a car request is stored, with or without a day', async () => {
    // The same request goes without a day, with a day, and with Arabic place names.
    for (const body of [car, { ...car, PickUpDatetime: tomorrow() }, { ...car, From: 'مطار القاهرة الدولي', To: 'شبين الكوم' }]) {
      const r = await s.post('/requestcar', body, demo);
      assert.equal(r.status, 200);
      assert.ok(Object.keys(r.body).length > 0);
    }
    const n = s.ctx.db.get<{ n: number }>("SELECT COUNT(*) AS n FROM car_requests WHERE car_type = 'Private Car'")!.n;
    // Three is the number of bodies sent above. The count covers the whole table, so a test that
    // stores a private car request before this one would break it.
    assert.equal(n, 3);
  });

  test('a line request is stored', async () => {
    const r = await s.post('/requestline', line, demo);
    assert.equal(r.status, 200);
    assert.equal(r.body.message, 'Request sent');
    assert.ok(s.ctx.db.get('SELECT 1 AS x FROM line_requests WHERE to_place = ?', 'Suez'));
  });

  for (const [p, body, missing] of [
    ['/requestcar', car, 'From'],
    ['/requestcar', car, 'SeatsNo'],
    ['/requestcar', car, 'CarType'],
    ['/requestline', line, 'To'],
    ['/requestline', line, 'Details'],
  ] as const) {
    test(`${p} refuses a missing ${missing}`, async () => {
      // Copies the body without the one field under test, so the shared `car` and `line` objects
      // stay whole for the other cases.
      const { [missing]: _gone, ...rest } = body as Record<string, unknown>;
      const r = await s.post(p, rest, demo);
      assert.equal(r.status, 422);
      // The message has to name the missing field, so a 422 for some other reason does not pass.
      assert.match(r.body.message, new RegExp(missing));
    });
  }

  test('a car request for a past day is refused', async () => {
    // Everything but the day is the request accepted earlier, so the 422 can only be about the
    // date.
    const r = await s.post('/requestcar', { ...car, PickUpDatetime: '2020-01-01' }, demo);
    assert.equal(r.status, 422);
  });
});
