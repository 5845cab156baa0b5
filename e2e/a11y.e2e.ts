// The independent judge over every screen: axe-core's WCAG 2.2 A and AA rules
// on each screen of the web build, in English and in Arabic, with its sheets,
// dialogs and lists open. A table of screen × language → violations is written
// to e2e/artifacts/axe-table.md; any violation fails the file. The two
// languages walk side by side, each in its own browser context, so each walk
// keeps to data of its own: its own new rider, its own day to book.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { labelFor, type LabelKey } from '../src/i18n/labels';
import { textFor, type TextKey } from '../src/i18n/texts';
import { admin, dayChips, DEMO, env, openApp, scenario, shot, waitForCall } from './harness';
import { axeViolations, describeViolations, settled } from './support/axe';

type Lang = 'en' | 'ar';
const catalogue = (lang: Lang): Record<string, string> =>
  JSON.parse(readFileSync(path.resolve(import.meta.dirname, `../src/i18n/${lang}.json`), 'utf8'));

const results = new Map<string, Partial<Record<Lang, number>>>();
const failures: string[] = [];

/** A rider's walk in one language: what to press, by the names that language gives. */
function walker(page: Page, lang: Lang) {
  const texts = catalogue(lang);
  const t = (key: string) => texts[key] ?? key;
  const label = (key: LabelKey) => labelFor(key, lang);
  const text = (key: TextKey) => textFor(key, lang);
  const shown = (role: 'button' | 'link' | 'combobox' | 'tab', name: string | RegExp) =>
    page
      .getByRole(role, { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .first();

  const judge = async (screen: string, settle = true) => {
    if (settle) {
      // A modal takes its dialog role once it has slid in.
      await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'));
      await settled(page);
    }
    const violations = await axeViolations(page);
    results.set(screen, { ...results.get(screen), [lang]: violations.reduce((n, v) => n + v.nodes.length, 0) });
    if (violations.length) failures.push(`${screen} (${lang}):\n${describeViolations(violations)}`);
    // To look at every judged screen: E2E_AXE_SHOTS=1.
    if (process.env.E2E_AXE_SHOTS) await shot(page, `${lang} ${screen}`);
  };

  /** Opens an address as a reload would, the splash skipped on the page's clock. */
  const go = async (address: string) => {
    await page.goto(new URL(address, env.appUrl).href, { waitUntil: 'domcontentloaded' });
    // The launch screen and the splash screen may both be in the page for a moment.
    const splash = page.getByTestId('splash').first();
    await splash.waitFor({ state: 'attached', timeout: 5000 }).catch(() => undefined);
    await page.clock.fastForward(2500);
    await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'));
  };

  const escape = async () => {
    await page.keyboard.press('Escape');
    await settled(page);
  };

  const typeCode = async (mobileNo: string) => {
    const code = String(await admin.otp(mobileNo));
    await page.locator('input:visible').first().click();
    await page.keyboard.type(code);
  };

  /** The open sheet or dialog, once it is on screen. */
  const dialogShows = () => page.getByRole('dialog').filter({ visible: true }).last().waitFor();

  return { t, label, text, shown, judge, go, escape, typeCode, dialogShows };
}

// Each language's own: a number to sign up (and recover), a day to book.
const OWN = { en: { mobileNo: '01055500011', day: 1 }, ar: { mobileNo: '01055500022', day: 2 } } as const;

/** Signs a new rider up on a page of its own, judging the form and its code screen. */
async function signUp(lang: Lang): Promise<void> {
  const { page, calls } = await openApp({ lang });
  const { t, shown, judge, go, typeCode } = walker(page, lang);
  await go('/register');
  const field = (name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
  await field(t('userName')).fill('Salma Fathy');
  await field(t('Email')).fill(`salma.${OWN[lang].mobileNo}@example.com`);
  await field(t('phone')).fill(OWN[lang].mobileNo);
  await field(t('Password')).fill('secret1');
  await field(t('confirmPassword')).fill('secret1');
  await shown('button', t('Continue')).click();
  await waitForCall(calls, 'POST', '/requestotp');
  await page.locator('input:visible').first().waitFor();
  await judge('Sign-up: code');
  // The code spent, the number may ask for the next one (recovery) at once.
  await typeCode(OWN[lang].mobileNo);
  await shown('button', t('Continue')).click();
  await waitForCall(calls, 'POST', '/register');
  await shown('tab', t('Account')).waitFor();
  await page.context().close();
}

/**
 * Pauses the page's clock a moment ahead of where it stands. The clock runs on
 * while the call travels, so on a busy machine the moment may already be past:
 * then again, further ahead.
 */
async function pauseSoon(page: Page): Promise<void> {
  for (let ahead = 20; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(new Date(now + ahead));
      return;
    } catch (err) {
      if (ahead >= 640 || !/to the past/.test(String(err))) throw err;
    }
  }
}

async function walk(lang: Lang): Promise<void> {
  await signUp(lang);
  const { page } = await openApp({ lang });
  const { t, label, text, shown, judge, go, escape, typeCode, dialogShows } = walker(page, lang);

  // The splash stays 2 s by the page's clock: stopped as soon as the splash shows, the clock moves a
  // millisecond at a time only while axe (whose queue runs on timers) judges it.
  await page.getByTestId('splash').first().waitFor();
  await pauseSoon(page);
  let judged = false;
  const judging = judge('Splash', false).finally(() => (judged = true));
  while (!judged) await page.clock.runFor(1);
  await judging;
  await page.clock.resume();

  // Signed out.
  await go('/welcome');
  await shown('button', t('logIn')).waitFor();
  await judge('Welcome');
  await shown('button', t('choseLang')).click();
  await judge('Welcome: language sheet');
  await escape();
  await go('/privacy');
  await judge('Privacy policy');
  await go('/terms');
  await judge('Terms of usage');
  await go('/register');
  await shown('combobox', t('selectCity')).click();
  await judge('Sign-up: city list');
  await escape();
  await judge('Sign-up');
  await go('/forgot-password');
  await judge('Password recovery');
  await page.locator('input:visible').first().fill(OWN[lang].mobileNo);
  await shown('button', t('Continue')).click();
  await page.locator('input:visible').first().waitFor();
  await judge('Code (OTP)');
  await typeCode(OWN[lang].mobileNo);
  await shown('button', t('Continue')).click();
  await page
    .getByRole('textbox', { name: t('NewPassowrd') })
    .filter({ visible: true })
    .waitFor();
  await judge('New password');
  await go('/login');
  await judge('Sign-in');
  await page.locator('input:visible').nth(0).fill(DEMO.mobileNo);
  await page.locator('input:visible').nth(1).fill(DEMO.password);
  await shown('button', t('Continue')).click();

  // Signed in: the home and a trip, booked.
  await shown('tab', t('Account')).waitFor();
  await dayChips(page).nth(OWN[lang].day).click();
  await judge('Home (trip search)');
  await shown('button', t('PickUpLocation')).click();
  await judge('Home: pick-up city sheet');
  await escape();
  await page
    .getByRole('button', { name: /\d\d:\d\d ([AP]M|ص|م), / })
    .filter({ visible: true })
    .first()
    .click();
  await shown('button', t('BookTrip')).waitFor();
  await judge('Trip detail (booking)');
  await shown('button', label('addSeat')).click();
  await judge('Trip detail: seat dialog');
  await escape();
  await shown('button', t('BookTrip')).click();
  await shown('button', t('OknThx')).waitFor();
  await judge('Trip detail: booking-done sheet');

  await go('/my-trips');
  await page
    .getByRole('button', { name: /\d\d:\d\d ([AP]M|ص|م), / })
    .filter({ visible: true })
    .first()
    .click();
  await shown('button', t('CancelBooking')).waitFor();
  await judge('Trip detail (booked)');
  await shown('button', t('CancelBooking')).click();
  await judge('Trip detail: cancel dialog');
  await escape();
  // Its driver, and the rating (a star chosen).
  const driverRow = page.getByRole('button', { name: /, [\d٠-٩]\/[5٥]$/ }).filter({ visible: true });
  const driver = ((await driverRow.first().getAttribute('aria-label')) ?? '').split(', ')[0];
  await driverRow.first().click();
  await shown('button', driver).waitFor();
  await judge('Driver profile');
  await shown('button', driver).click();
  await page
    .getByRole('radio', { name: `4 ${t('Star')}` })
    .filter({ visible: true })
    .click();
  await judge('Rate the driver');
  await go('/my-trips');
  await judge('My trips: upcoming');
  await go('/my-trips/past');
  await judge('My trips: past');

  // The account menu and what it opens.
  for (const [address, screen] of [
    ['/account', 'Account menu'],
    ['/account/settings', 'Settings (account tab)'],
    ['/settings', 'Settings'],
    ['/settings/delete-account', 'Delete account'],
    ['/wallet', 'Wallet'],
    ['/payment-methods', 'Payment methods'],
    ['/packages', 'Packages'],
    ['/free-rides', 'Free rides'],
    ['/about', 'About'],
    ['/legal', 'Legal'],
    ['/request-line', 'Request a line'],
  ] as const) {
    await go(address);
    await judge(screen);
  }
  const boxes = page.locator('textarea:visible');
  for (const [i, words] of ['Tanta', 'Smart Village', 'Weekdays at 7'].entries()) await boxes.nth(i).fill(words);
  await shown('button', t('SendRequest')).click();
  await dialogShows();
  await judge('Request a line: sent dialog');
  await escape();
  await go('/profile');
  await judge('Profile');
  await shown('combobox', /.+/).click();
  await judge('Profile: city list');
  await escape();
  await go('/notifications');
  await judge('Notifications');
  await shown('button', t('ClearAll')).click();
  await judge('Notifications: clear-all dialog');
  await escape();
  await go('/help');
  await judge('Help chat');
  await shown('button', label('openPicture')).click();
  await judge('Help chat: picture viewer');
  await escape();
  await go('/request-car');
  // The lead-time warning opens with the screen.
  await shown('button', t('OknThx')).waitFor();
  await judge('Request a car: lead-time warning');
  await escape();
  await judge('Request a car');
  await page.getByTestId('airport-field').filter({ visible: true }).click();
  await judge('Request a car: airport sheet');
  await escape();
  await page.getByTestId('date-time-button').filter({ visible: true }).click();
  await judge('Request a car: date and time dialog');
  await escape();
  await page.getByRole('radio').filter({ visible: true }).first().click();
  await shown('button', t('SendRequest')).click();
  await page
    .getByText(`${text('requestSent')} ${text('weWillContactYou')}`)
    .filter({ visible: true })
    .waitFor();
  await judge('Request a car: sent sheet');
}

scenario(
  'axe finds no WCAG 2.2 A/AA violation on any screen, in English and in Arabic',
  async () => {
    await admin.reset();
    const walks = await Promise.allSettled([walk('en'), walk('ar')]);
    const broken = walks.flatMap((w, i) => (w.status === 'rejected' ? [`${i ? 'Arabic' : 'English'} walk: ${String(w.reason)}`] : []));
    if (failures.length) console.error(failures.join('\n'));
    assert.deepEqual(broken, []);
    assert.equal(failures.length, 0, `axe violations:\n${failures.join('\n')}`);
  },
  { timeout: 240_000 },
);

scenario('the table of screens and languages is written', async () => {
  const rows = [...results].map(([screen, by]) => `| ${screen} | ${by.en ?? '–'} | ${by.ar ?? '–'} |`);
  mkdirSync(env.artifacts, { recursive: true });
  writeFileSync(path.join(env.artifacts, 'axe-table.md'), ['| Screen | English | Arabic |', '|---|---|---|', ...rows, ''].join('\n'));
  assert.ok(rows.length > 0);
});

// ---------------------------------------------------------------------------
// The keyboard alone, from sign-in to a booked trip.

type Focused = { name: string; role: string | null; inDialog: boolean; outline: string };

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const style = el ? getComputedStyle(el) : null;
    return {
      name: (el?.getAttribute('aria-label') || el?.textContent || '').trim(),
      role: el?.getAttribute('role') ?? null,
      inDialog: !!el?.closest('[role="dialog"]'),
      outline: style ? `${style.outlineStyle} ${style.outlineWidth}` : '',
    };
  });

/** Presses Tab until the focused element's name matches; fails after `max` presses. */
async function tabTo(page: Page, name: string | RegExp, max = 80): Promise<Focused> {
  const matches = (n: string) => (typeof name === 'string' ? n === name : name.test(n));
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (matches(now.name)) return now;
  }
  throw new Error(`Tab never reached ${String(name)} (now on "${(await focused(page)).name}")`);
}

scenario('with the keyboard alone a rider signs in, picks a day and a city, and books a trip', async () => {
  await admin.reset();
  const { page } = await openApp({ pastSplash: true });
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
  await tabTo(page, 'Log in');
  await page.keyboard.press('Enter');

  // A new screen: focus is on its heading, not lost to the page.
  await page.getByRole('textbox').first().waitFor();
  await tabTo(page, 'Phone number');
  await page.keyboard.type(DEMO.mobileNo);
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO.password);
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'Account' }).waitFor();

  // A day, then the pick-up sheet: it takes focus, keeps Tab inside, closes on Escape and gives focus back.
  // The day strip is one Tab stop; the arrows move along it and Enter picks.
  await tabTo(page, /^\S+ \d+\/\d+$/);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  const selector = await tabTo(page, 'Pick Up Location');
  assert.match(selector.outline, /^solid 3px$/, 'the focused control shows the focus ring');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).inDialog, true, 'Tab stays inside the open sheet');
  }
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Pick Up Location');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
  await tabTo(page, 'Cairo');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Pick Up Location');

  // A trip, opened and booked.
  await tabTo(page, /^Cairo \d\d:\d\d [AP]M, /);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Book The Trip' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  const book = await tabTo(page, 'Book The Trip');
  assert.match(book.outline, /^solid 3px$/);
  await shot(page, 'keyboard-book-focused');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Go to my trips' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
  await shot(page, 'keyboard-booked-sheet');
  await tabTo(page, 'Go to my trips');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'Upcoming' }).waitFor();
  await page.waitForFunction(() => document.activeElement !== document.body);
});
