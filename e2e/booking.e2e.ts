// The road of a booking: a day and two cities on the home tab, a trip, two
// seats with a promo code, the booking, then My trips; and cancelling one
// seat of the demo rider's two-seat booking.
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import type { Locator, Page } from 'playwright-core';

import { button, field, onScreen, openApp, pickNextDay, scenario, see, shot, signInAsDemo, tap, waitForCall } from './harness';

/** Trip cards carry "from time, to time, price, seats" as their label. */
const cards = (page: Page): Locator =>
  page.getByRole('button', { name: /^.+ \d\d:\d\d [AP]M, .+ \d\d:\d\d [AP]M, / }).filter({ visible: true });
/**
 * Reads the seat count off the end of a card's label: one ending in ", 12 Seats" gives 12. A label
 * with any other ending, such as ", 1 Seat", gives 0 and so fails a test for two or more.
 */
const seatsOf = (label: string): number => Number(/, (\d+) Seats$/.exec(label)?.[1] ?? 0);

/**
 * Polls every 50 ms and throws once the time is up. The condition is tested before the clock, so
 * one that already holds returns at once.
 */
async function until(ok: () => boolean, ms = 10_000): Promise<void> {
  for (const end = Date.now() + ms; !ok(); await new Promise((r) => setTimeout(r, 50))) {
    if (Date.now() > end) throw new Error('timed out');
  }
}

scenario('a rider books two seats with a promo code and finds the booking among the upcoming trips', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await waitForCall(calls, 'POST', '/tripsfilter');

  // The next working day: far enough from departure, and not the demo rider's own booking day at 08:30.
  const dayLabel = await pickNextDay(page);
  // The search made on signing in is already in the list; skipping one waits for the search of the
  // new day.
  await waitForCall(calls, 'POST', '/tripsfilter', { skip: 1 });
  await tap(page, 'Pick Up Location');
  await tap(page, 'Cairo');
  await tap(page, 'Drop Off Location');
  await tap(page, 'Alexandria');
  // The expected body is the call's own body with the two city ids written over it, so the two are
  // equal only if the ids were already the numbers 1 and 2. The other fields may hold anything,
  // and a search sent after only one city was chosen does not match.
  await until(() =>
    calls.some((c) => c.path === '/tripsfilter' && isDeepStrictEqual(c.body, { ...(c.body as object), City_From_id: 1, City_To_id: 2 })),
  );
  await cards(page).first().waitFor({ state: 'visible' });
  await shot(page, 'search');

  // The labels and the click below use the same locator, so an index in this array is also the
  // card's position on screen.
  const labels = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  const pick = labels.findIndex((l) => l.startsWith('Cairo') && seatsOf(l) >= 2 && !l.includes('08:30 AM'));
  assert.ok(pick >= 0, `a Cairo–Alexandria trip with two free seats: ${labels.join(' | ')}`);
  // Keeps "from time, to time" and drops the rest, since the seat count at the end may differ once
  // the trip is booked. This prefix finds the booking in My Trips later.
  const journey = labels[pick].split(', ').slice(0, 2).join(', ');
  await cards(page).nth(pick).click();
  await see(page, 'Book The Trip');
  // Takes the digits before the slash: a label like "Mon 14/7" gives 14, and the trip screen must
  // then show "Mon 14" and a month word.
  const [, dayOfMonth] = /(\d+)\//.exec(dayLabel) ?? [];
  await see(page, new RegExp(`^${dayLabel.split(' ')[0]} ${dayOfMonth} \\w+$`));

  await tap(page, 'Add a seat');
  await see(page, 'Are you sure of increasing the number of seats?');
  await tap(page, "Yes I'm Sure");
  await see(page, 'Total price for 2 Passenger');
  // Read only after the total is for two passengers, so the discount below is measured from the
  // two-seat price.
  const before = Number(await page.getByTestId('trip-amount').textContent());

  await (await field(page, 'Enter your promocode')).fill('TARVO20');
  await tap(page, 'Promo');
  const promo = await waitForCall(calls, 'POST', '/checkpromo');
  assert.deepEqual(promo.body, { promocode: 'TARVO20', seats_no: '2' });
  await see(page, /Promo code applied/);
  // The amount must fall by exactly 40, say from 300 to 260.
  await page.waitForFunction((b) => Number(document.querySelector('[data-testid="trip-amount"]')?.textContent) === b - 40, before);
  await shot(page, 'two-seats-with-promo');

  await tap(page, 'Book The Trip');
  const booked = await waitForCall(calls, 'POST', '/booktrip');
  assert.equal(booked.status, 200);
  // The trip id is copied from the body itself, so this line checks the other two fields and that
  // nothing else is sent; the next one checks the id's form.
  assert.deepEqual(booked.body, { trip_id: (booked.body as { trip_id: string }).trip_id, seats_no: '2', promocode: 'TARVO20' });
  assert.match((booked.body as { trip_id: string }).trip_id, /^\d+$/);
  await see(page, 'The Trip booked successfully, you can see all your trips in MY TRIPS.');
  await onScreen(page, 'Go to my trips');
  await shot(page, 'booking-done');

  await tap(page, 'Go to my trips');
  await see(page, 'My Trips');
  // The journey is escaped because it goes into a pattern, where a dot or bracket in a city name
  // would have a meaning of its own.
  const mine = page
    .getByRole('button', { name: new RegExp(`^${journey.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) })
    .filter({ visible: true });
  await mine.first().waitFor({ state: 'visible' });
  await shot(page, 'upcoming-with-booking');
  await mine.first().click();
  await see(page, 'Cancel Booking');
  await see(page, 'Total price for 2 Passenger');
  await see(page, new RegExp(`^${dayLabel.split(' ')[0]} ${dayOfMonth} \\w+$`));
});

scenario('a rider cancels one seat of a two-seat booking', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await tap(page, 'My Trips');
  // A locator searches anew at each use, so this one also finds the card after a seat is
  // cancelled. Its pattern leaves out the seat count for that reason.
  const twoSeats = page.getByRole('button', { name: /^Shebin Elkom 07:00 AM, Cairo / }).filter({ visible: true });
  await twoSeats.first().waitFor({ state: 'visible' });
  await twoSeats.first().click();
  await see(page, 'Total price for 2 Passenger');

  await tap(page, 'Cancel Booking');
  await see(page, 'which seat would you like to cancel');
  await shot(page, 'seat-choice');
  await tap(page, '1 Seat');
  const warning = await waitForCall(calls, 'POST', '/canceltripwarning');
  // Kept from the warning request to prove that the cancellation below names the same trip.
  const tripId = (warning.body as { trip_id: string }).trip_id;
  assert.match(tripId, /^\d+$/);
  await see(page, 'Are you sure?');
  // More than two hours ahead the backend says "Proceed", and the dialog carries the fine notice.
  await see(page, 'If you cancel the trip 2 hours before the start time, you will have to pay a fine on the next trip');
  await shot(page, 'confirm-cancel');
  await tap(page, "Yes I'm Sure");
  const cancel = await waitForCall(calls, 'POST', '/canceltrip1');
  assert.equal(cancel.status, 200);
  // The count goes out as a number here, while the booking sends its seats as text; the strict
  // comparison would refuse '1'.
  assert.deepEqual(cancel.body, { trip_id: tripId, NoOfSeats: 1 });

  // Back on the home tabs; the booking now holds one seat.
  await button(page, 'My Trips').waitFor({ state: 'visible' });
  await tap(page, 'My Trips');
  await twoSeats.first().waitFor({ state: 'visible' });
  await twoSeats.first().click();
  await see(page, 'Total price for 1 Passenger');
  await shot(page, 'one-seat-left');
});
