// The shared controls with the keyboard and the mouse, as a rider without a
// touch screen meets them: the select field, the day strip, the rating stars,
// the time wheel, and an open sheet over the home.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { labelFor } from '../src/i18n/labels';
import { admin, dayChips, DEMO, openApp, scenario, shot, waitForCall, type ApiCall } from './harness';

type Lang = 'en' | 'ar';
// A trip card's name: "<city> 06:00 AM, …" ("06:00 ص" in Arabic).
const CARD = /\d\d:\d\d ([AP]M|ص|م), /;
/**
 * Reads the app's own texts, so the tests look for the wording the screens use. The path starts
 * from this folder, which makes the working directory irrelevant.
 */
const catalogue = (lang: Lang): Record<string, string> =>
  JSON.parse(readFileSync(path.resolve(import.meta.dirname, `../src/i18n/${lang}.json`), 'utf8'));

/** What has the focus: its label (else its text), and the ARIA state the tests read. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An empty label falls through to the text, and an absent ARIA attribute stays null. Tests
    // that compare the whole object therefore have to spell out null for the states a role does
    // not carry.
    const el = document.activeElement as HTMLElement | null;
    return {
      name: (el?.getAttribute('aria-label') || el?.textContent || '').trim(),
      role: el?.getAttribute('role') ?? null,
      selected: el?.getAttribute('aria-selected') ?? null,
      checked: el?.getAttribute('aria-checked') ?? null,
    };
  });

/** Waits until the element has stopped moving (a sheet slides in) and gives its box. */
async function still(locator: Locator) {
  // Two readings 100 ms apart must agree in x and y; size is not compared. An element without a
  // box counts as not yet still, so the loop goes on until it has one and rests.
  let last = await locator.boundingBox();
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await locator.boundingBox();
    if (now && last && now.y === last.y && now.x === last.x) return now;
    last = now;
  }
}

/** Signs the demo rider in through the screens, in either language. */
async function signIn(lang: Lang): Promise<{ page: Page; calls: ApiCall[]; t: (key: string) => string }> {
  // A key the catalogue lacks comes back as itself, so a failed wait names the key.
  const texts = catalogue(lang);
  const t = (key: string) => texts[key] ?? key;
  const { page, calls } = await openApp({ lang, pastSplash: true });
  await page.getByRole('button', { name: t('logIn'), exact: true }).click();
  // The fields are taken by position, number first and password second, which works in both
  // languages. Waiting for the second one ensures that both are there before filling.
  const inputs = page.locator('input:visible');
  await inputs.nth(1).waitFor();
  await inputs.nth(0).fill(DEMO.mobileNo);
  await inputs.nth(1).fill(DEMO.password);
  await page.getByRole('button', { name: t('Continue'), exact: true }).click();
  await page.getByRole('tab', { name: t('Account') }).waitFor();
  // The first search must be in the call list before this returns, because the day strip test
  // counts searches from here.
  await waitForCall(calls, 'POST', '/tripsfilter');
  return { page, calls, t };
}

scenario('the city select field: arrows, Home, End and Enter choose; Escape and Tab close it; focus comes back to the field', async () => {
  // The register screen has this field and needs no sign-in.
  const { page } = await openApp({ path: 'register', pastSplash: true });
  const field = page.getByRole('combobox', { name: 'Select Your City' }).filter({ visible: true });
  await field.waitFor();
  const options = page.getByRole('option').filter({ visible: true });
  // The list takes the focus a frame after it opens.
  const listFocused = () => page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');

  await field.focus();
  await page.keyboard.press('ArrowDown');
  await listFocused();
  assert.equal(await field.getAttribute('aria-expanded'), 'true');
  // The order read here is what every later key press is checked against.
  const names = await options.evaluateAll((all) => all.map((o) => o.getAttribute('aria-label')));
  // With more than three cities, the first, second, third and last are all different, so no check
  // below can pass by coincidence.
  assert.ok(names.length > 3, 'the list holds the cities');
  // Nothing chosen yet: the first city has the focus.
  assert.equal((await focused(page)).name, names[0]);
  // Two steps down go from index 0 to 2, and the step up below comes back to 1.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  assert.equal((await focused(page)).name, names[2]);
  await page.keyboard.press('ArrowUp');
  assert.equal((await focused(page)).name, names[1]);
  await page.keyboard.press('End');
  assert.equal((await focused(page)).name, names.at(-1));
  await page.keyboard.press('Home');
  assert.equal((await focused(page)).name, names[0]);
  // From the first city to the second, which Enter then chooses; names[1] is the expected choice
  // from here on.
  await page.keyboard.press('ArrowDown');
  await shot(page, 'select-second-focused');
  await page.keyboard.press('Enter');
  await options.first().waitFor({ state: 'detached' });
  assert.equal(await field.getAttribute('aria-expanded'), 'false');
  assert.match((await field.textContent()) ?? '', new RegExp(names[1]!));
  // Waited for rather than read once, as the focus may return slightly after the list is gone.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'combobox');

  // Open again: the chosen city is marked and has the focus; Escape leaves the choice as it was.
  await page.keyboard.press('Enter');
  await listFocused();
  assert.deepEqual(await focused(page), { name: names[1], role: 'option', selected: 'true', checked: null });
  // Moves the focus off the chosen city first. Without this step, a list that wrongly took the
  // focused city on Escape would still pass.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Escape');
  await options.first().waitFor({ state: 'detached' });
  assert.match((await field.textContent()) ?? '', new RegExp(names[1]!));
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'combobox');

  // Tab leaves the open list the way Escape does, back on the field.
  await page.keyboard.press('ArrowUp');
  await listFocused();
  await page.keyboard.press('Tab');
  await options.first().waitFor({ state: 'detached' });
  assert.equal(await field.getAttribute('aria-expanded'), 'false');
  assert.equal((await focused(page)).role, 'combobox');
});

for (const lang of ['en', 'ar'] as const) {
  // Arabic runs from right to left, so the next day or star lies to the left and the two arrows
  // swap roles.
  const [next, back] = lang === 'ar' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];

  scenario(`${lang}: the day strip is one Tab stop; ${next} goes to the next day, Home and End to the ends, Enter picks`, async () => {
    await admin.reset();
    const { page, calls } = await signIn(lang);
    const chips = dayChips(page);
    const names = await chips.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label')));
    // Only the chosen day (today) is in the Tab order.
    assert.deepEqual(
      await chips.evaluateAll((all) => all.map((c) => c.getAttribute('tabindex'))),
      names.map((_, i) => (i === 0 ? '0' : '-1')),
    );
    // Counts the searches sent so far. The count taken before the first key press is the base for
    // both the "nothing sent" check and the skips below.
    const searches = () => calls.filter((c) => c.path === '/tripsfilter').length;
    const before = searches();

    await chips.first().focus();
    await page.keyboard.press(next);
    // The arrows move the focus only: every pick asks for a day's trips.
    assert.deepEqual(await focused(page), { name: names[1], role: 'tab', selected: 'false', checked: null });
    await page.keyboard.press('End');
    assert.equal((await focused(page)).name, names.at(-1));
    // The strip is a ring: next on the last day leads to the first, and back on the first leads to
    // the last.
    await page.keyboard.press(next);
    assert.equal((await focused(page)).name, names[0], 'round from the last day to the first');
    await page.keyboard.press(back);
    assert.equal((await focused(page)).name, names.at(-1));
    // Home and two steps put the focus on index 2, the day Enter picks below.
    await page.keyboard.press('Home');
    await page.keyboard.press(next);
    await page.keyboard.press(next);
    // Seven focus moves have been made by now, and none may have sent a search.
    assert.equal(searches(), before);
    await page.keyboard.press('Enter');
    // Skipping the earlier searches leaves the one Enter causes. The next pick skips one more.
    await waitForCall(calls, 'POST', '/tripsfilter', { skip: before });
    assert.equal(await chips.nth(2).getAttribute('aria-selected'), 'true');
    assert.equal(await chips.nth(2).getAttribute('tabindex'), '0');
    // One step back from index 2 gives index 1, and Space must pick just as Enter does.
    await page.keyboard.press(back);
    await page.keyboard.press(' ');
    await waitForCall(calls, 'POST', '/tripsfilter', { skip: before + 1 });
    assert.equal(await chips.nth(1).getAttribute('aria-selected'), 'true');
    await shot(page, `day-strip-${lang}`);
  });

  scenario(`${lang}: the rating stars are a radio group; the rating is the one checked, ${next} raises it`, async () => {
    await admin.reset();
    const { page, t } = await signIn(lang);
    await dayChips(page).nth(1).click();
    await page.getByRole('button', { name: CARD }).filter({ visible: true }).first().click();
    // Matches a row whose name ends in a rating such as ", 4/5", in Western or Arabic digits.
    const driverRow = page.getByRole('button', { name: /, [\d٠-٩]\/[5٥]$/ }).filter({ visible: true });
    // The driver's name is the part before the first comma; the next screen has a button with
    // exactly that name.
    const driver = ((await driverRow.first().getAttribute('aria-label')) ?? '').split(', ')[0]!;
    await driverRow.first().click();
    await page.getByRole('button', { name: driver, exact: true }).filter({ visible: true }).click();

    const group = page.getByRole('radiogroup', { name: t('RateDriver') }).filter({ visible: true });
    await group.waitFor();
    const star = (k: number) => group.getByRole('radio', { name: `${k} ${t('Star')}` });
    const checked = () => group.getByRole('radio').evaluateAll((all) => all.map((r) => r.getAttribute('aria-checked')));
    // Nothing is checked before the rider rates.
    assert.deepEqual(await checked(), ['false', 'false', 'false', 'false', 'false']);
    await star(3).click();
    // Only the third star is checked, not the two before it: a radio group has one checked member,
    // whose position is the rating.
    assert.deepEqual(await checked(), ['false', 'false', 'true', 'false', 'false']);
    // Unlike on the day strip, an arrow here moves the focus and checks the star in one go, so 3
    // becomes 4.
    await page.keyboard.press(next);
    assert.deepEqual(await focused(page), { name: `4 ${t('Star')}`, role: 'radio', selected: null, checked: 'true' });
    // Two steps back take the rating from 4 to 2.
    await page.keyboard.press(back);
    await page.keyboard.press(back);
    assert.deepEqual(await checked(), ['false', 'true', 'false', 'false', 'false']);
    await page.keyboard.press('End');
    assert.deepEqual(await checked(), ['false', 'false', 'false', 'false', 'true']);
    await shot(page, `rating-stars-${lang}`);
  });
}

scenario('the time wheel: each column is a spin button that the arrows, Page Up/Down, Home and End set', async () => {
  await admin.reset();
  const { page } = await signIn('en');
  // This loads the page afresh, so the splash has to be gone before anything can be clicked.
  await page.goto(new URL('request-car', page.url()).href);
  await page.getByTestId('splash').first().waitFor({ state: 'detached' });
  // A notice lies before the form and has to be dismissed first.
  await page.getByRole('button', { name: 'OK,Thanks!' }).filter({ visible: true }).click();
  await page.getByTestId('date-time-button').filter({ visible: true }).click();
  // Open (it has slid in): its title has the focus.
  await page.getByRole('dialog', { name: 'Select Time' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);

  const hour = page.getByRole('spinbutton', { name: labelFor('hour', 'en') });
  const minute = page.getByRole('spinbutton', { name: labelFor('minute', 'en') });
  await hour.waitFor();
  const now = async (wheel: typeof hour) => Number(await wheel.getAttribute('aria-valuenow'));
  // The wheel may open on any hour, so the first check is relative to it: 9 must become 10, while
  // 23 must stay 23.
  const start = await now(hour);
  await hour.focus();
  await page.keyboard.press('ArrowDown');
  assert.equal(await now(hour), Math.min(23, start + 1));
  await page.keyboard.press('Home');
  assert.equal(await now(hour), 0);
  // The wheel stops at its ends, where the day strip goes round.
  await page.keyboard.press('ArrowUp');
  assert.equal(await now(hour), 0, 'no hour before 00');
  // A page is ten values: 0 becomes 10 here, and 23 becomes 13 after End and Page Up.
  await page.keyboard.press('PageDown');
  assert.equal(await now(hour), 10);
  await page.keyboard.press('End');
  assert.equal(await now(hour), 23);
  await page.keyboard.press('PageUp');
  assert.equal(await now(hour), 13);
  assert.equal(await hour.getAttribute('aria-valuetext'), '13');

  await minute.focus();
  // Home sets 0, Page Down 10, and two arrows 12. The hour was left at 13, so the confirmed time
  // must read 13:12.
  await page.keyboard.press('Home');
  await page.keyboard.press('PageDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  assert.equal(await minute.getAttribute('aria-valuetext'), '12');
  await shot(page, 'time-wheel-keys');
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  // The space in the pattern means the time follows other text on the same line.
  await page
    .getByText(/ 13:12$/)
    .filter({ visible: true })
    .waitFor();
});

scenario('a click beside an open city sheet closes it and reaches nothing behind; a pull on its handle still closes it', async () => {
  await admin.reset();
  const { page } = await signIn('en');
  await dayChips(page).nth(1).click();
  const card = page.getByRole('button', { name: CARD }).filter({ visible: true }).first();
  await card.waitFor();
  const sheet = page.getByRole('dialog').filter({ visible: true });
  // Measured while the card is still uncovered, to give the mouse a fixed point for later.
  const spot = (await card.boundingBox())!;

  await page.getByRole('button', { name: 'Pick Up Location' }).click();
  await sheet.waitFor();
  const top = (await sheet.boundingBox())!.y;
  // If the sheet reached up to this point, the click would land inside it and the test would prove
  // nothing.
  assert.ok(spot.y + spot.height / 2 < top, 'the first card lies above the open sheet');
  // A raw mouse click goes to whatever is on top at that point. A click through the card's locator
  // would wait for the card to be uncovered instead.
  await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
  await sheet.waitFor({ state: 'hidden' });
  // The count is taken at once, without waiting, so it comes after the sheet has gone.
  assert.equal(await page.getByRole('button', { name: 'Book The Trip' }).count(), 0, 'the card behind was not opened');

  await page.getByRole('button', { name: 'Pick Up Location' }).click();
  await sheet.waitFor();
  // The pull needs the handle's resting place; a box read during the slide would put the pointer
  // beside it.
  const handle = await still(page.getByTestId('sheet-handle').filter({ visible: true }));
  // The pointer must be on the handle before the button goes down, since the press happens
  // wherever the pointer is. It grips 40 pixels right of the middle.
  await page.mouse.move(handle.x + handle.width / 2 + 40, handle.y + handle.height / 2);
  await page.mouse.down();
  // Ten steps send a series of move events, as a real pull does, ending 250 pixels below the
  // handle's top edge.
  await page.mouse.move(handle.x + handle.width / 2 + 40, handle.y + 250, { steps: 10 });
  await page.mouse.up();
  await sheet.waitFor({ state: 'hidden' });
  await shot(page, 'sheet-closed-by-pull');
});
