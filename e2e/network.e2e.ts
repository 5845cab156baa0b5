// A bad network never strands a rider: a reply that never comes is given up
// within the bound, every screen that waits can be left, a screen whose
// script did not arrive comes back once the connection does, and after one
// visit the app and the rider's bookings open offline.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  admin,
  button,
  env,
  field,
  gone,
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

/**
 * Far longer than the longest wait made against it (bound + 5 s), so within a scenario the held
 * reply does not arrive. Were it close to the bound, a late reply could end a wait that the app's
 * own limit has to end.
 */
const NEVER = 60_000;
const bound = env.requestTimeoutMs;

/** Opens an address of the app in the signed-in page: the splash routes first, then the screen opens over the home tabs. */
async function goTo(page: Page, address: string): Promise<void> {
  await page.goto(new URL(address, env.appUrl).href);
  await page.getByTestId('splash').first().waitFor({ state: 'detached' });
}

/** The upcoming trips' cards ("from time, to time, price, seats"). */
const cards = (page: Page) => page.getByRole('button', { name: /^.+ \d\d:\d\d [AP]M, .+ \d\d:\d\d [AP]M, / }).filter({ visible: true });

scenario('a sign-in whose reply never comes is given up within the bound, and the rider is told', async () => {
  await admin.fault({ path: '/login', delayMs: NEVER, times: 1 });
  const { page } = await openApp();
  await tap(page, 'Log in');
  await (await field(page, 'Phone number', 0)).fill('01012345678');
  await (await field(page, 'Password', 1)).fill('tarvo123');
  // The clock starts before the tap, so the measured time includes the click itself. With a bound
  // of 10 000 ms, for example, anything from 9 500 to 14 000 ms passes; less would mean the
  // message came from something other than the limit.
  const started = Date.now();
  await tap(page, 'Continue');
  await page.getByTestId('button-spinner').waitFor({ state: 'visible' });
  // Waits one second longer than the assertion below accepts, so a message that is slightly late
  // fails there, with the measured time in its text, and not as a plain timeout here.
  await see(page, 'Please enter the correct data', bound + 5_000);
  const waited = Date.now() - started;
  assert.ok(waited >= bound - 500 && waited <= bound + 4_000, `given up after ${waited} ms (bound ${bound} ms)`);
  assert.equal(await page.getByTestId('button-spinner').count(), 0, 'the button is usable again');
  await shot(page, 'sign-in-given-up');
});

scenario('my trips stops its spinner when its reply never comes', async () => {
  const { page } = await openApp();
  await signInAsDemo(page);
  // Set after the sign-in, because the welcome screen asks for /mytrips as well. It has no count,
  // so a repeated request is held too, until clearFaults.
  await admin.fault({ path: '/mytrips', delayMs: NEVER });
  await tap(page, 'My Trips');
  const spinner = page.getByLabel('Loading').filter({ visible: true }).first();
  await spinner.waitFor({ state: 'visible' });
  const started = Date.now();
  await spinner.waitFor({ state: 'hidden', timeout: bound + 5_000 });
  assert.ok(Date.now() - started <= bound + 4_000);
  await see(page, 'My Trips');
  await admin.clearFaults();
});

// Each screen that waits for a reply, the request it waits for, and how to reach it.
type Waiting = { name: string; path: string; method: string; open: (page: Page) => Promise<void>; back: string; skip?: string };
/**
 * "back" is a text of the screen underneath, which must show after leaving. Screens opened by
 * address lie over the home tabs; the cancelled booking lies over my trips. The "path" is written
 * without the /api prefix.
 */
const WAITING: Waiting[] = [
  { name: 'notifications', method: 'GET', path: '/getnotification', open: (p) => goTo(p, 'notifications'), back: 'Pick Up Location' },
  { name: 'the help chat', method: 'GET', path: '/gethelp', open: (p) => goTo(p, 'help'), back: 'Pick Up Location' },
  { name: 'the privacy page', method: 'GET', path: '/staticpages', open: (p) => goTo(p, 'privacy'), back: 'Pick Up Location' },
  { name: 'the terms page', method: 'GET', path: '/staticpages', open: (p) => goTo(p, 'terms'), back: 'Pick Up Location' },
  { name: 'my trips', method: 'POST', path: '/mytrips', open: (p) => goTo(p, 'my-trips'), back: 'Pick Up Location' },
  { name: 'the profile', method: 'GET', path: '/usergetprofile', open: (p) => goTo(p, 'profile'), back: 'Pick Up Location' },
  {
    name: 'a booked trip being cancelled',
    method: 'POST',
    path: '/canceltrip1',
    // The held request here is the cancellation, not the list: /mytrips still answers, so a card
    // appears to be tapped, and the request under test goes out after the last tap.
    open: async (p) => {
      await goTo(p, 'my-trips');
      // The demo rider's first upcoming booking holds one seat: a tap asks to confirm, then cancels.
      await cards(p).first().click();
      await tap(p, 'Cancel Booking');
      await tap(p, "Yes I'm Sure");
    },
    back: 'My Trips',
  },
];

for (const w of WAITING) {
  scenario(
    `${w.name} can be left while it waits for its reply`,
    async () => {
      const { page } = await openApp();
      await signInAsDemo(page);
      await admin.fault({ path: w.path, method: w.method, delayMs: NEVER });
      // Listening starts before the screen opens, since a request sent during opening would
      // otherwise be missed. The page's address carries the prefix, so '/mytrips' is matched as
      // '/api/mytrips'.
      const asked = page.waitForRequest((r) => r.method() === w.method && new URL(r.url()).pathname === `/api${w.path}`);
      await w.open(page);
      // Back is pressed once the request is really on its way; sooner, the scenario could pass
      // without the screen having waited for anything.
      await asked;
      const started = Date.now();
      await tap(page, 'Back');
      // The short limit and the check below tie the return to the tap: a screen that closed
      // because its request timed out would come too late.
      await text(page, w.back).waitFor({ state: 'visible', timeout: 3_000 });
      assert.ok(Date.now() - started < bound, 'left before the request gave up');
      await admin.clearFaults();
    },
    { skip: w.skip },
  );
}

scenario('a screen whose script did not arrive offers "Try again", which loads it without a reload', async () => {
  // With service workers blocked, the script is fetched by the page itself, where the route below
  // can stop it, and no worker's cache can supply it.
  const { page, context } = await openApp({ serviceWorkers: 'block' });
  await signInAsDemo(page);
  // The notifications screen's script fails once, as on a dropped connection.
  let failed = 0;
  // The counter is compared before it is raised: request one sees 0 and is aborted, request two
  // sees 1 and goes on. At the end it holds the number of requests made for the script.
  await context.route(/\/Notifications-[0-9a-f]+\.js$/, (route) =>
    failed++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  // A mark on window lives as long as the document. If "Try again" reloaded the page, the mark
  // would be gone and the check below would read undefined.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  await tap(page, 'Notifications');
  await see(page, 'This page could not load. Check your connection and try again.');
  await shot(page, 'screen-not-loaded');
  await tap(page, 'Try again');
  await see(page, 'Notifications');
  await gone(page, 'Try again');
  assert.equal(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument), true, 'no page reload');
  // One failed fetch and one good one; a higher number would mean the script was asked for again
  // without need.
  assert.equal(failed, 2);
});

for (const chunk of ['Shell', 'Navigation']) {
  scenario(`the app whose ${chunk} script did not arrive at start says so, and starts on "Try again"`, async () => {
    const { page, context } = await openApp({ serviceWorkers: 'block' });
    // The first visit has fetched its scripts: only the reload's fetch fails.
    await button(page, 'Log in').waitFor({ state: 'visible' });
    let failed = 0;
    // The pattern is built from a string, so the backslash is doubled: for Shell it reads
    // /Shell-[0-9a-f]{32}\.js$.
    await context.route(new RegExp(`/${chunk}-[0-9a-f]{32}\\.js$`), (route) =>
      failed++ === 0 ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.reload();
    await see(page, 'This page could not load. Check your connection and try again.');
    await tap(page, 'Try again');
    await button(page, 'Log in').waitFor({ state: 'visible' });
    assert.equal(failed, 2);
  });
}

scenario('a failed load of the HTTP library fails that request only: the next one loads it and goes through', async () => {
  const { page, context, calls } = await openApp({ serviceWorkers: 'block' });
  let failed = 0;
  // Must be in place before the first Continue. Had the script been fetched earlier, the first
  // attempt would sign in and the count would stay at 0.
  await context.route(/\/axiosClient-[0-9a-f]{32}\.js$/, (route) =>
    failed++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await tap(page, 'Log in');
  await (await field(page, 'Phone number', 0)).fill('01012345678');
  await (await field(page, 'Password', 1)).fill('tarvo123');
  await tap(page, 'Continue');
  await see(page, 'Please enter the correct data');
  // The message is the same one a timed-out sign-in shows, so the recorded calls are what tells
  // that the request did not leave the page.
  assert.equal(calls.filter((c) => c.path === '/login').length, 0, 'nothing was sent');
  await tap(page, 'Continue');
  await waitForHome(page);
  assert.equal(failed, 2);
});

scenario('offline, the banner shows and a screen that could not load comes back by itself once online (Arabic)', async () => {
  const { page, context } = await openApp({ serviceWorkers: 'block' });
  await signInAsDemo(page);
  // Arabic for the rest of the visit.
  await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
  await page.reload();
  await see(page, 'الحساب');
  // Set after the reload into Arabic, which would have wiped it.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));

  await context.setOffline(true);
  await see(page, 'أنت غير متصل بالإنترنت');
  await tap(page, 'رحلاتي');
  await see(page, 'تعذر تحميل هذه الصفحة. تحقق من اتصالك وحاول مرة أخرى.');
  await button(page, 'حاول مرة أخرى').waitFor({ state: 'visible' });
  await shot(page, 'offline-screen-not-loaded-ar');

  // Nothing is tapped from here on: the error and its button have to go away because the
  // connection returned, and the mark shows that no reload did it.
  await context.setOffline(false);
  await gone(page, 'أنت غير متصل بالإنترنت');
  await gone(page, 'حاول مرة أخرى');
  await see(page, 'رحلاتي');
  assert.equal(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument), true, 'no page reload');
  await shot(page, 'back-online-ar');
});

scenario('offline after one visit, a reload opens the app and my trips from the saved copy', async () => {
  const { page, context, calls } = await openApp();
  await signInAsDemo(page);
  // The welcome screen asked too, signed out.
  const before = calls.filter((c) => c.path === '/mytrips').length;
  await tap(page, 'My Trips');
  assert.equal((await waitForCall(calls, 'POST', '/mytrips', { skip: before })).status, 200);
  await cards(page).first().waitFor({ state: 'visible' });
  const shown = await cards(page).count();
  // The service worker has the page and every script by now.
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.ready).active?.state === 'activated' && !!navigator.serviceWorker.controller,
    null,
    {
      timeout: 15_000,
    },
  );

  await context.setOffline(true);
  await page.reload();
  // The address brings the rider back to my trips, over the home tabs.
  await page.getByTestId('splash').first().waitFor({ state: 'detached' });
  // Chromium forgets the emulated offline state of a page reloaded from its service worker
  // (navigator.onLine reads true), where a device without a network keeps it: say it again.
  const emulation = await context.newCDPSession(page);
  await emulation.send('Network.emulateNetworkConditions', { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  await see(page, 'You are offline');
  await see(page, /^Saved copy from \d+\/\d+\/\d{4} \d\d:\d\d$/);
  assert.equal(await cards(page).count(), shown, 'the same upcoming bookings');
  await shot(page, 'offline-my-trips');

  await tap(page, 'Back');
  await waitForHome(page);
  await shot(page, 'offline-home');
  await emulation.detach();
  await context.setOffline(false);
  await gone(page, 'You are offline');
  await tap(page, 'My Trips');
  await gone(page, /^Saved copy from /);
  await cards(page).first().waitFor({ state: 'visible' });
});
