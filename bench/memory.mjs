// Memory: the page's JS heap in use after forced full collections (Chromium's
// own, over CDP). (1) The growth while a 1,000-trip list is scrolled to its end
// and back (after − before), in the app's home against a plain FlatList of the
// same cards (bench/listpage), median of runs; a second pass and the app's own
// list in that page are shown too. (2) After a round of every screen a rider can reach, opened and
// closed once, a second identical round must not grow the heap by more than 10%.
import path from 'node:path';

import { ROOT, adminCall } from '../e2e/support/stack.mjs';
import { CARD, signIn } from './lib/app.mjs';
import { READY, coldPage, heapAfterGc } from './lib/browser.mjs';
import { figure, heading, median } from './lib/report.mjs';
import { scrollList } from './lib/scroll.mjs';

const RUNS = Number(process.env.BENCH_MEM_RUNS) || 3;
const TRIPS = 1000;
// Twice the list figures' step: the growth is the same, the run half as long.
const STEP_PX = 400;
const MIB = 1024 * 1024;

/**
 * Heap growth of one scroll to the end and back, then of a second one: the
 * first includes what the engine compiles and caches for the scroll, the
 * second only what each pass keeps.
 */
async function scrollGrowth(browser, open) {
  const { context, page, cdp } = await coldPage(browser);
  try {
    await open(page);
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const heaps = [await heapAfterGc(cdp)];
    for (let pass = 0; pass < 2; pass++) {
      await page.evaluate(scrollList, { step: STEP_PX, card: CARD });
      await page.evaluate(scrollList, { step: STEP_PX, card: CARD, back: true });
      await page.waitForTimeout(500);
      heaps.push(await heapAfterGc(cdp));
    }
    return { first: heaps[1] - heaps[0], second: heaps[2] - heaps[1] };
  } finally {
    await context.close();
  }
}

async function medianGrowth(browser, what, open) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    try {
      runs.push(await scrollGrowth(browser, open));
    } catch (err) {
      throw new Error(`${what}: ${err.message.split('\n')[0]}`);
    }
  }
  return { growth: median(runs.map((r) => r.first)), again: median(runs.map((r) => r.second)), runs: runs.map((r) => r.first) };
}

const listPage = (url, variant) => async (page) => {
  await page.goto(`${url}?list=${variant}`);
  await page.waitForFunction(() => window.__benchSignedIn === true, null, { timeout: 30_000 });
  await page.evaluate(() => window.__benchSearch());
};

const home = (url) => async (page) => {
  await page.goto(url);
  await signIn(page);
};

// ---- a round of every screen -------------------------------------------------

// Closed sheets and dialogs keep their content in the page, below the screen;
// the elements that count are those a tap at their middle would reach.
function reachable(els) {
  return els.map((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** The first element of `locator` that a tap would reach, once there is one. */
async function onScreen(locator, timeout = 20_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const i = (await locator.evaluateAll(reachable)).indexOf(true);
    if (i >= 0) return locator.nth(i);
    if (Date.now() > until) throw new Error(`nothing reachable on screen for ${locator}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const buttonNamed = (page, name) => page.getByRole('button', { name, exact: true });

/** Taps the first reachable button whose label is none of `known` (a name that comes from the data). */
async function tapOther(page, known) {
  const buttons = page.getByRole('button');
  const [shown, labels] = await Promise.all([
    buttons.evaluateAll(reachable),
    buttons.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') || el.textContent?.trim() || '')),
  ]);
  const i = labels.findIndex((l, k) => shown[k] && l && !known.includes(l));
  if (i < 0) throw new Error(`no button besides ${known.join(', ')}`);
  await buttons.nth(i).click();
}

const tap = (name) => async (page) => (await onScreen(buttonNamed(page, name))).click();
const tab = (name) => async (page) => (await onScreen(page.getByRole('tab', { name, exact: true }))).click();
// What shows that a screen is open: an element of it on screen.
const button = (name) => (page) => onScreen(buttonNamed(page, name));
const text = (t) => (page) => onScreen(page.getByText(t, { exact: typeof t === 'string' }));
const tabSelected = (name) => (page) => onScreen(page.getByRole('tab', { name, exact: true, selected: true }));
const HOME = button('Pick Up Location');

/**
 * Every screen a rider reaches from the signed-in home (wallet, payment
 * methods, packages and free rides have no way in), each: how it opens, what
 * shows once it is open, the screens opened from it, how it closes (else its
 * "Back" button). Starts and ends on the home tab.
 */
const ROUND = [
  {
    name: 'trip detail',
    open: async (page) => (await onScreen(page.locator(CARD))).click(),
    shown: button('Book The Trip'),
    inside: [
      {
        name: 'driver profile',
        // The driver row is named after the driver and ends in the rating.
        open: async (page) => (await onScreen(page.getByRole('button', { name: /, \d\/5$/ }))).click(),
        shown: text('Reviews & Comments'),
        inside: [{ name: 'rate the driver', open: (page) => tapOther(page, ['Back']), shown: button('Skip'), close: tap('Skip') }],
      },
    ],
  },
  { name: 'notifications', open: tap('Notifications'), shown: button('Clear All') },
  {
    name: 'my trips',
    open: tap('My Trips'),
    shown: tabSelected('Upcoming'),
    inside: [{ name: 'past trips', open: tab('Past Trips'), shown: tabSelected('Past Trips'), close: tab('Upcoming') }],
  },
  {
    name: 'account tab',
    open: tab('Account'),
    shown: button('Request a Line'),
    close: tab('Home'),
    inside: [
      {
        name: 'profile',
        open: async (page) => (await onScreen(page.getByTestId('profile-row'))).click(),
        shown: button('Confirm information'),
      },
      { name: 'request a line', open: tap('Request a Line'), shown: button('Send Request') },
      {
        name: 'request a car',
        open: async (page) => {
          await tap('Request a Car')(page);
          // The screen opens on its 24-hour notice.
          await tap('OK,Thanks!')(page);
        },
        shown: button('Send Request'),
      },
      { name: 'help chat', open: tap('Help'), shown: button('Send') },
      {
        name: 'settings',
        open: tap('Settings'),
        shown: button('Sign out'),
        inside: [{ name: 'account deletion', open: tap('Delete your account'), shown: button('Delete Account') }],
      },
      { name: 'about', open: tap('About'), shown: button('Follow Us On') },
      {
        name: 'legal',
        open: tap('Legal'),
        shown: button('Terms of usage'),
        inside: [
          { name: 'privacy policy', open: tap('Privacy Policy'), shown: text(/privacy/i) },
          { name: 'terms of usage', open: tap('Terms of usage'), shown: text(/terms/i) },
        ],
      },
    ],
  },
];

async function settle(page, shown) {
  await shown(page);
  await page.waitForLoadState('networkidle');
  // Let open and close animations end.
  await page.waitForTimeout(600);
}

/** A failed step names itself and leaves a screenshot of the page in bench/out/. */
async function failed(page, what, err) {
  const shot = path.join(ROOT, 'bench', 'out', `memory-${what.replace(/\W+/g, '-')}.png`);
  await page.screenshot({ path: shot }).catch(() => undefined);
  return new Error(`${what}: ${err.message.split('\n')[0]} (${path.relative(ROOT, shot)})`);
}

async function visit(page, screen, back) {
  try {
    await screen.open(page);
    await settle(page, screen.shown);
  } catch (err) {
    throw await failed(page, `opening ${screen.name}`, err);
  }
  for (const inner of screen.inside ?? []) await visit(page, inner, screen.shown);
  try {
    await (screen.close ?? tap('Back'))(page);
    await settle(page, back);
  } catch (err) {
    throw await failed(page, `closing ${screen.name}`, err);
  }
}

async function screensRounds(browser, url) {
  const { context, page, cdp } = await coldPage(browser);
  try {
    await page.goto(url);
    await signIn(page);
    await page.waitForFunction(`(${READY.home})()`, null, { timeout: 30_000 });
    await page.locator(CARD).first().waitFor({ timeout: 30_000 });
    await settle(page, HOME);
    const start = await heapAfterGc(cdp);
    const after = [];
    for (let round = 0; round < 2; round++) {
      for (const screen of ROUND) await visit(page, screen, HOME);
      after.push(await heapAfterGc(cdp));
    }
    return { start, first: after[0], second: after[1] };
  } finally {
    await context.close();
  }
}

export async function memoryBench({ browser, backend, app, listpage }) {
  heading(`Memory: JS heap in use after forced collections`);
  // A handful of trips, so that the round has cards to open.
  await adminCall(backend.adminUrl, 'POST', 'trips-count', { count: 20 });
  try {
    const r = await screensRounds(browser, app.url);
    figure('heap after a second round of every screen', {
      app: r.second,
      base: r.first,
      unit: 'mib',
      baseName: 'round 1',
      target: { ratio: 1.1 },
      note: `signed-in home ${(r.start / MIB).toFixed(2)} MiB before the first round`,
    });
    await adminCall(backend.adminUrl, 'POST', 'trips-count', { count: TRIPS });
    const plain = await medianGrowth(browser, 'plain list', listPage(listpage.url, 'plain'));
    const mine = await medianGrowth(browser, "app's list", listPage(listpage.url, 'app'));
    const whole = await medianGrowth(browser, "app's home", home(app.url));
    const runs = (g) => g.runs.map((x) => (x / MIB).toFixed(2)).join(', ');
    figure(`heap growth, ${TRIPS.toLocaleString('en')} trips to the end and back`, {
      app: whole.growth,
      base: plain.growth,
      unit: 'mib',
      baseName: 'plain',
      target: { max: plain.growth },
      note: `the app's home, median of ${RUNS}: ${runs(whole)} vs ${runs(plain)} MiB; ${STEP_PX} px per frame`,
    });
    figure(`  a second scroll, end and back (median)`, {
      app: whole.again,
      base: plain.again,
      unit: 'mib',
      baseName: 'plain',
      note: 'info: what each pass keeps, once the first has compiled and cached what scrolling needs',
    });
    figure(`  the app's list alone (same page as plain)`, {
      app: mine.growth,
      base: plain.growth,
      unit: 'mib',
      baseName: 'plain',
      note: `info; ${runs(mine)} MiB`,
    });
  } finally {
    await adminCall(backend.adminUrl, 'POST', 'trips-count', { count: null });
  }
}
