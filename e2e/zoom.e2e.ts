// The main flows at 200% browser zoom (WCAG "resize text"): a 390×844 window
// zoomed to 200% lays the page out in 195×422 CSS pixels. The app reads the
// window size when it starts, so the page is loaded at that size.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { button, openApp, pickNextDay, scenario, see, shot, signInAsDemo, tap, waitForCall } from './harness';

const ZOOMED = { width: 195, height: 422 };

async function openZoomed(lang?: 'ar') {
  const app = await openApp({ lang });
  await app.page.setViewportSize(ZOOMED);
  await app.page.reload();
  return app;
}

/** The control is on screen once scrolled to, and its label is not cut off. */
async function usable(page: Page, control: Locator, name: string): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, `${name} is shown`);
  assert.ok(box.x >= 0 && box.x + box.width <= ZOOMED.width + 1, `${name} fits the width: ${JSON.stringify(box)}`);
  assert.ok(box.width >= 24 && box.height >= 24, `${name} is a large enough target: ${JSON.stringify(box)}`);
  const clipped = await control.evaluate((el) =>
    [el, ...el.querySelectorAll('*')].some((e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflow === 'hidden'),
  );
  assert.equal(clipped, false, `${name}'s label is not clipped`);
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth + 1), true, 'no sideways scrolling');
}

scenario('at 200% zoom a rider signs in, searches and opens a trip to book', async () => {
  const { page, calls } = await openZoomed();
  await usable(page, button(page, 'Log in'), 'Log in');
  await usable(page, button(page, 'Sign up'), 'Sign up');
  await shot(page, 'zoom-welcome');

  await signInAsDemo(page);
  await waitForCall(calls, 'POST', '/tripsfilter');
  await pickNextDay(page);
  await waitForCall(calls, 'POST', '/tripsfilter', { skip: 1 });
  const card = page
    .getByRole('button', { name: /\d\d:\d\d [AP]M, .+ \d\d:\d\d [AP]M, / })
    .filter({ visible: true })
    .first();
  await card.waitFor({ state: 'visible' });
  await shot(page, 'zoom-home');
  await card.click();
  await see(page, 'Book The Trip');
  await usable(page, button(page, 'Book The Trip'), 'Book The Trip');
  await shot(page, 'zoom-trip');
});

scenario('at 200% zoom in Arabic the sign-in form stays usable', async () => {
  const { page } = await openZoomed('ar');
  await usable(page, button(page, 'تسجيل الدخول'), 'Log in (ar)');
  await tap(page, 'تسجيل الدخول');
  const go = page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ hasText: /^متابعة$|^استمرار$/ })
    .first();
  await go.waitFor({ state: 'visible' });
  await usable(page, go, 'Continue (ar)');
  await shot(page, 'zoom-login-ar');
});
