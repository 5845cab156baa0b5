// The account tab's own screens: the profile (name, city, picture), the
// language switch from settings, and deleting the account.
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import {
  DEMO,
  admin,
  button,
  env,
  field,
  gone,
  onScreen,
  openApp,
  scenario,
  see,
  shot,
  signInAsDemo,
  tap,
  text,
  waitForCall,
  waitForHome,
} from './harness';

/** A wide 400×200 PNG, so the resize has a side to keep in proportion. */
function widePng(): Buffer {
  // The picture is put together in memory as a signature followed by three chunks: header,
  // compressed pixels and end mark.
  const [w, h] = [400, 200];
  // Builds the lookup table of the CRC-32 that PNG uses, one entry for each byte value.
  // JavaScript's bit operations give signed results, so the final unsigned shift turns each entry
  // into a value from 0 to 4294967295.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The sum starts with all bits set and is inverted at the end, as PNG requires. The last
  // unsigned shift is needed because writeUInt32BE throws on a negative number.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const byte of b) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is a 4-byte length, the type, the data and a 4-byte checksum. The length counts the
  // data alone while the checksum covers type and data, so it sits at 8 + data length. The empty
  // end chunk is 12 bytes, with its checksum at 8.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(4 + body.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 2, plain RGB, which is why a pixel takes three bytes
  // below; the zeros choose the standard compression and filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row begins with a filter byte, left at 0 for no filter, so a row is 1 + 400 × 3 =
  // 1201 bytes and pixel x starts at 1 + 3x.
  const row = Buffer.alloc(1 + w * 3);
  // Red rises from left to right. Fractions are cut off when stored, so pixel 200 gives 127.5 and
  // is kept as 127.
  for (let x = 0; x < w; x++) row.set([(x * 255) / w, 90, 200], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: h }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height of a JPEG, from its frame header. */
function jpegSize(b: Buffer): { width: number; height: number } | undefined {
  // Starts after the 2-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the marker, hence the extra 2: a segment at 2 with length 16
  // leads to 20. The walk ends at a byte that is not a marker or near the end of the data.
  for (let i = 2; i + 9 < b.length && b[i] === 0xff; i += 2 + b.readUInt16BE(i + 2)) {
    // In a frame header, the length and a precision byte come first, then the height at offset 5
    // and the width at offset 7, so height precedes width.
    if (b[i + 1] >= 0xc0 && b[i + 1] <= 0xc2) return { width: b.readUInt16BE(i + 7), height: b.readUInt16BE(i + 5) };
  }
  return undefined;
}

/**
 * A body makes the call a POST unless a method is given; without one it is a GET. The status is
 * not looked at and the reply has to be JSON, so a refused call shows up later, in what the caller
 * does with the result.
 */
async function api<T>(path: string, init: { method?: string; token?: string; body?: unknown } = {}): Promise<T> {
  const res = await fetch(new URL(`api${path}`, env.apiUrl), {
    method: init.method ?? (init.body ? 'POST' : 'GET'),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${init.token ?? ''}` },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  return (await res.json()) as T;
}

async function openAccountRow(page: Page, row: 'profile' | 'Settings' | 'الإعدادات'): Promise<void> {
  // The tab has to be named in the app's current language, and the Arabic row name is what tells
  // this helper which one that is.
  await text(page, row === 'الإعدادات' ? 'الحساب' : 'Account').click();
  if (row === 'profile') await page.getByTestId('profile-row').filter({ visible: true }).click();
  else await tap(page, row);
}

/** Waits until the language sheet has slid up: its button inside the viewport (the sheet is in the page even when closed). */
async function sheetOpens(page: Page, option: string): Promise<void> {
  const option_ = page.getByRole('button', { name: option, exact: true }).last();
  // Polls the button's position inside the page, because a visibility wait would already pass for
  // a button below the screen edge. Both edges must be inside, so a half-raised sheet does not
  // count.
  await page.waitForFunction(
    (el) => {
      const box = el?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    await option_.elementHandle(),
  );
}

/** Chooses a language in the sheet; the app restarts (the page reloads) and comes back on the screen of its address. */
async function chooseLanguage(page: Page, option: string, shown: string): Promise<void> {
  // Listening for the load starts together with the tap; begun afterwards, it could miss a quick
  // reload and wait for one that never comes.
  await Promise.all([page.waitForEvent('load'), tap(page, option)]);
  await page.getByTestId('splash').first().waitFor({ state: 'detached' });
  await see(page, shown);
}

scenario('the rider renames, moves to another city and changes the picture', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await openAccountRow(page, 'profile');
  await see(page, 'Personal information');
  const name = await field(page, 'Full Name');
  assert.equal(await name.inputValue(), DEMO.fullName);

  // The picture goes up as soon as it is picked, resized to at most 100×100.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'Change profile picture');
  // The chooser was awaited before the tap that opens it, so its event cannot be missed.
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: widePng() });
  assert.equal((await waitForCall(calls, 'POST', '/useruploadprofileimage')).status, 200);

  await name.fill('Nour El-Din');
  await page.getByTestId('profile-city').filter({ visible: true }).click();
  await page.getByTestId('Luxor').filter({ visible: true }).click();
  await shot(page, 'profile-edited');
  await tap(page, 'Confirm information');

  const saved = await waitForCall(calls, 'POST', '/usereditprofile');
  assert.equal(saved.status, 200);
  // The email was not edited but goes out with the other fields, and the exact comparison would
  // fail if an unchanged field were dropped.
  assert.deepEqual(saved.body, { Email: 'nour.hassan@example.com', FullName: 'Nour El-Din', City: 'Luxor' });
  await waitForHome(page);

  await openAccountRow(page, 'profile');
  await see(page, 'Personal information');
  assert.equal(await (await field(page, 'Full Name')).inputValue(), 'Nour El-Din');
  await see(page, 'Luxor');
  // Signs in separately to ask the backend what it stored, so the check does not rest on what the
  // screen shows.
  const { token } = await api<{ token: string }>('/login', {
    body: { MobileNo: DEMO.mobileNo, Password: DEMO.password, Device_token: '123' },
  });
  const { user } = await api<{ user: { ProfileImage: string } }>('/usergetprofile', { token });
  const stored = Buffer.from(await (await fetch(new URL(user.ProfileImage, env.apiUrl))).arrayBuffer());
  // 400×200 brought down to a longest side of 100 is a quarter in both directions, 100×50. Data
  // without a readable frame header gives undefined and fails here too.
  assert.deepEqual(jpegSize(stored), { width: 100, height: 50 }, 'a JPEG of at most 100×100, in proportion');
  const shown = page.getByRole('img', { name: 'Profile picture' }).filter({ visible: true }).locator('img');
  assert.match((await shown.getAttribute('src')) ?? '', /uploads\/profiles\/.+\.jpg\?timestamp=\d+$/);
  await shot(page, 'profile-saved');
});

scenario('a failed upload says so and the previous picture shows again', async () => {
  await admin.fault({ path: '/useruploadprofileimage', status: 500, times: 1 });
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await openAccountRow(page, 'profile');
  await see(page, 'Personal information');
  const picture = page.getByRole('img', { name: 'Profile picture' }).filter({ visible: true }).locator('img');
  await picture.waitFor({ state: 'attached' });
  // The timestamp is cut off because it may differ when the old picture is shown again; what must
  // match is the address before it.
  const before = ((await picture.getAttribute('src')) ?? '').replace(/\?timestamp=\d+$/, '');

  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'Change profile picture');
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: widePng() });
  assert.equal((await waitForCall(calls, 'POST', '/useruploadprofileimage')).status, 500);
  await onScreen(page, 'The picture was not uploaded. Your previous picture is kept.');
  await page.waitForFunction(
    (old) => document.querySelector('[aria-label="Profile picture"] img')?.getAttribute('src')?.startsWith(old),
    before,
  );
  await shot(page, 'profile-upload-failed');
});

scenario('a refused save shows the reason and keeps the rider on the profile', async () => {
  // Fails one save with a reason of its own, so the text looked for below can come from nowhere
  // but this reply, and the second try reaches the real backend.
  await admin.fault({ path: '/usereditprofile', status: 422, body: { message: 'The Email must be a valid email address.' }, times: 1 });
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await openAccountRow(page, 'profile');
  await see(page, 'Personal information');
  await tap(page, 'Confirm information');
  assert.equal((await waitForCall(calls, 'POST', '/usereditprofile')).status, 422);
  await onScreen(page, 'The Email must be a valid email address.');
  await shot(page, 'profile-save-refused');
  // The next try goes through and returns to the home tabs below.
  await tap(page, 'Confirm information');
  // Skips the refused save, which is still on record with its 422.
  assert.equal((await waitForCall(calls, 'POST', '/usereditprofile', { skip: 1 })).status, 200);
  await waitForHome(page);
  await see(page, 'Request a Line');
});

scenario('in Arabic the profile city list opens inside the screen, in Arabic, and the city goes out in English', async () => {
  const { page, calls } = await openApp({ lang: 'ar' });
  await button(page, 'تسجيل الدخول').click();
  await (await field(page, 'رقم الهاتف', 0)).fill(DEMO.mobileNo);
  await (await field(page, 'كلمة المرور', 1)).fill(DEMO.password);
  await tap(page, 'متابعة');
  await text(page, 'الحساب').click();
  await page.getByTestId('profile-row').filter({ visible: true }).click();
  await page.getByTestId('profile-city').filter({ visible: true }).click();
  // The entry's test id is the translated name, while the saved value checked at the end is the
  // English "Luxor".
  const entry = page.getByTestId('الأقصر').filter({ visible: true });
  await entry.waitFor({ state: 'visible' });
  const box = await entry.boundingBox();
  // Both edges must lie between 0 and 390. A list at 200 that is 180 wide ends at 380 and passes;
  // at 250 it would end at 430 and fail. An entry without a box fails as well.
  assert.ok(box && box.x >= 0 && box.x + box.width <= 390, `the list lies inside the screen: ${JSON.stringify(box)}`);
  await shot(page, 'profile-city-list-ar');
  await entry.click();
  await see(page, 'الأقصر');
  await tap(page, 'تأكيد البيانات');
  assert.equal(((await waitForCall(calls, 'POST', '/usereditprofile')).body as { City?: string }).City, 'Luxor');
});

scenario('settings switches the app to Arabic, right to left, and back to English', async () => {
  const { page } = await openApp();
  await signInAsDemo(page);
  await openAccountRow(page, 'Settings');
  await tap(page, 'Language');
  await sheetOpens(page, 'Arabic (العربية)');
  assert.ok(await button(page, 'Cancel').isVisible(), 'the dimmed layer covers the screen');
  await shot(page, 'settings-language-sheet');

  // The reload keeps the rider on settings, now in Arabic.
  await chooseLanguage(page, 'Arabic (العربية)', 'احذف حسابك');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await shot(page, 'settings-ar');

  await tap(page, 'اللغة');
  await sheetOpens(page, 'English (الإنجليزية)');
  await chooseLanguage(page, 'English (الإنجليزية)', 'Delete your account');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
});

scenario('a deleted account lands on the welcome screen and can no longer sign in', async () => {
  // A rider of this scenario's own, so the demo rider stays for the others.
  const rider = { mobileNo: '01155500011', password: 'Delete-me-42' };
  // The backend keeps the code: ask for one and read it from its admin side, as the SMS would bring it.
  await api('/requestotp', { body: { MobileNo: rider.mobileNo } });
  // The code is read while the body is being built, so it must have been requested before this
  // call. The result is not checked here; a failed registration would show when the rider signs in
  // below.
  await api('/register', {
    body: {
      verification_code: await admin.otp(rider.mobileNo),
      MobileNo: rider.mobileNo,
      Password: rider.password,
      Password_confirmation: rider.password,
      FullName: 'Short Stay',
      Email: 'short.stay@example.com',
      City: 'Giza',
      lang: 'english',
      Device_token: '123',
    },
  });
  const { page, calls } = await openApp();
  await signInAsDemo(page, rider);
  await openAccountRow(page, 'Settings');
  await tap(page, 'Delete your account');
  await see(page, 'Write your Password');
  assert.equal(await (await field(page, 'Write your Phone')).inputValue(), rider.mobileNo);

  // A wrong password is refused and the rider stays, signed in.
  await (await field(page, 'Write your Password')).fill('not-the-password');
  await tap(page, 'Delete Account');
  await tap(page, 'Yes, I’m sure.');
  assert.equal((await waitForCall(calls, 'DELETE', '/deletemyaccount')).status, 422);
  await see(page, 'Write your Password');

  await (await field(page, 'Write your Password')).fill(rider.password);
  await tap(page, 'Delete Account');
  await see(page, 'Are you sure?');
  await shot(page, 'delete-confirm');
  await tap(page, 'Yes, I’m sure.');
  // Skips the attempt with the wrong password, so the body compared next is that of the second
  // one.
  const deleted = await waitForCall(calls, 'DELETE', '/deletemyaccount', { skip: 1 });
  assert.deepEqual(deleted.body, { Password: rider.password, MobileNo: rider.mobileNo });
  await see(page, 'User Deleted');
  await button(page, 'Log in').waitFor({ state: 'visible' });
  await gone(page, 'Write your Password');
  await shot(page, 'deleted-welcome');

  await tap(page, 'Log in');
  await (await field(page, 'Phone number', 0)).fill(rider.mobileNo);
  await (await field(page, 'Password', 1)).fill(rider.password);
  await tap(page, 'Continue');
  // The first sign-in of this page is skipped. The same number and password that worked then must
  // now be refused, which shows that the account itself is gone and not just the session.
  assert.equal((await waitForCall(calls, 'POST', '/login', { skip: 1 })).status, 422);
  await see(page, 'The mobile number or password is incorrect.');
});
