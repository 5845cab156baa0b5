// Every screen at 200% text, in English and in Arabic (WCAG "resize text" and
// "reflow"): a phone 390×844 zoomed to 200% lays the page out in 195×422 CSS
// pixels. One page per language walks what a rider reaches, signed out and
// signed in, sheets and dialogs included; on each screen support/fits.ts lists
// what is cut off, lies off screen or runs past its box, and the scenario
// fails with the whole list. The app reads the window size when it starts, so
// the page opens at that size.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import ar from '../src/i18n/ar.json' with { type: 'json' };
import en from '../src/i18n/en.json' with { type: 'json' };
import { admin, DEMO, openApp, scenario, shot, waitForCall } from './harness';
import { misfits } from './support/fits';

const ZOOMED = { width: 195, height: 422 };

type Lang = 'en' | 'ar';
type Key = keyof typeof en;

/** What the rider reads and what a screen reader names, in one language. */
function wordsOf(lang: Lang) {
  const catalogue = lang === 'ar' ? ar : en;
  return {
    t: (key: Key) => catalogue[key].trim(),
    back: lang === 'ar' ? 'رجوع' : 'Back',
    close: lang === 'ar' ? 'إغلاق' : 'Close',
    promo: lang === 'ar' ? 'كود الخصم' : 'Promo',
  };
}

const visible = (l: Locator) => l.filter({ visible: true }).first();
const named = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const showing = (page: Page, t: string) => visible(page.getByText(t, { exact: true }));

/** Until nothing on the page moves: sheets and dialogs slide, lists arrive, lazy screens load. */
async function settle(page: Page): Promise<void> {
  let last = '';
  let same = 0;
  for (let i = 0; i < 40; i++) {
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('[role=button],[role=dialog],[role=tab],[data-testid=bottom-sheet],input,textarea')]
        .map((e) => {
          const r = e.getBoundingClientRect();
          return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(';'),
    );
    // Three looks alike: a pager or a sheet can stand still for a frame on its way.
    same = now === last ? same + 1 : 0;
    if (same === 2) return;
    last = now;
    await page.waitForTimeout(80);
  }
}

/** The walk's findings, screen by screen; each screen is also saved as a screenshot. */
class Pass {
  readonly found: string[] = [];
  private readonly page: Page;
  private readonly lang: Lang;

  constructor(page: Page, lang: Lang) {
    this.page = page;
    this.lang = lang;
  }

  async check(screen: string): Promise<void> {
    await settle(this.page);
    await shot(this.page, `${this.lang}-${screen}`);
    for (const fault of await misfits(this.page)) this.found.push(`${screen}: ${fault}`);
  }
}

/** Opens a screen by its address in the running app, as the browser's Forward would. */
async function visit(page: Page, address: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** Whether a bottom sheet is up (a closed one stays in the page, below the screen). */
async function sheetUp(page: Page): Promise<boolean> {
  const handles = page.getByTestId('sheet-handle');
  for (let i = 0; i < (await handles.count()); i++) {
    const box = await handles.nth(i).boundingBox();
    if (box && box.y >= 0 && box.y < ZOOMED.height) return true;
  }
  return false;
}

/** Puts a sheet without a close button away: Escape, or else the page loaded again at its address. */
async function dismiss(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await settle(page);
  if (!(await sheetUp(page))) return;
  await page.reload();
  await page.getByTestId('splash').first().waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('button').filter({ visible: true }).first().waitFor();
}

/** Trip cards are named "from time, to time, price, seats". */
const cards = (page: Page) => page.getByRole('button', { name: /^.+[,،] .+[,،] .+[,،] .+$/ }).filter({ visible: true });

const ascii = (s: string) => s.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660));

/** The card with the most free seats, so that a second seat can be asked for. */
async function roomiest(page: Page): Promise<Locator> {
  await cards(page).first().waitFor();
  const labels = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  const seats = labels.map((l) => Number(/(\d+)\D*$/.exec(ascii(l))?.[1] ?? 0));
  return cards(page).nth(seats.indexOf(Math.max(...seats)));
}

/** The day strip's second day: today's departures may all be gone. */
async function nextDay(page: Page): Promise<void> {
  const name = /[\d٠-٩]+\/[\d٠-٩]+$/;
  const days = page.getByRole('button', { name }).or(page.getByRole('tab', { name })).or(page.getByRole('radio', { name }));
  await days.filter({ visible: true }).nth(1).click();
}

/** Buttons of the screen other than its back arrow, in page order. */
const inner = (page: Page, back: string) => page.locator(`[role=button]:not([aria-label="${back}"])`).filter({ visible: true });

async function walk(lang: Lang): Promise<void> {
  const { t, back, close, promo } = wordsOf(lang);
  await admin.reset();
  const { page, calls } = await openApp({ lang, viewport: ZOOMED });
  const pass = new Pass(page, lang);
  const goBack = () => named(page, back).click();

  // Signed out.
  const link = (name: string) => visible(page.getByRole('link', { name, exact: true }));
  await named(page, t('logIn')).waitFor({ timeout: 15_000 });
  await pass.check('welcome');
  await named(page, t('choseLang')).click();
  await showing(page, t('choseLang')).waitFor();
  await pass.check('welcome, language sheet');
  await dismiss(page);
  await named(page, t('signUp')).click();
  await showing(page, t('selectCity')).waitFor();
  await pass.check('sign-up');
  await visible(page.getByRole('combobox')).click();
  await pass.check('sign-up, city list');
  await page.keyboard.press('Escape');
  await link(t('logIn')).click();
  await link(t('PressHere')).waitFor();
  await pass.check('sign-in');
  await link(t('PressHere')).click();
  await showing(page, t('WeWillsendOTP')).waitFor();
  await pass.check('forgotten password');
  await visible(page.locator('input')).fill(DEMO.mobileNo);
  await named(page, t('Continue')).click();
  await page.getByTestId('otp-input').waitFor();
  await pass.check('code');
  await page.getByTestId('otp-input').fill(String(await admin.otp(DEMO.mobileNo)));
  await named(page, t('Continue')).click();
  await showing(page, t('confirmPassword')).waitFor();
  await pass.check('new password');

  // Signed in.
  for (let i = 0; i < 5 && !(await link(t('PressHere')).isVisible()); i++) await page.goBack();
  await visible(page.locator('input')).fill(DEMO.mobileNo);
  await page.locator('input').filter({ visible: true }).nth(1).fill(DEMO.password);
  await named(page, t('Continue')).click();
  await waitForCall(calls, 'POST', '/tripsfilter');
  await pass.check('home');
  await nextDay(page);
  await waitForCall(calls, 'POST', '/tripsfilter', { skip: 1 });
  await pass.check('home, next day');
  await named(page, t('PickUpLocation')).click();
  await visible(page.getByTestId('bottom-sheet').filter({ visible: true }).getByRole('button')).waitFor();
  await pass.check('home, city sheet');
  // Its first row: any city.
  await visible(page.getByTestId('bottom-sheet').filter({ visible: true }).getByRole('button')).click();

  await (await roomiest(page)).click();
  await named(page, t('BookTrip')).waitFor();
  await pass.check('trip to book');
  await visible(page.getByRole('button').filter({ hasText: /^\+$/ })).click();
  await pass.check('trip, second seat dialog');
  await named(page, t('ySure')).click();
  await pass.check('trip, two seats');
  await visible(page.getByPlaceholder(t('PromoPlaceholder'))).fill('NOPE');
  await named(page, promo).click();
  await waitForCall(calls, 'POST', '/checkpromo');
  await pass.check('trip, refused promo code');
  await visible(page.getByPlaceholder(t('PromoPlaceholder'))).fill('');
  await named(page, t('BookTrip')).click();
  await waitForCall(calls, 'POST', '/booktrip');
  await named(page, t('GoTotripsBtn')).waitFor();
  await pass.check('booking done sheet');
  await named(page, t('GoTotripsBtn')).click();
  await cards(page).first().waitFor();
  await pass.check('my trips');

  await cards(page).first().click();
  await named(page, t('CancelBooking')).waitFor();
  await pass.check('booked trip');
  const bar = await page.getByTestId('booked-bar').boundingBox();
  assert.ok(bar, 'the booked bar is shown');
  if (bar.height > ZOOMED.height / 3 + 1) pass.found.push(`booked trip: the bar takes ${Math.round(bar.height)} of ${ZOOMED.height}`);
  await named(page, t('CancelBooking')).click();
  await named(page, close).waitFor();
  await pass.check('cancel dialog');
  if (await named(page, t('oneSeat')).isVisible()) {
    await named(page, t('oneSeat')).click();
    await showing(page, t('confirmationMsg')).waitFor();
    await pass.check('cancel, last question');
  }
  await named(page, close).click();
  await goBack();

  await page.getByRole('tab').filter({ visible: true }).nth(1).click();
  await cards(page).first().waitFor();
  await pass.check('past trips');
  await cards(page).first().click();
  await showing(page, t('BusNumber')).waitFor();
  await pass.check('past trip');
  await inner(page, back).first().click();
  await showing(page, t('ReviewsNComments')).waitFor();
  await pass.check('driver');
  await inner(page, back).first().click();
  await showing(page, t('RateDriver')).waitFor();
  await pass.check('rate the driver');
  // Back through the history to the home tab.
  for (let i = 0; i < 8 && !(await named(page, t('Notifications')).isVisible()); i++) {
    await page.goBack();
    await page.waitForTimeout(200);
  }
  await named(page, t('Notifications')).click();
  await named(page, t('ClearAll')).waitFor();
  await pass.check('notifications');
  // The first one opened: its text pushes the others down, towards "Clear All".
  await inner(page, back).first().click();
  await pass.check('notifications, one open');
  await page.mouse.move(ZOOMED.width / 2, ZOOMED.height / 2);
  await page.mouse.wheel(0, 2000);
  await pass.check('notifications, one open, at the end');
  await named(page, t('ClearAll')).click();
  await pass.check('notifications, clear all dialog');
  await named(page, close).click();
  await goBack();

  // The account tab and what it opens.
  await visible(page.getByRole('tab', { name: t('Account') })).click();
  await named(page, t('reqCar')).waitFor();
  await pass.check('account menu');
  await named(page, t('reqLine')).click();
  await named(page, t('SendRequest')).waitFor();
  await pass.check('request a line');
  await goBack();
  await named(page, t('reqCar')).click();
  await showing(page, t('CarRquestWarning')).waitFor();
  await pass.check('request a car, warning');
  await named(page, close).click();
  await pass.check('request a car');
  await page.getByTestId('airport-field').click();
  await page.getByTestId('airport-row-2').waitFor();
  await pass.check('request a car, airports sheet');
  await page.getByTestId('airport-row-2').click();
  await page.getByTestId('date-time-button').click();
  await showing(page, t('SelectTime')).waitFor();
  await pass.check('request a car, day and time');
  await named(page, t('Ok')).click();
  await goBack();
  await page.getByTestId('profile-row').click();
  await showing(page, t('ConfirmInfo')).waitFor();
  await pass.check('profile');
  await visible(page.getByRole('combobox')).click();
  await pass.check('profile, city list');
  await page.keyboard.press('Escape');
  await goBack();
  await named(page, t('Help')).click();
  await page.getByRole('textbox').first().waitFor();
  await pass.check('help chat');
  await goBack();
  await named(page, t('Settings')).click();
  await named(page, t('Language')).waitFor();
  await pass.check('settings');
  await named(page, t('Language')).click();
  await showing(page, t('choseLang')).waitFor();
  await pass.check('settings, language sheet');
  // A tap above the sheet, where it does not cover the screen, closes it.
  await page.mouse.click(10, 10);
  await showing(page, t('choseLang')).waitFor({ state: 'hidden' });
  await named(page, t('DeleteAccount')).click();
  await named(page, t('DeleteAccountH')).waitFor();
  await pass.check('delete account');
  await page.locator('input').filter({ visible: true }).nth(1).fill(DEMO.password);
  await named(page, t('DeleteAccountH')).click();
  await named(page, t('MSure')).waitFor();
  await pass.check('delete account, last question');
  await named(page, close).click();
  await goBack();
  await goBack();
  await named(page, t('about')).click();
  await showing(page, t('AboutTarvo')).waitFor();
  await pass.check('about');
  await goBack();
  await named(page, t('Legal')).click();
  await inner(page, back).nth(1).waitFor();
  await pass.check('legal');
  for (const n of [0, 1]) {
    await inner(page, back).nth(n).click();
    await visible(page.getByRole('heading', { name: t('Legal'), exact: true })).waitFor({ state: 'hidden' });
    await pass.check(`legal page ${n + 1}`);
    await goBack();
  }

  // Reached by their addresses only.
  await visit(page, '/wallet');
  await named(page, t('AddAnotherMethod')).waitFor();
  await pass.check('wallet');
  await named(page, t('AddAnotherMethod')).click();
  await pass.check('payment methods');
  for (const [address, title] of [
    ['packages', t('Packages')],
    ['free-rides', t('FreeRides')],
  ] as const) {
    await visit(page, `/${address}`);
    await showing(page, title).waitFor();
    await pass.check(address);
  }

  assert.deepEqual(
    pass.found,
    [],
    `at 200% text in ${lang === 'ar' ? 'Arabic' : 'English'}, nothing is cut off:\n${pass.found.join('\n')}`,
  );
}

scenario('at 200% text every screen in English keeps every control and text on screen and uncut', () => walk('en'), {
  timeout: 240_000,
});

scenario('at 200% text every screen in Arabic keeps every control and text on screen and uncut', () => walk('ar'), {
  timeout: 240_000,
});
