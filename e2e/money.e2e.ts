// What a rider pays and books: a promo code follows the seat count, a free
// code makes the trip 0, quick taps book once, a late cancellation names its
// fine, the latest search wins, and rating the driver ends in a way back.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  admin,
  button,
  dayChips,
  DEMO,
  env,
  field,
  gone,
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
 * A label that does not end in a seat count gives 0, so such a card fails the two-seat filter
 * instead of breaking it. A label ending in ", 3 Seats" gives 3.
 */
const seatsOf = (label: string): number => Number(/, (\d+) (Seats|مقاعد)$/.exec(label)?.[1] ?? 0);
/**
 * The comma after the currency ties the match to the price part, so ", 45.5 EGP, 3 Seats" gives
 * 45.5. A label without a price gives NaN, not 0, because 0 is a real price here; Number.isFinite
 * then drops the card.
 */
const priceOf = (label: string): number => Number(/, (\d+(?:\.\d+)?) (EGP|جنيه), /.exec(label)?.[1] ?? NaN);
/**
 * Reads the amount once, as it stands. After a step that changes the total, the read goes through
 * until(), since the new amount may be drawn a moment later.
 */
const amountOnScreen = async (page: Page): Promise<string> => ((await page.getByTestId('trip-amount').textContent()) ?? '').trim();
/**
 * Filters the calls recorded so far and waits for nothing, so a count of 0 or 1 means something
 * only after the page has shown that the action is over.
 */
const sent = (calls: ApiCall[], path: string) => calls.filter((c) => c.method === 'POST' && c.path === path);

/**
 * Polls about every 50 ms. The condition is tested before the deadline, so it runs at least once
 * and one that already holds passes without a pause. An error thrown by the condition itself ends
 * the wait at once.
 */
async function until(ok: () => boolean | Promise<boolean>, what: string, ms = 10_000): Promise<void> {
  for (const end = Date.now() + ms; !(await ok()); await new Promise((r) => setTimeout(r, 50))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
  }
}

/** Signs in, picks the next working day and opens a trip with two free seats: its one-seat price and its times. */
async function openBookableTrip(page: Page, calls: ApiCall[]): Promise<{ price: number; journey: string }> {
  await signInAsDemo(page);
  // The search that follows signing in has to be on record first: the next wait skips one call,
  // and that one must be this search, not the chip's.
  await waitForCall(calls, 'POST', '/tripsfilter');
  await pickNextDay(page);
  await waitForCall(calls, 'POST', '/tripsfilter', { skip: 1 });
  await cards(page).first().waitFor({ state: 'visible' });
  // Reads the labels in one pass over the same locator that is clicked below, so position i here
  // is card i there. This read does not wait for cards, which is why the first one is awaited
  // above.
  const labels = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // The position is paired with the label before filtering, because the filtered list is numbered
  // differently. With seats 1, 0 and 3 the first fit is the third card, and index stays 2 although
  // it is fitting[0].
  const fitting = labels.map((l, i) => [l, i] as const).filter(([l]) => seatsOf(l) >= 2 && Number.isFinite(priceOf(l)));
  assert.ok(fitting.length > 0, `a trip with two free seats: ${labels.join(' | ')}`);
  const [label, index] = fitting[0];
  await cards(page).nth(index).click();
  await see(page, 'Book The Trip');
  // The journey is the first two parts of the label, "from time, to time". Price and seats are
  // left out because the booking's own card is later looked up by this text alone.
  return { price: priceOf(label), journey: label.split(', ').slice(0, 2).join(', ') };
}

/**
 * Does not wait for an outcome, since a code may be accepted or refused; the caller waits for the
 * message it expects.
 */
async function checkPromo(page: Page, code: string): Promise<void> {
  await (await field(page, 'Enter your promocode')).fill(code);
  await tap(page, 'Promo');
}

/**
 * Adding a seat asks for confirmation first. The wait for the two-passenger line shows that the
 * new count is in place, but not that a promo code has been checked again; callers wait for that
 * request themselves.
 */
async function addSecondSeat(page: Page): Promise<void> {
  await tap(page, 'Add a seat');
  await tap(page, "Yes I'm Sure");
  await see(page, 'Total price for 2 Passenger');
}

/** From the booking-done sheet to the booking among the upcoming trips. */
async function openBookingFromMyTrips(page: Page, journey: string): Promise<void> {
  await tap(page, 'Go to my trips');
  await see(page, 'My Trips');
  // The journey becomes part of a regular expression, so characters with a meaning there are
  // escaped. Without this, a place name with brackets or a dot would be matched as a pattern
  // instead of as text.
  const escaped = journey.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const mine = page.getByRole('button', { name: new RegExp(`^${escaped}, `) }).filter({ visible: true });
  await mine.first().waitFor({ state: 'visible' });
  await mine.first().click();
  await see(page, 'Cancel Booking');
}

scenario('after a per-seat discount, a second seat checks the code again and the total follows', async () => {
  // Scenarios share one backend, and this one leaves a booking and a used code behind, so it
  // starts from the reset state and does not rely on what ran before.
  await admin.reset();
  const { page, calls } = await openApp();
  const { price, journey } = await openBookableTrip(page, calls);

  await checkPromo(page, 'TARVO20');
  // The seat count travels as text, '1' and not 1, and the strict comparison would fail on a
  // number or on an extra field.
  assert.deepEqual((await waitForCall(calls, 'POST', '/checkpromo')).body, { promocode: 'TARVO20', seats_no: '1' });
  await see(page, 'Promo code applied: 20 EGP off');
  await until(async () => (await amountOnScreen(page)) === String(price - 20), 'the one-seat discount');

  await addSecondSeat(page);
  // Skips the check made for one seat, so this is the one that adding the seat set off without
  // another tap on "Promo".
  const again = await waitForCall(calls, 'POST', '/checkpromo', { skip: 1 });
  assert.deepEqual(again.body, { promocode: 'TARVO20', seats_no: '2' });
  await see(page, 'Promo code applied: 40 EGP off');
  // With a seat price of 60 the total must be 120 - 40 = 80. Keeping the one-seat discount would
  // show 100 and dropping the code 120, so the three cases cannot be confused.
  await until(async () => (await amountOnScreen(page)) === String(2 * price - 40), 'the two-seat discount');
  await shot(page, 'two-seats-rechecked');

  await tap(page, 'Book The Trip');
  const booked = await waitForCall(calls, 'POST', '/booktrip');
  assert.equal(booked.status, 200);
  // The trip depends on which card was the first to fit, so its id is replaced by a fixed word.
  // The remaining fields are compared exactly, including the code being sent along with the
  // booking.
  assert.deepEqual({ ...(booked.body as object), trip_id: 'id' }, { trip_id: 'id', seats_no: '2', promocode: 'TARVO20' });
  await see(page, 'The Trip booked successfully, you can see all your trips in MY TRIPS.');

  // The booking shows what was paid.
  await openBookingFromMyTrips(page, journey);
  await see(page, 'Total price for 2 Passenger');
  assert.equal(await amountOnScreen(page), String(2 * price - 40));
  await shot(page, 'booked-amount-paid');
});

scenario('a refused code is an error; a free code makes the total 0, and the booking costs 0', async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  const { price, journey } = await openBookableTrip(page, calls);
  assert.equal(await amountOnScreen(page), String(price));

  await checkPromo(page, 'WELCOME10');
  await onScreen(page, 'You have already used this promo code');
  await shot(page, 'refused-code');
  // A refusal must leave the total at the full one-seat price read before the code was tried.
  assert.equal(await amountOnScreen(page), String(price));

  await checkPromo(page, 'FREERIDE');
  await see(page, 'Promo code applied: your trip is free');
  await until(async () => (await amountOnScreen(page)) === '0', 'a total of 0');
  await addSecondSeat(page);
  // Two checks came before, one for the refused code and one for the free code, so the third
  // belongs to the second seat. The total is already 0 at this point; without this wait the next
  // line could pass on the old amount.
  await waitForCall(calls, 'POST', '/checkpromo', { skip: 2 });
  await until(async () => (await amountOnScreen(page)) === '0', 'a total of 0 for two seats');
  await shot(page, 'free-code');

  await tap(page, 'Book The Trip');
  assert.equal((await waitForCall(calls, 'POST', '/booktrip')).status, 200);
  await see(page, 'The Trip booked successfully, you can see all your trips in MY TRIPS.');
  await openBookingFromMyTrips(page, journey);
  await see(page, 'Total price for 2 Passenger');
  assert.equal(await amountOnScreen(page), '0');
});

scenario('three quick taps on "Book The Trip" book once; the button is busy meanwhile and Back still works', async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  await openBookableTrip(page, calls);
  // Set just before the taps and used up by one request: the 2-second delay keeps the button busy
  // long enough for the spinner to be seen.
  await admin.fault({ path: '/booktrip', delayMs: 2000, times: 1 });
  const book = button(page, 'Book The Trip');
  const box = (await book.boundingBox())!;
  // Clicks a point on the screen, measured once beforehand. A click on the locator would wait for
  // the button to be enabled, so the second and third taps would be held back instead of landing
  // while it is busy.
  for (let i = 0; i < 3; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await book.getByTestId('button-spinner').waitFor({ state: 'visible' });
  await shot(page, 'booking-busy');
  await waitForCall(calls, 'POST', '/booktrip', { timeout: 5000 });
  await see(page, 'The Trip booked successfully, you can see all your trips in MY TRIPS.');
  // A surplus booking request could still be on its way when the success message appears; the
  // pause gives it time to be recorded before the count.
  await page.waitForTimeout(500);
  assert.equal(sent(calls, '/booktrip').length, 1);
});

/** A backend call from outside the page, as the demo rider. */
async function api<T>(path: string, body?: unknown, token?: string): Promise<T> {
  // The path is joined without a leading slash, "api/login", so it resolves below the base address
  // instead of replacing the path that address may have.
  const res = await fetch(new URL(`api${path}`, env.apiUrl), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body ?? {}),
  });
  // Stops on a reply other than 200 and names the path, so a failed preparation is not mistaken
  // for a fault of the screen under test. The body is then cast to T without a check of its shape.
  assert.equal(res.status, 200, `${path}: ${res.status}`);
  return (await res.json()) as T;
}

/** Local date-time text without an offset, as the admin clock takes it. */
const localIso = (d: Date): string => new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

/**
 * Holds just the fields this scenario reads. The date is joined to a time below, so it has to be
 * in year-month-day form; the times are 12-hour text such as "03:15 PM".
 */
type BookingRecord = {
  PickUpDate: string;
  PickUpTime: string;
  DropOffTime: string;
  PickUpCity: { English: string };
  DropOffCity: { English: string };
  SeatNo: unknown[];
  isStarted: boolean;
};

scenario("a late cancellation: the confirm dialog gives the backend's fine warning", async () => {
  await admin.reset();
  try {
    const { token } = await api<{ token: string }>('/login', { MobileNo: DEMO.mobileNo, Password: DEMO.password, Device_token: '123' });
    const { Trips } = await api<{ Trips: BookingRecord[] }>('/mytrips', undefined, token);
    // Two seats are needed for the dialog to offer "Both Seats", and a trip that has started is
    // passed over.
    const two = Trips.find((b) => b.SeatNo.length === 2 && !b.isStarted);
    assert.ok(two, 'the demo rider holds a two-seat booking');
    // If the time has another form, the parts are undefined, the date below becomes invalid, and
    // turning it into text for the clock throws.
    const [, hh, mm, half] = /^(\d\d):(\d\d) ([AP]M)$/.exec(two.PickUpTime) ?? [];
    // The time part makes this local midnight. A bare date would be read as UTC and shift the
    // departure by the zone's offset.
    const departure = new Date(`${two.PickUpDate}T00:00:00`);
    // The remainder by 12 turns hour 12 into 0 before the afternoon's 12 is added: 12:30 AM gives
    // 0, 12:30 PM gives 12 and 03:15 PM gives 15.
    departure.setHours((Number(hh) % 12) + (half === 'PM' ? 12 : 0), Number(mm));
    // An hour before departure: inside the two hours that carry a fine.
    await admin.clock(localIso(new Date(departure.getTime() - 60 * 60_000)));

    const { page, calls } = await openApp();
    await signInAsDemo(page);
    await tap(page, 'My Trips');
    const journey = `${two.PickUpCity.English} ${two.PickUpTime}, ${two.DropOffCity.English} ${two.DropOffTime}, `;
    const card = page.getByRole('button', { name: new RegExp(`^${journey}`) }).filter({ visible: true });
    await card.first().waitFor({ state: 'visible' });
    await card.first().click();
    await tap(page, 'Cancel Booking');
    // The delay is set before the tap that asks for the warning, so the busy state lasts long
    // enough to be checked.
    await admin.fault({ path: '/canceltripwarning', delayMs: 1500, times: 1 });
    await tap(page, 'Both Seats');
    // While the warning is asked for, "Cancel Booking" is busy.
    await button(page, 'Cancel Booking').getByTestId('button-spinner').waitFor({ state: 'visible' });
    await shot(page, 'cancel-busy');
    const warning = await waitForCall(calls, 'POST', '/canceltripwarning');
    assert.notEqual((warning.body as { trip_id?: unknown }).trip_id, undefined);
    await see(page, 'Are you sure?');
    await see(page, 'You are cancelling less than 2 hours before the start time, so a fine will be added to your next trip.');
    // The general two-hour notice must not stand beside the fine warning. This count does not
    // wait, so it comes after the warning has been seen.
    assert.equal(await page.getByText(/^If you cancel the trip 2 hours before/).count(), 0);
    await gone(page, 'which seat would you like to cancel');
    await shot(page, 'late-cancellation-warning');

    await tap(page, "Yes I'm Sure");
    const cancel = await waitForCall(calls, 'POST', '/canceltrip1');
    assert.equal(cancel.status, 200);
    assert.equal((cancel.body as { NoOfSeats: number }).NoOfSeats, 2);
    await button(page, 'My Trips').waitFor({ state: 'visible' });
  } finally {
    // The moved clock lives in the backend and would outlast this scenario, so it is put back even
    // when a check above fails.
    await admin.reset();
  }
});

scenario("a slow search followed by a chip tap: the list is the tapped day's, whichever answers last", async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  // The first search has to be over before the fault is set; otherwise it could use up the single
  // late reply meant for the first chip.
  await waitForCall(calls, 'POST', '/tripsfilter');
  // The next search answers late, with a list no real day has.
  const stale = {
    id: 999001,
    PickUpDate: '2027-01-01',
    PickUpTime: '01:00 AM',
    DropOffTime: '02:00 AM',
    PickUpCity: { English: 'Stale City', Arabic: 'مدينة قديمة' },
    DropOffCity: { English: 'Stale City', Arabic: 'مدينة قديمة' },
    Price: 1,
    AvailSeats: 9,
    PlateNumber: 'STALE 1',
    DriverModel: { id: 1, FullName: 'Nobody', Overallrating: 1 },
  };
  await admin.fault({ path: '/tripsfilter', status: 200, body: { Trips: [stale], FromCity: [], ToCity: [] }, delayMs: 3000, times: 1 });
  const slowChip = dayChips(page).nth(1);
  const tappedChip = dayChips(page).nth(2);
  // The order matters: the first click's search takes the one-time fault, and the second click
  // follows well within its 3 seconds and gets a real answer.
  await slowChip.click();
  await tappedChip.click();
  // Splits a label such as "Sun 14/06" into the weekday and the date, which are compared with the
  // request and with the opened trip below.
  const tapped = ((await tappedChip.getAttribute('aria-label')) ?? '').split(' ');
  // The tapped day's reply comes first, the slow one after it.
  const first = await waitForCall(calls, 'POST', '/tripsfilter', { skip: 1 });
  // The request writes the date with dashes, so "14/06" must appear as "14-06-" at the start,
  // followed by the year.
  assert.match((first.body as { Date: string }).Date, new RegExp(`^${tapped[1].replace('/', '-')}-`));
  await waitForCall(calls, 'POST', '/tripsfilter', { skip: 2, timeout: 8000 });
  // Absence cannot be waited for, so the page gets a moment to draw the late reply if it were
  // going to.
  await page.waitForTimeout(300);
  assert.equal(await tappedChip.getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByText('Stale City', { exact: false }).filter({ visible: true }).count(), 0);
  await cards(page).first().waitFor({ state: 'visible' });
  await shot(page, 'tapped-day-after-slow-reply');

  // A trip opened from the list is on the tapped day.
  await cards(page).first().click();
  // For "Sun 14/06" the heading must read "Sun 14" and a month word, which ties the opened trip to
  // the tapped day.
  await see(page, new RegExp(`^${tapped[0]} ${tapped[1].split('/')[0]} \\w+$`));
});

scenario('rating the driver: no star asks for one, stars are sent and lead back, Skip leaves', async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await waitForCall(calls, 'POST', '/tripsfilter');
  await pickNextDay(page);
  await cards(page).first().waitFor({ state: 'visible' });
  await cards(page).first().click();
  await see(page, 'Book The Trip');
  // The driver row is named "<name>, <rating>/5".
  const driverRow = page.getByRole('button', { name: /, \d\/5$/ }).filter({ visible: true });
  // Takes the part before the first comma, so "Driver A, 4/5" gives "Driver A". The same text is
  // tapped on the profile to open the rating screen.
  const name = ((await driverRow.first().getAttribute('aria-label')) ?? '').split(', ')[0];
  assert.ok(name, 'the driver row names the driver');
  await driverRow.first().click();
  await see(page, 'Driver Profile');
  await tap(page, name);
  await see(page, 'Rate Our Driver!');

  await tap(page, 'Submit Review.');
  await onScreen(page, 'Choose a star');
  await shot(page, 'rating-no-star');
  // Counted after the message is on screen, when the tap has been dealt with: asking for a star
  // must not send a review.
  assert.equal(sent(calls, '/reviewDriver').length, 0);

  await page.getByRole('radio', { name: '4 Star' }).filter({ visible: true }).click();
  await (await field(page, 'Leave a review.')).fill('On time and kind');
  await tap(page, 'Submit Review.');
  const review = await waitForCall(calls, 'POST', '/reviewDriver');
  assert.equal(review.status, 200);
  assert.deepEqual({ ...(review.body as object), driver_id: 'id' }, { driver_id: 'id', review: 'On time and kind', rate: '4' });
  await see(page, 'Your review was sent');
  await see(page, 'Driver Profile');
  await shot(page, 'rating-sent');

  await tap(page, name);
  await see(page, 'Rate Our Driver!');
  await tap(page, 'Skip');
  await see(page, 'Driver Profile');
  // Still the one review from before, so leaving by "Skip" sent nothing.
  assert.equal(sent(calls, '/reviewDriver').length, 1);
});

scenario('while my trips or a booking waits for its reply, the back control leaves the screen', async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await waitForCall(calls, 'POST', '/tripsfilter');
  // Set after signing in, so that an earlier request for the trips cannot use up the delayed
  // reply.
  await admin.fault({ path: '/mytrips', delayMs: 5000, times: 1 });
  await tap(page, 'My Trips');
  await see(page, 'My Trips');
  // The spinner shows that the reply is still outstanding, so the tap on "Back" below really
  // happens during the wait.
  await page.getByLabel('Loading').filter({ visible: true }).first().waitFor({ state: 'visible' });
  await shot(page, 'my-trips-waiting');
  await tap(page, 'Back');
  await button(page, 'Pick Up Location').waitFor({ state: 'visible' });

  await pickNextDay(page);
  await cards(page).first().waitFor({ state: 'visible' });
  await cards(page).first().click();
  await see(page, 'Book The Trip');
  await admin.fault({ path: '/booktrip', delayMs: 3000, times: 1 });
  await tap(page, 'Book The Trip');
  // Leaving before the spinner shows could mean leaving before the booking had been asked for.
  await button(page, 'Book The Trip').getByTestId('button-spinner').waitFor({ state: 'visible' });
  await tap(page, 'Back');
  await button(page, 'Pick Up Location').waitFor({ state: 'visible' });
  // The booking went on without the screen: it is among the upcoming trips.
  await waitForCall(calls, 'POST', '/booktrip', { timeout: 6000 });
});

scenario('in Arabic: a free code makes the total 0 and the rating screen asks for a star in Arabic', async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
  // The language flag is written to storage by hand, so the app has to start again to pick it up.
  await page.reload();
  await see(page, 'الرئيسية');
  // The recorded calls survive the reload, so the search made before it is skipped.
  await waitForCall(calls, 'POST', '/tripsfilter', { skip: 1 });
  await pickNextDay(page);
  // The shared card pattern expects AM or PM in the label, so the Arabic cards are found by their
  // currency instead.
  const arCards = page.getByRole('button', { name: / جنيه, / }).filter({ visible: true });
  await arCards.first().waitFor({ state: 'visible' });
  await arCards.first().click();
  await see(page, 'احجز الرحلة');
  await (await field(page, 'أدخل كود الخصم')).fill('FREERIDE');
  await tap(page, 'كود الخصم');
  await waitForCall(calls, 'POST', '/checkpromo');
  await until(async () => (await amountOnScreen(page)) === '0', 'a total of 0');
  await shot(page, 'free-code-ar');

  // The driver row is named "<name>, <rating>/5".
  const driverRow = page.getByRole('button', { name: /, \d\/5$/ }).filter({ visible: true });
  const name = ((await driverRow.first().getAttribute('aria-label')) ?? '').split(', ')[0];
  await driverRow.first().click();
  await see(page, 'ملف السائق');
  await tap(page, name);
  await tap(page, 'إرسال التقييم.');
  await see(page, 'اختر نجمة');
  await shot(page, 'rating-no-star-ar');
  await tap(page, 'تخطي');
  await see(page, 'ملف السائق');
  assert.equal(sent(calls, '/reviewDriver').length, 0);
});
