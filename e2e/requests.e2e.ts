// The two ride requests from the account menu, against the seeded demo rider:
// a private car for tomorrow (with the success sheet), and a proposed line
// (with the short dialog and the way back to the home tabs on its own); what
// the car request says when it cannot go, one request for quick taps, the
// wheel at the rider's own time, and the calendar in Arabic.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  admin,
  button,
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

const WARNING = 'You must send the request 24 hours before the trip Time.';
// A request was sent, not a trip booked.
const SENT = 'Your request was sent. We will contact you to confirm it.';

/** Tomorrow on the browser's clock, "YYYY-MM-DD". */
const tomorrowInPage = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

async function pickDay(page: Page, day: string): Promise<void> {
  await page.getByTestId('date-time-button').click();
  const cell = page.getByTestId(`calendar.day_${day}`);
  // On the last day of a month tomorrow may be on the next page of the calendar.
  if ((await cell.count()) === 0) await page.getByTestId('calendar.header.rightArrow').click();
  await cell.click();
}

async function openRequestCar(page: Page, account: string, tile: string, warning: string, close = 'Close'): Promise<void> {
  await text(page, account).click();
  await tap(page, tile);
  await see(page, warning);
  await button(page, close).click();
  await gone(page, warning);
}

scenario('the rider asks for a car to the airport tomorrow and sees the success sheet', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await openRequestCar(page, 'Account', 'Request a Car', WARNING);

  await page.getByTestId('airport-field').click();
  const borg = page.getByTestId('airport-row-2');
  await onScreen(page, borg);
  await borg.click();
  await page.getByRole('radio', { name: 'Private Car, 7 Seats' }).click();
  const tomorrow = await tomorrowInPage(page);
  await pickDay(page, tomorrow);
  assert.equal(await page.getByTestId(`calendar.day_${tomorrow}`).getAttribute('aria-pressed'), 'true');
  await shot(page, 'request-car-day-chosen');
  await tap(page, 'OK');
  await gone(page, 'Select Time');
  await see(page, new RegExp(`^${tomorrow} \\d\\d:\\d\\d$`));
  await (await field(page, 'Add more details..')).fill('Two large suitcases');
  await shot(page, 'request-car-filled');

  await tap(page, 'Send Request');
  const sent = await waitForCall(calls, 'POST', '/requestcar');
  assert.equal(sent.status, 200);
  assert.deepEqual(sent.body, {
    From: 'Shebin Elkom',
    To: 'Borg El Arab International Airport',
    Details: 'Two large suitcases',
    PickUpDatetime: tomorrow,
    SeatsNo: 7,
    CarType: 'Private Car',
  });
  await onScreen(page, text(page, SENT));
  await shot(page, 'request-car-sent');

  await tap(page, 'OK,Thanks!');
  await waitForHome(page);
  await gone(page, 'Choose your car type');
});

/** Taps the middle of a target three times as fast as the mouse goes, as a hurried rider would. */
async function tripleTap(page: Page, name: string): Promise<void> {
  const box = (await button(page, name).boundingBox())!;
  for (let i = 0; i < 3; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

scenario('a car request says what is missing or what went wrong, keeps the choices, and three quick taps send one', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await openRequestCar(page, 'Account', 'Request a Car', WARNING);
  const requests = () => calls.filter((c) => c.path === '/requestcar').length;

  await tap(page, 'Send Request');
  await see(page, 'Choose your car type before sending the request.');
  assert.equal(requests(), 0);

  const seven = page.getByRole('radio', { name: 'Private Car, 7 Seats' });
  await seven.click();
  await admin.fault({ path: '/requestcar', status: 422, body: { message: 'No car is free on that day' }, times: 1 });
  await tap(page, 'Send Request');
  await see(page, 'No car is free on that day');
  await shot(page, 'request-car-refused');
  assert.equal(await seven.getAttribute('aria-checked'), 'true');

  await admin.fault({ path: '/requestcar', delayMs: 1500, times: 1 });
  await tripleTap(page, 'Send Request');
  assert.equal(await button(page, 'Send Request').getAttribute('aria-disabled'), 'true');
  await shot(page, 'request-car-sending');
  await onScreen(page, text(page, SENT));
  await page.waitForTimeout(500);
  assert.equal(requests(), 2, 'one refused request, then one for the three taps');
});

scenario('the time wheel starts at the time the rider’s own clock shows', async () => {
  // Two hours ahead of the backend's UTC clock in March.
  process.env.E2E_TIMEZONE = 'Africa/Cairo';
  try {
    const { page } = await openApp();
    await signInAsDemo(page);
    await openRequestCar(page, 'Account', 'Request a Car', WARNING);
    const [local, utc] = await page.evaluate(() => [new Date().getHours(), new Date().getUTCHours()]);
    assert.notEqual(local, utc);
    const label = (await page.getByTestId('date-time-button').innerText()).trim();
    assert.match(label, new RegExp(`^${String(local).padStart(2, '0')}:\\d\\d$`));

    // Today is refused, and the button does not show it as chosen; earlier days cannot be pressed.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await page.getByTestId('date-time-button').click();
    await page.getByTestId(`calendar.day_${today}`).click();
    await see(page, 'please type again');
    const yesterday = page.locator('[data-testid^="calendar.day_"][aria-disabled="true"]');
    if (!today.endsWith('-01')) assert.ok((await yesterday.count()) >= 1, 'the days before today are disabled');
    await shot(page, 'request-car-calendar');
    await tap(page, 'OK');
    assert.match((await page.getByTestId('date-time-button').innerText()).trim(), /^\d\d:\d\d$/);
  } finally {
    delete process.env.E2E_TIMEZONE;
  }
});

scenario('in Arabic the request carries the Arabic place names and the English car type', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  // The stored sign-in survives the restart into Arabic.
  await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
  await page.reload();
  await openRequestCar(page, 'الحساب', 'اطلب سيارة', 'يجب إرسال الطلب قبل موعد الرحلة بـ 24 ساعة.', 'إغلاق');
  // The calendar reads Arabic, from the right: Sunday at the right end of the week.
  await page.getByTestId('date-time-button').click();
  await see(page, /^(يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر) \d{4}$/);
  const sunday = (await text(page, 'أحد').boundingBox())!;
  const saturday = (await text(page, 'سبت').boundingBox())!;
  assert.ok(sunday.x > saturday.x, 'Sunday sits at the right');
  await shot(page, 'request-car-calendar-ar');
  await tap(page, 'موافق');
  await tap(page, 'تبديل');
  await page.getByRole('radio', { name: 'تويوتا هايس, 14 مقاعد' }).click();
  await tap(page, 'إرسال الطلب');
  const sent = await waitForCall(calls, 'POST', '/requestcar');
  assert.deepEqual(sent.body, { From: 'مطار القاهرة الدولي', To: 'شبين الكوم', Details: ' ', SeatsNo: 14, CarType: 'Toyota Hiace' });
  await onScreen(page, text(page, 'تم إرسال طلبك. سنتواصل معك لتأكيده.'));
  await shot(page, 'request-car-ar');
});

scenario('the rider proposes a line, sees the dialog, and is back on the home tabs', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await text(page, 'Account').click();
  await tap(page, 'Request a Line');
  await see(page, 'Add your line details below');

  await tap(page, 'Send Request');
  await see(page, 'required');
  await (await field(page, 'Pick Up Location')).fill('Tanta, El Bahr Street');
  await (await field(page, 'Drop Off Location')).fill('Smart Village');
  await (await field(page, 'Add more details..')).fill('Weekdays, leaving at 7 am');
  await tap(page, 'Send Request');

  const sent = await waitForCall(calls, 'POST', '/requestline');
  assert.equal(sent.status, 200);
  assert.deepEqual(sent.body, { From: 'Tanta, El Bahr Street', To: 'Smart Village', Details: 'Weekdays, leaving at 7 am' });
  await page.getByTestId('req-line-success').waitFor({ state: 'visible' });
  await see(page, 'Your request was sent.');
  // The emptied fields are not read as missing behind the dialog.
  assert.equal(await page.getByText('required', { exact: true }).filter({ visible: true }).count(), 0);
  await shot(page, 'request-line-sent');

  // It leaves on its own after two seconds.
  await gone(page, 'Add your line details below', 5000);
  await waitForHome(page);
  assert.equal(calls.filter((c) => c.path === '/requestline').length, 1);
});
