// What a rider is told, and where: the toasts are legible (size and contrast)
// and on screen in both languages at phone size and at 200% zoom; a refused
// token ends on the welcome screen; the tab bar reads in the rider's direction.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { admin, button, DEMO, field, onScreen, openApp, scenario, see, shot, tap, text, waitForCall } from './harness';

/**
 * The keys must be the same in both languages, because the scenarios look labels up as
 * `WORDS[lang]`. The values are matched exactly against what the app shows.
 */
const WORDS = {
  en: {
    logIn: 'Log in',
    phone: 'Phone number',
    password: 'Password',
    go: 'Continue',
    pressHere: 'Press Here',
    home: 'Home',
    account: 'Account',
  },
  ar: {
    logIn: 'تسجيل الدخول',
    phone: 'رقم الهاتف',
    password: 'كلمة المرور',
    go: 'متابعة',
    pressHere: 'اضغط هنا',
    home: 'الرئيسية',
    account: 'الحساب',
  },
} as const;

type Lang = keyof typeof WORDS;
const PHONE = { width: 390, height: 844 };
// A 390×844 window at 200% zoom lays the page out in 195×422 CSS pixels (see zoom.e2e.ts).
const ZOOMED = { width: 195, height: 422 };

async function open(lang: Lang, viewport = PHONE) {
  const app = await openApp({ lang });
  // Compared by identity, not by size: another object with the same 390 and 844 would still cause
  // a resize and a reload.
  if (viewport !== PHONE) {
    await app.page.setViewportSize(viewport);
    // The app reads the window size when it starts, so resizing alone would leave the phone layout
    // in place.
    await app.page.reload();
  }
  return app;
}

/**
 * Returns right after the tap, without waiting for an answer, so the same steps serve accepted and
 * refused sign-ins. Callers wait for the outcome they expect.
 */
async function signIn(page: Page, lang: Lang, password: string = DEMO.password): Promise<void> {
  const w = WORDS[lang];
  await tap(page, w.logIn);
  await button(page, w.go).waitFor({ state: 'visible' });
  await (await field(page, w.phone, 0)).fill(DEMO.mobileNo);
  await (await field(page, w.password, 1)).fill(password);
  await tap(page, w.go);
}

type Line = {
  text: string;
  fontPx: number;
  color: string;
  background: string;
  box: { x: number; y: number; width: number; height: number };
};

/** The shown toast's lines as drawn: size, colours and place, once it has settled in the viewport. */
async function toastLines(page: Page): Promise<Line[]> {
  const card = page.locator('[data-testid^="toast-"][role="alert"]').first();
  await card.waitFor({ state: 'visible' });
  // The toast counts as settled when two readings 100 ms apart give the same box. The empty start
  // value forces at least two readings. After 40 rounds, about four seconds, it is measured
  // wherever it stands.
  let last = '';
  for (let i = 0; i < 40; i++) {
    const box = JSON.stringify(await card.boundingBox());
    if (box === last) break;
    last = box;
    await page.waitForTimeout(100);
  }
  return card.evaluate((el) => {
    // Defined inside the callback because `evaluate` runs it in the browser, where this module's
    // functions do not exist.
    const opaque = (node: Element | null): string => {
      for (let n = node; n; n = n.parentElement) {
        // Climbs past fully transparent ancestors: 'rgba(0, 0, 0, 0)' is skipped, while 'rgba(0,
        // 0, 0, 0.5)' is returned as it stands.
        const bg = getComputedStyle(n).backgroundColor;
        if (bg && bg !== 'transparent' && !/rgba\(.*, 0\)$/.test(bg)) return bg;
      }
      return 'rgb(255, 255, 255)';
    };
    return [...el.querySelectorAll('[data-testid="toast-text1"], [data-testid="toast-text2"]')].map((line) => {
      const r = line.getBoundingClientRect();
      const style = getComputedStyle(line);
      return {
        text: line.textContent ?? '',
        fontPx: parseFloat(style.fontSize),
        color: style.color,
        background: opaque(line),
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
      };
    });
  });
}

/** WCAG 2.2 contrast ratio of two CSS rgb() colours. */
function contrast(a: string, b: string): number {
  const lum = (css: string) => {
    // Takes the first three numbers and drops any alpha. For rgb(118, 118, 118) each channel is
    // 0.463, which linearises to about 0.181. The weights add up to 1, so that is also the
    // luminance, and against white the ratio is 1.05 / 0.231, about 4.54: just over the 4.5 asked
    // for below.
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => Number(v) / 255);
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  // Sorting puts the lighter colour on top, so the argument order does not matter and the ratio is
  // never below 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function assertLegible(lines: Line[], viewport: { width: number; height: number }, what: string): void {
  // Without this check an empty list would skip the loop and pass.
  assert.ok(lines.length > 0, `${what}: a toast line shows`);
  for (const line of lines) {
    const where = `${what} "${line.text}"`;
    assert.ok(line.text.trim(), `${where}: not empty`);
    assert.ok(line.fontPx >= 14, `${where}: ${line.fontPx}px is at least 14px`);
    const ratio = contrast(line.color, line.background);
    assert.ok(ratio >= 4.5, `${where}: contrast ${ratio.toFixed(2)} (${line.color} on ${line.background}) is at least 4.5:1`);
    const { x, y, width, height } = line.box;
    // Half a pixel of slack at the right and bottom absorbs fractional layout: in the 195 wide
    // window a line may end at 195.5. The left and top edges get none.
    assert.ok(
      x >= 0 && y >= 0 && x + width <= viewport.width + 0.5 && y + height <= viewport.height + 0.5,
      `${where}: inside the viewport ${JSON.stringify(line.box)}`,
    );
  }
}

for (const lang of ['en', 'ar'] as const) {
  for (const [size, viewport] of [
    ['390×844', PHONE],
    ['200% zoom', ZOOMED],
  ] as const) {
    scenario(`toasts are legible and on screen (${lang}, ${size})`, async () => {
      const { page, calls } = await open(lang, viewport);
      const w = WORDS[lang];

      // A refused sign-in, in the app's words.
      await signIn(page, lang, 'not-the-password');
      assert.equal((await waitForCall(calls, 'POST', '/login')).status, 422);
      assertLegible(await toastLines(page), viewport, 'sign-in refusal');
      await shot(page, `toast-title-${lang}-${size}`);

      // An unknown number in recovery: the app's text.
      await page.getByRole('link', { name: w.pressHere }).filter({ visible: true }).first().click();
      // Eleven digits, so the form lets the number through and the refusal comes after the
      // backend's answer. Recovery labels this field differently from sign-in, hence the words
      // outside `WORDS`.
      await (await field(page, lang === 'ar' ? 'الهاتف' : 'Phone', 0)).fill('01099990000');
      await tap(page, w.go);
      await waitForCall(calls, 'POST', '/checkmobile');
      const lines = await toastLines(page);
      // Exactly one line with this text, so the sign-in toast cannot be mistaken for this one.
      assert.deepEqual(
        lines.map((l) => l.text),
        [lang === 'ar' ? 'رقم الهاتف غير مسجل' : 'Phone number does not exist'],
      );
      assertLegible(lines, viewport, 'recovery refusal');
      await shot(page, `toast-second-line-${lang}-${size}`);
    });
  }
}

scenario('a revoked token on the notifications ends on the welcome screen, signed out', async () => {
  const { page, calls } = await open('en');
  await signIn(page, 'en');
  // Home shows that sign-in has finished, so the rider holds a token before the next step revokes
  // it.
  await see(page, 'Home');
  await admin.revokeTokens(DEMO.mobileNo);
  await tap(page, 'Notifications');
  // `waitForCall` returns the oldest match, so this must be the page's first answered
  // notifications request.
  assert.equal((await waitForCall(calls, 'GET', '/getnotification')).status, 401);
  await button(page, 'Log in').waitFor({ state: 'visible' });
  await onScreen(page, 'You have been signed out. Please log in again.');
  await shot(page, 'revoked-token-welcome');
  // Signed out for good: a reload stays on the welcome side.
  await page.reload();
  await button(page, 'Log in').waitFor({ state: 'visible' });
});

scenario('"Unauthenticated." with a 403 signs the rider out as a 401 does', async () => {
  // Set before the app opens, so the first profile request meets it whenever it is made. One use
  // spends it, leaving later requests alone.
  await admin.fault({ path: '/usergetprofile', status: 403, body: { message: 'Unauthenticated.' }, times: 1 });
  const { page, calls } = await open('en');
  await signIn(page, 'en');
  await text(page, 'Account').click();
  assert.equal((await waitForCall(calls, 'GET', '/usergetprofile')).status, 403);
  await button(page, 'Log in').waitFor({ state: 'visible' });
  // `count` does not wait, so it is read only once the welcome button is visible.
  assert.equal(await page.getByText('Request a Line').filter({ visible: true }).count(), 0, 'the menu is gone');
});

for (const lang of ['en', 'ar'] as const) {
  scenario(`the tab bar reads in the rider's direction (${lang})`, async () => {
    const { page } = await open(lang);
    const w = WORDS[lang];
    await signIn(page, lang);
    const home = page.getByRole('tab', { name: w.home });
    const account = page.getByRole('tab', { name: w.account });
    await home.waitFor({ state: 'visible' });
    const [h, a] = [await home.boundingBox(), await account.boundingBox()];
    // `boundingBox` gives null for an element that is not visible. The check also narrows both
    // types for the comparisons below.
    assert.ok(h && a);
    if (lang === 'ar') assert.ok(h.x > a.x, `Home at the right in Arabic: ${h.x} vs ${a.x}`);
    else assert.ok(h.x < a.x, `Home at the left in English: ${h.x} vs ${a.x}`);

    // The focus bar sits over the focused entry, and follows it.
    const indicator = async () =>
      page.evaluate(() => {
        // The bar's black focus mark, 4 high and 180 wide.
        const mark = [...document.querySelectorAll('div')].find((d) => {
          const r = d.getBoundingClientRect();
          return getComputedStyle(d).backgroundColor === 'rgb(0, 0, 0)' && r.height === 4 && r.width === 180 && r.bottom > 0;
        });
        const r = mark?.getBoundingClientRect();
        // The mark's centre, or undefined when no div fits, which `near` treats as a miss.
        return r ? r.x + r.width / 2 : undefined;
      });
    const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
    // Near means within half the tab's width of its centre. For a tab at x 0 and 195 wide the
    // centre is 97.5, so a mark centred anywhere between 0 and 195 passes.
    const near = (x: number | undefined, b: { x: number; width: number }) => x !== undefined && Math.abs(x - centre(b)) < b.width / 2;
    assert.ok(near(await indicator(), h), 'the focus bar is over Home');
    await shot(page, `tabs-home-${lang}`);
    await account.click();
    await see(page, lang === 'ar' ? 'اطلب خطاً' : 'Request a Line');
    let at = await indicator();
    // The mark may still be moving after the tap, so it is read again every 100 ms, for about two
    // seconds at most. The assertion after the loop judges the last reading.
    for (let i = 0; i < 20 && !near(at, a); i++) {
      await page.waitForTimeout(100);
      at = await indicator();
    }
    assert.ok(near(at, a), `the focus bar moved over Account: ${at} vs ${JSON.stringify(a)}`);
    await shot(page, `tabs-account-${lang}`);
  });
}
