// The trip search on the home tab: a day and two cities give their trips as
// cards, in English and in Arabic; a long reply stays a screenful of cards; an
// expired token sends the rider, signed out, to the welcome screen.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  admin,
  button,
  dayChips,
  DEMO,
  openApp,
  pickNextDay,
  scenario,
  see,
  shot,
  signInAsDemo,
  tap,
  waitForCall,
  waitForWelcome,
} from './harness';

/** Trip cards carry "from time, to time, price, seats" as their label. */
const cards = (page: Page): Locator =>
  page.getByRole('button', { name: /^.+ \d\d:\d\d [AP]M, .+ \d\d:\d\d [AP]M, / }).filter({ visible: true });
const chips = dayChips;

/** The search sent after the first `skip` ones, with the body the app sent. */
const search = async (calls: Parameters<typeof waitForCall>[0], skip: number) =>
  (await waitForCall(calls, 'POST', '/tripsfilter', { skip })).body as { Date: string; City_From_id: unknown; City_To_id: unknown };

scenario('a rider picks a day and two cities and sees their trips', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  const first = await search(calls, 0);
  assert.deepEqual({ ...first, Date: 'today' }, { Date: 'today', City_From_id: '-1', City_To_id: '-1' });
  assert.match(first.Date, /^[1-9]\d?-[1-9]\d?-\d{4}$/);
  assert.equal(await chips(page).count(), 10);

  const label = (await chips(page).nth(1).getAttribute('aria-label')) ?? '';
  const [day, month] = label.split(' ')[1].split('/');
  await chips(page).nth(1).click();
  assert.match((await search(calls, 1)).Date, new RegExp(`^${day}-${month}-\\d{4}$`));
  assert.equal(await chips(page).nth(1).getAttribute('aria-selected'), 'true');

  await tap(page, 'Pick Up Location');
  await tap(page, 'Cairo');
  assert.deepEqual((await search(calls, 2)).City_From_id, 1);
  await tap(page, 'Drop Off Location');
  await tap(page, 'Alexandria');
  const both = await search(calls, 3);
  assert.deepEqual([both.City_From_id, both.City_To_id], [1, 2]);
  await cards(page).first().waitFor({ state: 'visible' });
  const labels = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  assert.ok(labels.length > 0 && labels.every((l) => /^(Cairo|Alexandria) /.test(l)), labels.join(' | '));
  await see(page, ' Cairo ');
  await see(page, ' Alexandria ');
  await shot(page, 'cairo-alexandria');

  // "All" goes back to any pick-up city.
  await tap(page, 'Pick Up Location');
  await tap(page, 'All');
  assert.equal((await search(calls, 4)).City_From_id, '-1');
  await see(page, ' Pick Up Location ');
});

scenario('in Arabic the strip, the selectors and the cards read right to left', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  // The stored sign-in survives the restart that a language switch is.
  await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
  await page.reload();
  await see(page, 'الرئيسية');
  await waitForCall(calls, 'POST', '/tripsfilter', { skip: 1 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await see(page, ' مكان الركوب ');
  assert.equal(await chips(page).count(), 10);
  assert.match((await chips(page).first().getAttribute('aria-label')) ?? '', /^(الأحد|الاثنين|الثلاثاء|الأربعاء|الخميس) /);
  await pickNextDay(page);
  await page
    .getByRole('button', { name: / جنيه, / })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
  await tap(page, 'مكان الركوب');
  await tap(page, 'القاهرة');
  await see(page, ' القاهرة ');
  await shot(page, 'search-ar');
});

scenario('a 1,000-trip reply shows a screenful of cards, down to the last one', async () => {
  await admin.tripsCount(1000);
  try {
    const { page, calls } = await openApp();
    await signInAsDemo(page);
    await waitForCall(calls, 'POST', '/tripsfilter');
    await cards(page).first().waitFor({ state: 'visible' });
    const mounted = () => page.locator('[aria-label*=" EGP, "]').count();
    assert.ok((await mounted()) <= 8, `mounted ${await mounted()}`);
    await page.mouse.move(195, 600);
    for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    assert.ok((await mounted()) <= 8, `mounted after scrolling ${await mounted()}`);
    await cards(page).first().waitFor({ state: 'visible' });
    await shot(page, 'thousand-trips-end');
  } finally {
    await admin.tripsCount(null);
  }
});

scenario('an expired token sends the rider to the welcome screen, signed out', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await waitForCall(calls, 'POST', '/tripsfilter');
  await admin.revokeTokens(DEMO.mobileNo);
  await chips(page).nth(1).click();
  assert.equal((await waitForCall(calls, 'POST', '/tripsfilter', { skip: 1 })).status, 401);
  await waitForWelcome(page);
  await shot(page, 'expired-token-welcome');

  // Signed out for good: a reload stays on the welcome screen.
  await page.reload();
  await waitForWelcome(page);
  assert.equal(await button(page, 'Home').count(), 0);
});
