// Trip day in the browser: a booking's .ics file, the trip shared, and the
// banner from three hours before a departure until it leaves.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { admin, button, DEMO, env, openApp, scenario, see, shot, signInAsDemo, tap, waitForCall } from './harness';
import { axeViolations, describeViolations, settled } from './support/axe';

/**
 * Only the fields these scenarios read; the JSON is cast to this shape, not checked. Dates must be
 * in the yyyy-mm-dd form and times like "03:05 PM", because the helpers below parse exactly those.
 * `isTripCompleted` is a number tested for truth, so 0 means the trip is still open.
 */
type BookingRecord = {
  PickUpDate: string;
  PickUpTime: string;
  DropOffTime: string;
  PickUpCity: { English: string; Arabic: string };
  DropOffCity: { English: string; Arabic: string };
  PlateNumber: string;
  DriverModel: { FullName: string };
  isStarted: boolean;
  isTripCompleted: number;
};

/**
 * Posts to the backend directly, outside the browser. Every route goes by POST, the list of trips
 * too, and an undefined `body` sends none at all. An answer other than 200 fails the scenario with
 * the route's name, so callers get a parsed reply or nothing.
 */
async function api<T>(route: string, body?: unknown, token?: string): Promise<T> {
  // `route` brings its own slash: '/login' becomes `api/login`, which has no leading slash and so
  // resolves beneath the directory of `env.apiUrl` instead of at the root of its host.
  const res = await fetch(new URL(`api${route}`, env.apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(res.status, 200, `${route} answered ${res.status}`);
  return (await res.json()) as T;
}

/** The demo rider's coming bookings, soonest first, as the backend lists them. */
async function comingBookings(): Promise<BookingRecord[]> {
  // This signs in with its own token, apart from the page's session, so the expected values come
  // from the backend and not from what the app draws.
  const { token } = await api<{ token: string }>('/login', { MobileNo: DEMO.mobileNo, Password: DEMO.password, Device_token: '123' });
  const { Trips } = await api<{ Trips: BookingRecord[] }>('/mytrips', undefined, token);
  const coming = Trips.filter((b) => !b.isStarted && !b.isTripCompleted);
  // Callers destructure the first booking without a check; this assertion is what guarantees there
  // is one.
  assert.ok(coming.length > 0, 'the demo rider holds a coming booking');
  // Sorted by instant, because the texts would mislead: "01:00 PM" comes before "09:00 AM" as a
  // string.
  return coming.sort((a, b) => cairoInstant(a.PickUpDate, a.PickUpTime) - cairoInstant(b.PickUpDate, b.PickUpTime));
}

/**
 * Minutes since midnight. The remainder by 12 turns hour 12 into 0 before the half day is added:
 * "12:15 AM" gives 15, "12:15 PM" gives 735 and "03:05 PM" gives 905. A text in another form gives
 * NaN.
 */
const minutesOf = (time: string): number => {
  const [, hh, mm, half] = /^(\d\d):(\d\d) ([AP]M)$/.exec(time) ?? [];
  return (Number(hh) % 12) * 60 + Number(mm) + (half === 'PM' ? 720 : 0);
};

/**
 * The instant Cairo's clock reads `time` on `day`, by Node's own zone data
 * (independent of the app's rule-based computation): of UTC+2 and UTC+3, the
 * one that reads back as that wall time.
 */
function cairoInstant(day: string, time: string, plusDays = 0): number {
  // The wall time written as if it were UTC, a number to compare with and not yet the real
  // instant. `plusDays` moves it by whole calendar days, so a change of offset overnight is still
  // settled by the search below.
  const wall = Date.parse(`${day}T00:00:00Z`) + (minutesOf(time) + plusDays * 1440) * 60_000;
  // The h23 cycle writes midnight as 00, which keeps the rebuilt text on the day it belongs to.
  const read = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Africa/Cairo',
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
  // Reads an instant on Cairo's clock and encodes it the same way as `wall`, so that the two can
  // be compared as plain numbers.
  const asWall = (t: number) => {
    const p = Object.fromEntries(read.formatToParts(t).map((x) => [x.type, x.value]));
    return Date.parse(`${p.year}-${p.month}-${p.day}T${p.hour}:${p.minute}:00Z`);
  };
  // For 09:00 AM the candidates are 06:00Z and 07:00Z. In summer 06:00Z reads back as 09:00 and is
  // taken; in winter it reads 08:00, so 07:00Z is. In the hour repeated when clocks go back, the
  // earlier instant wins; a time skipped when they go forward matches neither and fails the
  // assertion.
  const found = [3, 2].map((h) => wall - h * 3_600_000).find((t) => asWall(t) === wall);
  assert.ok(found !== undefined, `${day} ${time} is a time in Cairo`);
  return found;
}

/**
 * The UTC form of iCalendar: 2025-01-02T07:05:00.000Z becomes 20250102T070500Z.
 */
const stamp = (t: number) =>
  new Date(t)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
/**
 * The 24-hour form that the banner and the shared text use: "03:05 PM" is 905 minutes, so 15:05.
 */
const clock24 = (time: string) => {
  const m = minutesOf(time);
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};

/** The signed-in page again in Arabic (the sign-in screens are walked in English). */
async function inArabic(page: Page): Promise<void> {
  // The flag is written behind the running app's back, so the reload is needed for the app to
  // start with it. The sign-in has to survive that reload, as the wait for the Arabic home shows.
  await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
  await page.reload();
  await see(page, 'الرئيسية');
}

async function openBooking(page: Page, booking: BookingRecord): Promise<void> {
  await tap(page, /^(My Trips|رحلاتي)$/);
  // Cards write the time as received, with ص or م in Arabic.
  const arabicTime = booking.PickUpTime.replace(/ AM$/, ' ص').replace(/ PM$/, ' م');
  // A card's accessible name begins with the departure city and time, in either language. The date
  // is not part of the pattern, so `first()` picks among cards that share both.
  const journey = `^(${booking.PickUpCity.English}|${booking.PickUpCity.Arabic}) (${booking.PickUpTime}|${arabicTime}), `;
  const card = page.getByRole('button', { name: new RegExp(journey) });
  await card.filter({ visible: true }).first().click();
}

scenario(
  "a booking's .ics file: start and arrival in UTC from Cairo's clock, the route, the bus and the driver, an alert 90 minutes before",
  async () => {
    await admin.reset();
    const [booking] = await comingBookings();
    const { page } = await openApp();
    await signInAsDemo(page);
    await openBooking(page, booking);
    await see(page, 'Add to calendar');
    await shot(page, 'booked-detail-actions');

    // The wait for the download is set up before the tap; the other way round, a quick download
    // could be over before anyone listened.
    const [download] = await Promise.all([page.waitForEvent('download'), tap(page, 'Add to calendar')]);
    assert.match(download.suggestedFilename(), /^tarvo-trip-\d{4}-\d{2}-\d{2}-[\w.]+\.ics$/);
    const saved = path.join(mkdtempSync(path.join(os.tmpdir(), 'tarvo-ics-')), download.suggestedFilename());
    await download.saveAs(saved);
    const text = readFileSync(saved, 'utf8');
    // iCalendar folds a long line by a CRLF and a space. Folds are joined before the split, so a
    // long summary or description is compared as one line.
    const lines = text.replace(/\r\n /g, '').split('\r\n');
    const leaves = cairoInstant(booking.PickUpDate, booking.PickUpTime);
    // A booking has no arrival date. An arrival at or before the departure's clock time is taken
    // as the next day: 11:00 PM to 05:00 AM is 1380 to 300 minutes, so one day is added.
    const arrivesNextDay = minutesOf(booking.DropOffTime) <= minutesOf(booking.PickUpTime);
    const arrives = cairoInstant(booking.PickUpDate, booking.DropOffTime, arrivesNextDay ? 1 : 0);
    // After the split at CRLF, a line feed left inside a line would be a bare one.
    assert.ok(text.endsWith('\r\n') && lines.every((l) => !/\n/.test(l)), 'CRLF lines');
    assert.ok(lines.includes(`DTSTART:${stamp(leaves)}`), `DTSTART:${stamp(leaves)} in\n${text}`);
    assert.ok(lines.includes(`DTEND:${stamp(arrives)}`), `DTEND:${stamp(arrives)} in\n${text}`);
    assert.ok(lines.includes(`SUMMARY:${booking.PickUpCity.English} – ${booking.DropOffCity.English}`));
    assert.ok(lines.includes(`LOCATION:${booking.PickUpCity.English}`));
    // The doubled backslash stands for a literal backslash and n, iCalendar's escape for a line
    // break within a text value.
    assert.ok(lines.includes(`DESCRIPTION:Bus ${booking.PlateNumber}\\nDriver ${booking.DriverModel.FullName}`));
    // The end index is one past END:VALARM, so the comparison covers the whole block: an extra,
    // missing or reordered line fails.
    const alarm = lines.slice(lines.indexOf('BEGIN:VALARM'), lines.indexOf('END:VALARM') + 1);
    assert.deepEqual(alarm, [
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Your bus leaves in 90 minutes',
      'TRIGGER:-PT90M',
      'END:VALARM',
    ]);
  },
);

scenario('sharing a trip in a browser without Web Share copies a short text and says so', async () => {
  await admin.reset();
  const [booking] = await comingBookings();
  const { page, context } = await openApp();
  // Granted for the app's own origin, so that the script below can read the clipboard without a
  // permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(env.appUrl).origin });
  await signInAsDemo(page);
  await inArabic(page);
  await openBooking(page, booking);
  await see(page, 'إضافة إلى التقويم');
  await shot(page, 'booked-detail-actions-ar');
  await tap(page, 'مشاركة الرحلة');
  await see(page, 'تم نسخ تفاصيل الرحلة');
  await shot(page, 'booked-detail-ar-copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The date is checked by shape only, while the cities and the 24-hour time must be the
  // booking's. The pattern is open after the word for the bus, so what follows is not compared.
  assert.match(
    copied,
    new RegExp(
      `^رحلتي مع تارفو: من ${booking.PickUpCity.Arabic} إلى ${booking.DropOffCity.Arabic}، \\d+ \\S+ \\d{4} الساعة ${clock24(booking.PickUpTime)}، حافلة `,
    ),
  );
  // The shared text is meant for other people, so the rider's full name must not be in it.
  assert.doesNotMatch(copied, new RegExp(DEMO.fullName));
});

for (const lang of ['en', 'ar'] as const) {
  scenario(`${lang}: the banner shows from 3 hours before the departure, on the home and on my trips, not before`, async () => {
    await admin.reset();
    const [booking] = await comingBookings();
    const leaves = cairoInstant(booking.PickUpDate, booking.PickUpTime);
    // Two minutes short of three hours before it leaves, by Cairo's clock.
    await admin.clock(new Date(leaves - 3 * 3_600_000 - 2 * 60_000).toISOString());
    const { page, calls } = await openApp();
    await signInAsDemo(page);
    if (lang === 'ar') await inArabic(page);
    // The home asks for the bookings the backend holds.
    await waitForCall(calls, 'POST', '/mytrips', { skip: calls.filter((c) => c.path === '/mytrips').length - 1 });
    const banner = page.getByTestId('departure-banner');
    // An absence proves little if read at once, so a banner gets half a second to appear before
    // the count.
    await page.waitForTimeout(500);
    assert.equal(await banner.count(), 0, 'no banner before the three hours');
    await shot(page, `no-banner-yet-${lang}`);

    // Now inside the three hours (sign-in took some seconds of the page's clock too).
    await page.clock.fastForward('02:30');
    const time = clock24(booking.PickUpTime);
    const line =
      lang === 'en'
        ? new RegExp(`^Your bus leaves at ${time} — (3 h|2 h 59 min)$`)
        : new RegExp(`^تغادر حافلتك الساعة ${time} — بعد (3 س|2 س 59 د)$`);
    await button(page, line).filter({ visible: true }).first().waitFor({ state: 'visible' });
    await shot(page, `banner-home-${lang}`);
    await settled(page);
    const violations = await axeViolations(page);
    assert.equal(violations.length, 0, `axe, the home with the banner:\n${describeViolations(violations)}`);

    await tap(page, lang === 'en' ? 'My Trips' : 'رحلاتي');
    await button(page, line).filter({ visible: true }).first().waitFor({ state: 'visible' });
    await shot(page, `banner-my-trips-${lang}`);

    // A tap opens the booking.
    await button(page, line).filter({ visible: true }).first().click();
    // The cancel button belongs to the booking's own screen, so seeing it shows that the tap
    // navigated.
    await see(page, lang === 'en' ? 'Cancel Booking' : 'إلغاء الحجز');
  });
}

scenario('the banner goes when the bus leaves', async () => {
  await admin.reset();
  const [booking] = await comingBookings();
  const leaves = cairoInstant(booking.PickUpDate, booking.PickUpTime);
  await admin.clock(new Date(leaves - 2 * 60_000).toISOString());
  const { page } = await openApp();
  await signInAsDemo(page);
  await see(page, `Your bus leaves at ${clock24(booking.PickUpTime)} — 2 min`);
  // One second more than the two minutes set above, so the departure has passed even if signing in
  // took no time.
  await page.clock.fastForward('02:01');
  // Detached means gone from the DOM; a banner merely hidden would not do.
  await page.getByTestId('departure-banner').waitFor({ state: 'detached' });
});
