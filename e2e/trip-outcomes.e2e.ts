// What a rider is told when a trip action does not go through: a failed day
// search, a cancellation's warning, a promo code edited after its check, what
// a booking cost, and the actions that need the backend while offline.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  admin,
  button,
  dayChips,
  DEMO,
  env,
  field,
  onScreen,
  openApp,
  pickNextDay,
  scenario,
  see,
  shot,
  signInAsDemo,
  tap,
  waitForCall,
  type ApiCall,
} from './harness';

/** Trip cards carry "from time, to time, price, seats" as their label. */
const cards = (page: Page): Locator =>
  page.getByRole('button', { name: /^.+ \d\d:\d\d [AP]M, .+ \d\d:\d\d [AP]M, / }).filter({ visible: true });

/**
 * The count is read from the end of the label, so ", 3 Seats" gives 3. A label that does not end
 * that way gives 0, and openBookableTrip then passes over the trip as if it were full.
 */
const seatsOf = (label: string): number => Number(/, (\d+) (Seats|مقاعد)$/.exec(label)?.[1] ?? 0);
/**
 * The price sits before the seat count: ", 85 EGP, 3 Seats" gives 85. Without a match the result
 * is NaN rather than 0, so a missing price cannot pass for a free trip; callers test it with
 * Number.isFinite.
 */
const priceOf = (label: string): number => Number(/, (\d+(?:\.\d+)?) (EGP|جنيه), /.exec(label)?.[1] ?? NaN);
/**
 * Reads the total as it is at this moment. It waits for the element but not for a new amount, so
 * after a change that needs an answer from the backend, wrap it in until().
 */
const amountOnScreen = async (page: Page): Promise<string> => ((await page.getByTestId('trip-amount').textContent()) ?? '').trim();
/**
 * Looks only at what has been recorded so far and does not wait. To show that nothing was sent,
 * first wait for something on screen that marks the end of the action.
 */
const sent = (calls: ApiCall[], path: string) => calls.filter((c) => c.method === 'POST' && c.path === path);

/**
 * Checks first and looks at the clock afterwards, so `ok` runs at least once, then again 50 ms
 * after each miss. An error thrown by `ok` ends the wait at once, and a check that hangs is not
 * cut short by `ms`.
 */
async function until(ok: () => boolean | Promise<boolean>, what: string, ms = 10_000): Promise<void> {
  for (const end = Date.now() + ms; !(await ok()); await new Promise((r) => setTimeout(r, 50))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
  }
}

/** Signs in, picks the next working day and opens a trip with a free seat; returns its one-seat price. */
async function openBookableTrip(page: Page, calls: ApiCall[]): Promise<number> {
  await signInAsDemo(page);
  // The opening search must be in before the day changes. The `skip: 1` below then stands for the
  // new day's search, and the cards read afterwards are not the first day's.
  await waitForCall(calls, 'POST', '/tripsfilter');
  await pickNextDay(page);
  await waitForCall(calls, 'POST', '/tripsfilter', { skip: 1 });
  await cards(page).first().waitFor({ state: 'visible' });
  const labels = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // Both tests are needed: a full trip cannot be booked, and a price that cannot be read would
  // spoil the sums callers do with it. The index counts visible cards only, as does the nth() that
  // clicks the card, so the list must not change in between.
  const index = labels.findIndex((l) => seatsOf(l) >= 1 && Number.isFinite(priceOf(l)));
  assert.ok(index >= 0, `a trip with a free seat: ${labels.join(' | ')}`);
  await cards(page).nth(index).click();
  await see(page, 'Book The Trip');
  return priceOf(labels[index]);
}

/** A backend call from outside the page. */
async function api<T>(path: string, body?: unknown, token?: string): Promise<T> {
  // The path brings its own leading slash, "api" has none: "/login" becomes "api/login", resolved
  // relative to the backend's address. A call without a body still posts an empty JSON object.
  const res = await fetch(new URL(`api${path}`, env.apiUrl), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body ?? {}),
  });
  assert.equal(res.status, 200, `${path}: ${res.status}`);
  return (await res.json()) as T;
}

/**
 * Only the fields these scenarios read. Both prices are text, the number of seats is the length of
 * SeatNo, and the two state fields differ in type, so callers test them for truthiness instead of
 * comparing values.
 */
type BookingRecord = {
  PickUpDate: string;
  PickUpTime: string;
  DropOffTime: string;
  PickUpCity: { English: string };
  DropOffCity: { English: string };
  Price: string;
  TotalPrice: string;
  SeatNo: unknown[];
  isStarted: boolean;
  isTripCompleted: number;
};

/** The demo rider's bookings, as the backend lists them. */
async function demoBookings(): Promise<BookingRecord[]> {
  // Signs in separately from the browser on each call, so a scenario can read the bookings before
  // it has opened a page.
  const { token } = await api<{ token: string }>('/login', { MobileNo: DEMO.mobileNo, Password: DEMO.password, Device_token: '123' });
  return (await api<{ Trips: BookingRecord[] }>('/mytrips', undefined, token)).Trips;
}

/** Local date-time text without an offset, as the admin clock takes it. */
const localIso = (d: Date): string => new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

/**
 * The date text has no offset and is therefore read as local time, which is also what localIso
 * writes back. A pick-up time in another format gives an invalid date, and localIso then throws
 * instead of setting a wrong clock.
 */
function departureOf(b: BookingRecord): Date {
  const [, hh, mm, half] = /^(\d\d):(\d\d) ([AP]M)$/.exec(b.PickUpTime) ?? [];
  const departure = new Date(`${b.PickUpDate}T00:00:00`);
  // The remainder turns 12 into 0 before the afternoon's 12 is added: 12:30 AM becomes 0:30, 12:30
  // PM becomes 12:30 and 01:15 PM becomes 13:15.
  departure.setHours((Number(hh) % 12) + (half === 'PM' ? 12 : 0), Number(mm));
  return departure;
}

/** The card of a booking among my trips. */
function bookingCard(page: Page, b: BookingRecord): Locator {
  // The start of the card's label: both cities with their times, in English, so this finds no card
  // whose label is in Arabic. Characters with a meaning in a pattern are escaped below, because a
  // city's name may hold a dot or brackets. Of several cards with the same journey the first is
  // taken.
  const journey = `${b.PickUpCity.English} ${b.PickUpTime}, ${b.DropOffCity.English} ${b.DropOffTime}, `;
  return page
    .getByRole('button', { name: new RegExp(`^${journey.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) })
    .filter({ visible: true })
    .first();
}

const NOT_LOADED = "This day's trips could not be loaded.";

scenario('a failed day search empties the list under that day and offers Try again', async () => {
  const { page, context, calls } = await openApp();
  await signInAsDemo(page);
  await waitForCall(calls, 'POST', '/tripsfilter');
  const chips = dayChips(page);
  // One day is loaded successfully first, so that there are trips on screen which the failing
  // search has to clear away.
  await chips.nth(1).click();
  await waitForCall(calls, 'POST', '/tripsfilter', { skip: 1 });
  await cards(page).first().waitFor({ state: 'visible' });

  // The backend fails the next day's search: that day is chosen, the day before's trips are gone.
  await admin.fault({ path: '/tripsfilter', status: 500, body: { message: 'Server Error' }, times: 1 });
  await chips.nth(2).click();
  // Skips the opening search and the first chosen day's. The fault is good for one call and is
  // used up here, so "Try again" reaches the real answer.
  assert.equal((await waitForCall(calls, 'POST', '/tripsfilter', { skip: 2 })).status, 500);
  await see(page, NOT_LOADED);
  // count() does not wait, so this check has to follow the message that shows the search has
  // ended.
  assert.equal(await cards(page).count(), 0);
  assert.equal(await chips.nth(2).getAttribute('aria-selected'), 'true');
  await shot(page, 'search-failed');

  await tap(page, 'Try again');
  const again = await waitForCall(calls, 'POST', '/tripsfilter', { skip: 3 });
  assert.equal(again.status, 200);
  // The label's second word is the date: "14/06" must come back as "14-06-" and a four-digit year.
  // This shows that the retry asks for the chosen day and not the one loaded before it.
  const [day, month] = ((await chips.nth(2).getAttribute('aria-label')) ?? '').split(' ')[1].split('/');
  assert.match((again.body as { Date: string }).Date, new RegExp(`^${day}-${month}-\\d{4}$`));
  await cards(page).first().waitFor({ state: 'visible' });

  // Offline the same: nothing of the day before stays under the new day.
  await context.setOffline(true);
  await chips.nth(3).click();
  await see(page, NOT_LOADED);
  assert.equal(await cards(page).count(), 0);
  await context.setOffline(false);
  await tap(page, 'Try again');
  await cards(page).first().waitFor({ state: 'visible' });
});

scenario('in Arabic a failed search says so in Arabic', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await waitForCall(calls, 'POST', '/tripsfilter');
  // Set only after the first search is answered, so its single use falls to the search that
  // follows the reload. Set any earlier, it would be spent while the app is still in English.
  await admin.fault({ path: '/tripsfilter', status: 503, raw: 'Service Unavailable', times: 1 });
  await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
  await page.reload();
  assert.equal((await waitForCall(calls, 'POST', '/tripsfilter', { skip: 1 })).status, 503);
  await see(page, 'تعذر تحميل رحلات هذا اليوم.');
  await see(page, 'حاول مرة أخرى');
  await shot(page, 'search-failed-ar');
});

scenario('a late one-seat cancellation asks for the warning and shows it as a warning', async () => {
  await admin.reset();
  try {
    // Read before the clock is moved, since the booking's own departure decides the new time: for
    // a departure at 08:30 the clock is set to 07:30.
    const one = (await demoBookings()).find((b) => b.SeatNo.length === 1 && !b.isStarted && !b.isTripCompleted);
    assert.ok(one, 'the demo rider holds a one-seat upcoming booking');
    // An hour before departure: inside the two hours that carry a fine.
    await admin.clock(localIso(new Date(departureOf(one).getTime() - 60 * 60_000)));
    const { page, calls } = await openApp();
    await signInAsDemo(page);
    await tap(page, 'My Trips');
    await bookingCard(page, one).click();
    await tap(page, 'Cancel Booking');
    const warning = await waitForCall(calls, 'POST', '/canceltripwarning');
    assert.equal(warning.status, 200);
    await see(page, 'Are you sure?');
    const notice = page.getByTestId('cancel-warning').filter({ visible: true });
    assert.equal(
      (await notice.textContent())?.trim(),
      'You are cancelling less than 2 hours before the start time, so a fine will be added to your next trip.',
    );
    // The general rule must not stand beside the specific warning. Only visible matches count, so
    // a hidden copy does not fail the check.
    assert.equal(
      await page
        .getByText(/^If you cancel the trip 2 hours before/)
        .filter({ visible: true })
        .count(),
      0,
    );
    await shot(page, 'one-seat-late-warning');

    await tap(page, "Yes I'm Sure");
    const cancel = await waitForCall(calls, 'POST', '/canceltrip1');
    assert.equal(cancel.status, 200);
    // The comparison is strict: the seat count goes out as a number here, while the promo check
    // sends its count as text.
    assert.equal((cancel.body as { NoOfSeats: number }).NoOfSeats, 1);
  } finally {
    // Runs after a failed assertion too, because this scenario moves the backend's clock and
    // cancels a booking of the kind later scenarios look for.
    await admin.reset();
  }
});

// The counterpart of the late case: the clock is left alone, so the backend is asked just the same
// but the specific warning stays away. Leaving with "Close" must not cancel anything.
scenario('an early one-seat cancellation asks too, and "Proceed" gives the general rule', async () => {
  await admin.reset();
  const one = (await demoBookings()).find((b) => b.SeatNo.length === 1 && !b.isStarted && !b.isTripCompleted);
  assert.ok(one);
  const { page, calls } = await openApp({ lang: 'en' });
  await signInAsDemo(page);
  await tap(page, 'My Trips');
  await bookingCard(page, one).click();
  await tap(page, 'Cancel Booking');
  assert.equal((await waitForCall(calls, 'POST', '/canceltripwarning')).status, 200);
  await see(page, 'If you cancel the trip 2 hours before the start time, you will have to pay a fine on the next trip');
  assert.equal(await page.getByTestId('cancel-warning').filter({ visible: true }).count(), 0);
  await tap(page, 'Close');
  assert.equal(sent(calls, '/canceltrip1').length, 0);
});

scenario('a code edited after its check is checked on Book; the sheet shows what was booked', async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  const price = await openBookableTrip(page, calls);
  await (await field(page, 'Enter your promocode')).fill('FREERIDE');
  await tap(page, 'Promo');
  await waitForCall(calls, 'POST', '/checkpromo');
  // The total changes only after the check's answer has been drawn. Waiting for 0 also makes sure
  // that the reduced total seen later comes from the second code.
  await until(async () => (await amountOnScreen(page)) === '0', 'a total of 0');

  // Retyped, not checked: Book checks it, then books it, and the total follows.
  await (await field(page, 'Enter your promocode')).fill('TARVO20');
  await tap(page, 'Book The Trip');
  const check = await waitForCall(calls, 'POST', '/checkpromo', { skip: 1 });
  assert.deepEqual(check.body, { promocode: 'TARVO20', seats_no: '1' });
  const booked = await waitForCall(calls, 'POST', '/booktrip');
  assert.equal(booked.status, 200);
  assert.equal((booked.body as { promocode: string }).promocode, 'TARVO20');
  // One check from the Promo button and one from Book. A third would mean that Book checked the
  // same code twice.
  assert.equal(sent(calls, '/checkpromo').length, 2);
  await see(page, 'The Trip booked successfully, you can see all your trips in MY TRIPS.');
  // TARVO20 takes 20 off the one-seat price read from the trip's card: 85 there must be 65 here
  // and in the total below.
  await onScreen(page, `Total price for 1 Passenger: ${price - 20} EGP`);
  assert.equal(await amountOnScreen(page), String(price - 20));
  await shot(page, 'booked-with-edited-code');
});

scenario('a code refused by the check on Book books nothing and says why', async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  const price = await openBookableTrip(page, calls);
  // The demo rider has used this one already.
  await (await field(page, 'Enter your promocode')).fill('WELCOME10');
  await tap(page, 'Book The Trip');
  assert.deepEqual((await waitForCall(calls, 'POST', '/checkpromo')).body, { promocode: 'WELCOME10', seats_no: '1' });
  await onScreen(page, 'You have already used this promo code');
  // A request that should not happen cannot be waited for. The pause gives a late booking time to
  // show up before the calls are counted.
  await page.waitForTimeout(500);
  assert.equal(sent(calls, '/booktrip').length, 0);
  assert.equal(await amountOnScreen(page), String(price));
  await see(page, 'Book The Trip');
  await shot(page, 'refused-code-on-book');
});

scenario('my trips cards show what each booking costs, with its seats', async () => {
  await admin.reset();
  const bookings = (await demoBookings()).filter((b) => !b.isStarted && !b.isTripCompleted);
  const two = bookings.find((b) => b.SeatNo.length === 2);
  assert.ok(two, 'a two-seat upcoming booking');
  // If both prices were equal, the checks below could not tell the total from the price of one
  // seat.
  assert.notEqual(two.TotalPrice, two.Price);
  for (const lang of ['en', 'ar'] as const) {
    const { page } = await openApp();
    await signInAsDemo(page);
    if (lang === 'ar') {
      await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
      await page.reload();
      await see(page, 'الرئيسية');
      await button(page, 'رحلاتي').click();
      // Digits may be Arabic-Indic here: the seat count's place is enough.
      const card = page.getByRole('button', { name: /, \S+ جنيه, السعر الإجمالي لـ \S+ راكب, / });
      await card.filter({ visible: true }).first().waitFor({ state: 'visible' });
      await shot(page, 'my-trips-amounts-ar');
    } else {
      await tap(page, 'My Trips');
      const card = bookingCard(page, two);
      await card.waitFor({ state: 'visible' });
      assert.match((await card.getAttribute('aria-label')) ?? '', new RegExp(`, ${two.TotalPrice} EGP, Total price for 2 Passenger, `));
      await see(page, `${two.TotalPrice} EGP`);
      // This searches the whole visible page, not just the one card, so the demo data must not put
      // another booking with exactly this amount on the same screen.
      assert.equal(await page.getByText(`${two.Price} EGP`, { exact: true }).filter({ visible: true }).count(), 0);
      await shot(page, 'my-trips-amounts');
    }
  }
});

/** The page's requests to the backend, answered or not (an offline one never is). */
function apiRequests(page: Page): string[] {
  // The returned array keeps growing as the page sends, so call this before the actions of
  // interest and read it after them. Preflight OPTIONS requests are left out, as they would add
  // entries for calls the app did not make itself. Paths are stored without "/api", in the form
  // "/reviewDriver".
  const seen: string[] = [];
  const root = new URL('api', env.apiUrl).href;
  page.on('request', (r) => {
    if (r.url().startsWith(root) && r.method() !== 'OPTIONS') seen.push(new URL(r.url()).pathname.replace(/^\/api/, ''));
  });
  return seen;
}

/**
 * The text may be any part of the toast. first() is needed because waiting on a locator that
 * matches two toasts at once would throw.
 */
const toast = (page: Page, said: string) => page.getByTestId('toast-text2').filter({ visible: true, hasText: said }).first();

scenario('offline, cancelling, rating and the way to rate say "You are offline" and send nothing', async () => {
  await admin.reset();
  const one = (await demoBookings()).find((b) => b.SeatNo.length === 1 && !b.isStarted && !b.isTripCompleted);
  assert.ok(one);
  const { page, context, calls } = await openApp();
  const requests = apiRequests(page);
  await signInAsDemo(page);
  await tap(page, 'My Trips');
  await bookingCard(page, one).click();
  await see(page, 'Cancel Booking');

  await context.setOffline(true);
  await tap(page, 'Cancel Booking');
  await toast(page, 'You are offline').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('Are you sure?').filter({ visible: true }).count(), 0);
  // Visible is not enough for the screenshot: a toast counts as visible while it is still sliding
  // in from the edge.
  await onScreen(page, toast(page, 'You are offline'));
  await shot(page, 'offline-cancel');
  // The driver's profile is the record's: it opens, but rating from it waits for the connection.
  // The driver row is named "<name>, <rating>/5".
  const driverRow = page.getByRole('button', { name: /, \d\/5$/ }).filter({ visible: true });
  const name = ((await driverRow.first().getAttribute('aria-label')) ?? '').split(', ')[0];
  await driverRow.first().click();
  await see(page, 'Driver Profile');
  await tap(page, name);
  await see(page, 'Driver Profile');
  // Tapping the name must leave the rider on the profile. The check comes after the profile has
  // been seen again, since count() takes the page as it is.
  assert.equal(await page.getByText('Rate Our Driver!').filter({ visible: true }).count(), 0);
  // The pattern ignores case and covers the warning, the cancellation and the review alike, so
  // none of the three may have left the page while offline.
  assert.deepEqual(
    requests.filter((p) => /cancel|review/i.test(p)),
    [],
  );

  // Online again: the name opens the rating, and the rating is sent; offline it is not.
  await context.setOffline(false);
  await tap(page, name);
  await see(page, 'Rate Our Driver!');
  await page.getByRole('radio', { name: '4 Star' }).filter({ visible: true }).click();
  await context.setOffline(true);
  await tap(page, 'Submit Review.');
  // The form has to stay open after the refused submit, because the same form is sent again below
  // without choosing the stars a second time.
  await see(page, 'Rate Our Driver!');
  assert.equal(requests.filter((p) => p === '/reviewDriver').length, 0);
  await context.setOffline(false);
  await tap(page, 'Submit Review.');
  assert.equal((await waitForCall(calls, 'POST', '/reviewDriver')).status, 200);
  await tap(page, 'Back');
  await tap(page, 'Cancel Booking');
  // No skip is needed: the offline tap on the same button sent nothing, so this is the first
  // warning request of the scenario.
  assert.equal((await waitForCall(calls, 'POST', '/canceltripwarning')).status, 200);
  await see(page, 'Are you sure?');
});

scenario('in Arabic, offline, "Cancel Booking" says so in Arabic', async () => {
  await admin.reset();
  const { page, context } = await openApp();
  await signInAsDemo(page);
  // The language is switched and the page reloaded while still online. The booking is opened
  // before the connection is cut as well, so that only the cancellation itself meets the offline
  // state.
  await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
  await page.reload();
  await see(page, 'الرئيسية');
  await button(page, 'رحلاتي').click();
  // A booking's card is recognised by the currency in its label. The first one is opened whatever
  // its journey, so it has to be one that can still be cancelled; the wait for the cancel button
  // confirms that.
  const mine = page.getByRole('button', { name: / جنيه, / }).filter({ visible: true });
  await mine.first().waitFor({ state: 'visible' });
  await mine.first().click();
  await see(page, 'إلغاء الحجز');
  await context.setOffline(true);
  await tap(page, 'إلغاء الحجز');
  await toast(page, 'أنت غير متصل بالإنترنت').waitFor({ state: 'visible' });
  await onScreen(page, toast(page, 'أنت غير متصل بالإنترنت'));
  await shot(page, 'offline-cancel-ar');
});
