// The main screens, read as a rider reads them: in Arabic, no word in Latin
// letters; in English, none in Arabic letters. What is allowed is what the
// rider typed or the backend sent as data (names, e-mail addresses, plate
// numbers, chat messages, notifications), shown as received, each with its
// reason. Visible text and spoken names (aria-label, placeholder) both count.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { DEMO, button, dayChips, field, openApp, scenario, see, shot, waitForCall } from './harness';

type Lang = 'en' | 'ar';

const catalogue = (lang: Lang): Record<string, string> =>
  JSON.parse(readFileSync(path.resolve(import.meta.dirname, `../src/i18n/${lang}.json`), 'utf8')) as Record<string, string>;

// Spoken names that are not in the catalogues (src/i18n/labels.ts).
const LABELS: Record<Lang, Record<string, string>> = {
  en: { back: 'Back', promo: 'Promo', pastTrips: 'Past Trips', code: 'Verification', all: 'All' },
  ar: { back: 'رجوع', promo: 'كود الخصم', pastTrips: 'الرحلات السابقة', code: 'التحقق', all: 'الكل' },
};

/**
 * Fields of backend replies whose texts are data, shown as received in either
 * language, with the reason each may stay in the other script.
 */
const DATA_FIELDS: Record<string, string> = {
  FullName: "a person's name: the rider's own, or the driver's as the backend has it",
  Email: "the rider's own e-mail address",
  MobileNo: "the rider's own number",
  PlateNumber: 'a plate number, written as on the bus',
  Text: 'a help chat message as written (the rider or support)',
  Sender: "the help chat's sender name as the backend sends it",
  Title: "a notification's heading as the operator wrote it",
  Body: "a notification's text as the operator wrote it",
  Reviewer: "a reviewer's name as the backend has it",
  Comment: "a rider's review of the driver, as written",
};

/** What the rider typed, and the language names, with the reason each may show. */
const TYPED: [string, string][] = [
  ['TARVO20', 'the promo code the rider typed'],
  ['Arabic (العربية)', 'the language sheet names each language in both scripts, so either reader finds theirs'],
  ['English (الإنجليزية)', 'the language sheet names each language in both scripts, so either reader finds theirs'],
];

const EMAIL = /\S+@\S+\.\S+/g;

const FOREIGN: Record<Lang, RegExp> = {
  // A Latin word of three letters or more.
  ar: /[A-Za-z]{3,}/,
  // Any Arabic letter.
  en: /[\u0621-\u064A]/,
};

/** Every text and spoken name a rider meets on the screen now: on screen, on top, not hidden. */
async function readScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { innerWidth: vw, innerHeight: vh } = window;
    const onTop = (el: Element): boolean => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) return false;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      const hit = document.elementFromPoint(
        Math.min(Math.max(r.left + r.width / 2, 0), vw - 1),
        Math.min(Math.max(r.top + r.height / 2, 0), vh - 1),
      );
      return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
    };
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').trim();
      if (text && node.parentElement && onTop(node.parentElement)) out.push(text);
    }
    for (const el of document.querySelectorAll('[aria-label], [placeholder]')) {
      if (el.closest('[aria-hidden="true"]') || !onTop(el)) continue;
      for (const name of ['aria-label', 'placeholder']) {
        const value = el.getAttribute(name)?.trim();
        if (value) out.push(value);
      }
    }
    return out;
  });
}

function walk(lang: Lang) {
  const t = catalogue(lang);
  const label = LABELS[lang];
  /** Data texts of the backend's replies so far, with their reasons. */
  const data = new Map<string, string>(TYPED);
  const found: Record<string, string[]> = {};

  function foreign(text: string): boolean {
    let rest = text.replace(EMAIL, ' ');
    // Longest first, so a name inside a longer message goes with the message.
    for (const value of [...data.keys()].sort((a, b) => b.length - a.length)) {
      if (value.includes(rest.trim()) && rest.trim() !== '') return false;
      rest = rest.split(value).join(' ');
    }
    return FOREIGN[lang].test(rest);
  }

  async function check(page: Page, screen: string): Promise<void> {
    // Lazy screens and sheets settle first.
    await page.waitForTimeout(500);
    const read = await readScreen(page);
    await shot(page, `${lang}-${screen}`);
    // A toast covers the top of the screen: read it, then what lies under it.
    if (await clearToasts(page)) read.push(...(await readScreen(page)));
    const words = [...new Set(read.filter(foreign))];
    if (words.length > 0) found[screen] = words;
  }

  const press = (page: Page, name: string) =>
    page
      .getByRole('button', { name, exact: true })
      .or(page.getByRole('tab', { name, exact: true }))
      .or(page.getByRole('link', { name, exact: true }))
      .or(page.getByRole('combobox', { name, exact: true }))
      .filter({ visible: true })
      .first()
      .click();

  return { t, label, data, found, check, press };
}

/** Sends every toast on screen away (a tap does); whether there was one. */
async function clearToasts(page: Page): Promise<boolean> {
  // A toast that went stays in the page, above the top edge.
  const onScreen = () =>
    page.evaluate(() => [...document.querySelectorAll('[data-testid^="toast-"]')].some((el) => el.getBoundingClientRect().bottom > 0));
  if (!(await onScreen())) return false;
  for (const toast of await page.getByTestId(/^toast-/).all()) {
    const box = await toast.boundingBox();
    // One that starts to leave meanwhile cannot be tapped, and goes by itself.
    if (box && box.y + box.height > 0) await toast.click({ timeout: 2000 }).catch(() => undefined);
  }
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="toast-"]')].every((el) => el.getBoundingClientRect().bottom <= 0),
  );
  return true;
}

/** Keeps the data texts of every backend reply the page receives. */
function collectData(page: Page, data: Map<string, string>): void {
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (typeof inner === 'string' && DATA_FIELDS[key] && inner.trim()) data.set(inner.trim(), DATA_FIELDS[key]);
        else visit(inner);
      }
    }
  };
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/api/')) return;
    try {
      visit(await response.json());
    } catch {
      // Not JSON: nothing to keep.
    }
  });
}

for (const lang of ['ar', 'en'] as const) {
  const other = lang === 'ar' ? 'Latin' : 'Arabic';
  scenario(
    `${lang}: the main screens show no ${other} word but the rider's own and the backend's data`,
    async () => {
      const { t, label, data, found, check, press } = walk(lang);
      const { page, calls } = await openApp(lang === 'ar' ? { lang } : {});
      collectData(page, data);

      await button(page, t.logIn).waitFor({ state: 'visible' });
      await check(page, 'welcome');

      // Sign-up with its rule messages, then the code screen.
      await press(page, t.signUp);
      await button(page, t.Continue).waitFor({ state: 'visible' });
      await press(page, t.Continue);
      await check(page, 'sign-up-rules');
      await (await field(page, t.Email, 1)).fill('salma@example.com');
      await (await field(page, t.phone, 2)).fill(`0109${String(Date.now()).slice(-7)}`);
      await (await field(page, t.Password, 3)).fill('secret12');
      await (await field(page, t.confirmPassword, 4)).fill('secret12');
      await press(page, t.Continue);
      await waitForCall(calls, 'POST', '/requestotp');
      await page.getByRole('textbox', { name: label.code, exact: true }).filter({ visible: true }).first().waitFor();
      await check(page, 'code');
      await page.goBack();
      await page.goBack();

      // Sign-in with its rule messages.
      await press(page, t.logIn);
      await button(page, t.Continue).waitFor({ state: 'visible' });
      await press(page, t.Continue);
      await check(page, 'sign-in-rules');
      await (await field(page, t.phoneOr, 0)).fill(DEMO.mobileNo);
      await (await field(page, t.Password, 1)).fill(DEMO.password);
      await press(page, t.Continue);
      await see(page, t.Home);
      await waitForCall(calls, 'POST', '/tripsfilter');

      // Home with the city sheet open, then a trip of the next day with a promo applied.
      await press(page, t.PickUpLocation);
      await button(page, label.all).waitFor({ state: 'visible' });
      await check(page, 'home-city-sheet');
      await press(page, label.all);
      await dayChips(page).nth(1).click();
      await waitForCall(calls, 'POST', '/tripsfilter', { skip: 2 });
      const cards = page.getByRole('button', { name: /\d\d:\d\d/ }).filter({ visible: true });
      await cards.first().waitFor({ state: 'visible' });
      await check(page, 'home-trips');
      await cards.first().click();
      await button(page, t.BookTrip).waitFor({ state: 'visible' });
      await press(page, label.promo);
      await check(page, 'trip-detail-promo-required');
      await (await field(page, t.PromoPlaceholder)).fill('TARVO20');
      await press(page, label.promo);
      await waitForCall(calls, 'POST', '/checkpromo');
      await page.getByTestId('toast-success').filter({ visible: true }).waitFor({ state: 'visible' });
      await check(page, 'trip-detail-promo-applied');

      // The driver's profile, from the trip detail.
      const driver = page.getByTestId('driver-row').filter({ visible: true });
      if (await driver.count()) {
        await driver.first().click();
        await see(page, t.DriverProfile);
        await check(page, 'driver-profile');
        await press(page, label.back);
      }
      await press(page, label.back);

      // My trips, both tabs.
      await press(page, t.MyTrips);
      await cards.first().waitFor({ state: 'visible' });
      await check(page, 'my-trips-upcoming');
      await page.getByRole('tab', { name: label.pastTrips, exact: true }).click();
      await page.waitForTimeout(2800); // the past list's spinner
      await check(page, 'my-trips-past');
      await press(page, label.back);

      // Notifications, from the home's bell.
      await press(page, t.Notifications);
      await waitForCall(calls, 'GET', '/getnotification');
      await check(page, 'notifications');
      await press(page, label.back);

      // The account menu and its screens.
      await press(page, t.Account);
      await page.getByTestId('profile-row').filter({ visible: true }).waitFor();
      await check(page, 'account-menu');
      await press(page, t.Help);
      await waitForCall(calls, 'GET', '/gethelp');
      await check(page, 'help');
      await press(page, label.back);
      await page.getByTestId('profile-row').filter({ visible: true }).click();
      await waitForCall(calls, 'GET', '/usergetprofile');
      await check(page, 'profile');
      await press(page, label.back);
      await press(page, t.reqCar);
      await press(page, t.OknThx);
      await press(page, t.SendRequest);
      await check(page, 'request-car');
      await press(page, label.back);
      await press(page, t.reqLine);
      await press(page, t.SendRequest);
      await check(page, 'request-line');
      await press(page, label.back);
      await press(page, t.about);
      await check(page, 'about');
      await press(page, label.back);
      await press(page, t.Legal);
      await check(page, 'legal');
      await press(page, label.back);

      // Settings with its language sheet, and the deletion dialog.
      await press(page, t.Settings);
      await check(page, 'settings');
      await press(page, t.Language);
      await button(page, t.arabic).waitFor({ state: 'visible' });
      await check(page, 'language-sheet');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
      await press(page, t.DeleteAccount);
      await button(page, t.DeleteAccountH).waitFor({ state: 'visible' });
      await check(page, 'delete-account');
      await press(page, t.DeleteAccountH);
      await see(page, t.deleteAccConf);
      await check(page, 'delete-dialog');

      // The wallet and its payment methods, which no menu row opens.
      await page.goto(new URL('/wallet', page.url()).href);
      await see(page, t.UrCredit, 15_000);
      await check(page, 'wallet');
      await press(page, t.AddAnotherMethod);
      await see(page, t.AddPayment);
      await check(page, 'payment-methods');

      assert.equal(await page.title(), lang === 'ar' ? 'تارفو' : 'Tarvo', "the browser tab's title");
      assert.ok(data.has(DEMO.fullName), "the rider's own record came in a reply");
      const reasons = [...new Set(data.values())];
      assert.deepEqual(found, {}, `${other} words outside the allowed data (${reasons.join('; ')})`);
    },
    { timeout: 240_000 },
  );
}
