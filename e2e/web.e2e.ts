// The browser build as a web app: addresses and the browser's Back and
// Forward, Escape for the open dialog or sheet, the manifest and service
// worker, the Content-Security-Policy, and no store state for a page's
// Redux dev tools.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, VIEWPORT } from './support/chromium.mjs';
import { button, env, gone, openApp, scenario, see, shot, signInAsDemo, tap, text, waitForHome, waitForWelcome } from './harness';

/**
 * Reads the path at this moment without waiting; `at` is the one that waits.
 */
const where = (page: Page) => new URL(page.url()).pathname;

/** Waits until the address is `pathname`. */
async function at(page: Page, pathname: string): Promise<void> {
  // The app changes screens without loading a page, so the address may follow a click a little
  // later. The query and the hash are ignored here; `onlyThePath` covers them.
  await page.waitForURL((url) => url.pathname === pathname);
}

/** Opens an address of the app in this page, as a reload or a typed address would: the splash routes first. */
async function open(page: Page, address: string): Promise<void> {
  // Addresses are given without a leading slash, so they resolve beneath `env.appUrl`.
  await page.goto(new URL(address, env.appUrl).href);
  await page.getByTestId('splash').first().waitFor({ state: 'detached' });
}

/** Neither the address nor the browser's history entry carries anything but the path. */
async function onlyThePath(page: Page): Promise<void> {
  const { search, hash, state } = await page.evaluate(() => ({
    search: location.search,
    hash: location.hash,
    state: history.state as unknown,
  }));
  assert.equal(search, '');
  assert.equal(hash, '');
  // The entry must hold exactly one key, `id`. A null state counts as having no keys and fails as
  // well.
  assert.deepEqual(Object.keys((state as object | null) ?? {}), ['id']);
}

/**
 * A trip card is known by its accessible name, which holds two places, each with a time such as
 * "09:00 AM", so this finds cards in English only. Cards on screens that are mounted but hidden
 * are left out.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^.+ \d\d:\d\d [AP]M, .+ \d\d:\d\d [AP]M, / }).filter({ visible: true });

scenario("the browser's Back and Forward move between the app's screens and never back into sign-in", async () => {
  const { page } = await openApp();
  await waitForWelcome(page);
  await at(page, '/welcome');
  await signInAsDemo(page);
  await at(page, '/home');
  await page.getByRole('tab', { name: 'Account' }).click();
  await at(page, '/account');
  await text(page, 'Help').click();
  await at(page, '/help');

  await page.goBack();
  await at(page, '/account');
  await page.goForward();
  await at(page, '/help');
  // Two steps at once, from help over account to the home.
  await page.goBack();
  await page.goBack();
  await at(page, '/home');
  await waitForHome(page);
  // Further back lie the sign-in screens: the step is undone.
  await page.goBack();
  // `at` would not do here: the address is already /home, so it could succeed before the step back
  // had any effect. The pause lets the step and its undoing both happen, and then the path is read
  // once.
  await page.waitForTimeout(500);
  assert.equal(where(page), '/home');
  await waitForHome(page);
  // The count takes in hidden buttons too, so the sign-in screen may not even linger beneath the
  // home.
  assert.equal(await button(page, 'Log in').count(), 0);
  await onlyThePath(page);
});

scenario('no route parameter reaches the address: a trip opens at /trip with nothing else', async () => {
  const { page } = await openApp();
  await signInAsDemo(page);
  await tap(page, 'My Trips');
  await at(page, '/my-trips');
  await cards(page).first().click();
  await see(page, 'Cancel Booking');
  await at(page, '/trip');
  await onlyThePath(page);
  // Spreading `sessionStorage` copies its entries into a plain object that can be written as JSON.
  // With the history state added, this is where a navigation library could leave a screen's
  // parameters.
  const stored = await page.evaluate(() => JSON.stringify({ ...sessionStorage }) + JSON.stringify(history.state));
  // Pieces of text that would turn up if the booking or its parameters had been stored.
  assert.doesNotMatch(stored, /DriverModel|trip_id|Cairo/);
});

scenario('a reload keeps the rider on a screen its address can rebuild, and falls back to the home tabs otherwise', async () => {
  const { page } = await openApp();
  await signInAsDemo(page);

  await open(page, 'my-trips/past');
  await at(page, '/my-trips/past');
  await see(page, 'My Trips');
  // The selected tab shows that the last part of the address was used, and not just that My Trips
  // opened.
  assert.equal(await page.getByRole('tab', { name: 'Past Trips' }).getAttribute('aria-selected'), 'true');
  await shot(page, 'reloaded-past-trips');
  // The app's own back control returns to the home tabs beneath it.
  await tap(page, 'Back');
  await waitForHome(page);
  await at(page, '/home');

  await open(page, 'account');
  await text(page, 'Help').waitFor({ state: 'visible' });

  // The first three name screens that cannot be rebuilt from the address alone, and the last names
  // no screen. All must end at /home, with the address corrected as well as the screen.
  for (const address of ['trip', 'driver', 'driver/rate', 'nowhere']) {
    await open(page, address);
    await waitForHome(page);
    await at(page, '/home');
  }
  // A signed-in rider asking for the sign-in screens stays in the app.
  await open(page, 'login');
  await waitForHome(page);
});

scenario('signed out, an address waits for the splash and opens only what needs no parameters', async () => {
  const { page } = await openApp({ path: 'login' });
  // The splash is checked first, while it is still up; after the wait for Continue it would be too
  // late to see that the address had waited for it.
  await page.getByTestId('splash').first().waitFor({ state: 'visible' });
  await button(page, 'Continue').waitFor({ state: 'visible' });
  await at(page, '/login');
  // The code screens need what the steps before them carried: the welcome screen instead.
  for (const address of ['verify', 'new-password', 'my-trips']) {
    await open(page, address);
    await waitForWelcome(page);
    await at(page, '/welcome');
  }
  // The terms need neither a session nor parameters. They are opened by address, with no screen
  // visited before them in this load, yet Back must still find the welcome screen beneath.
  await open(page, 'terms');
  await at(page, '/terms');
  await tap(page, 'Back');
  await waitForWelcome(page);
});

scenario('Escape closes the open dialog or sheet, as the back key does', async () => {
  const { page } = await openApp();
  await waitForWelcome(page);
  // The language sheet.
  await tap(page, 'Choose application language');
  // A handle stays with this one DOM node, so both waits below measure the same element before and
  // after Escape.
  const option = await page.getByRole('button', { name: 'Arabic (العربية)', exact: true }).last().elementHandle();
  // Runs inside the page. An element below the window's edge still counts as visible for
  // Playwright, so its position is measured instead: the whole height must lie within the window,
  // which is true only when the sheet has slid in.
  const inView = (el: Element | null) => {
    const box = el?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
  };
  await page.waitForFunction(inView, option);
  await shot(page, 'sheet-open');
  await page.keyboard.press('Escape');
  // The opposite test on the same node. A node taken out of the document measures zero on all
  // sides, which would count as in view, so this wait relies on the sheet staying mounted while it
  // slides out.
  await page.waitForFunction((el) => !((box) => box.top >= 0 && box.bottom <= window.innerHeight)(el!.getBoundingClientRect()), option);
  await button(page, 'Log in').waitFor({ state: 'visible' });

  // A dialog that the back key closes: the question before cancelling a booking.
  await signInAsDemo(page);
  await tap(page, 'My Trips');
  await cards(page).first().click();
  await tap(page, 'Cancel Booking');
  await see(page, "Yes I'm Sure");
  // Once it has slid in, the dialog is the active one.
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
  await shot(page, 'dialog-open');
  await page.keyboard.press('Escape');
  await gone(page, "Yes I'm Sure");
  // Escape must close the question only: the booking is still open and can still be cancelled.
  await see(page, 'Cancel Booking');
});

scenario('Chromium finds the app installable, in English and Arabic, with its service worker active', async () => {
  // An installed app needs a profile of its own: a fresh one, not an incognito context.
  const profile = await mkdtemp(path.join(os.tmpdir(), 'tarvo-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: VIEWPORT,
  });
  try {
    // A persistent context normally starts with a page already open, so that one is used first.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(env.appUrl);
    await button(page, 'Log in').waitFor({ state: 'visible' });
    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // `ready` resolves once there is an active worker, which may still be activating. This polls
      // up to 100 times, 100 ms apart, so about ten seconds; after that the state is returned as
      // it is and the assertion below reports it.
      for (let i = 0; i < 100 && registration.active?.state !== 'activated'; i++) await new Promise((r) => setTimeout(r, 100));
      return { state: registration.active?.state, script: new URL(registration.active?.scriptURL ?? '').pathname };
    });
    assert.deepEqual(worker, { state: 'activated', script: '/sw.js' });

    // Playwright has no call of its own for installability, so Chromium is asked through its
    // DevTools protocol. An empty list means it found no obstacle.
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
    // The manifest is fetched from the address the page links, so a wrong link and a wrong body
    // are both caught.
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? '';
      return { link, body: (await (await fetch(link)).json()) as Record<string, unknown> };
    });
    assert.equal(manifest.link, '/manifest.webmanifest');
    assert.deepEqual(
      { name: manifest.body.name, lang: manifest.body.lang, display: manifest.body.display, theme: manifest.body.theme_color },
      { name: 'Tarvo', lang: 'en', display: 'standalone', theme: '#F4F3F3' },
    );

    // In Arabic the page links the Arabic manifest.
    await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
    await page.reload();
    await button(page, 'تسجيل الدخول').waitFor({ state: 'visible' });
    const arabic = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? '';
      return { link, body: (await (await fetch(link)).json()) as Record<string, unknown> };
    });
    assert.deepEqual(
      { link: arabic.link, name: arabic.body.name, dir: arabic.body.dir },
      { link: '/manifest.ar.webmanifest', name: 'تارفو', dir: 'rtl' },
    );
    // The page was reloaded with another manifest, so Chromium is asked again; the first answer
    // covered only the English one.
    assert.deepEqual((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, []);

    // The worker keeps the app, never a backend reply.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      // Goes through every cache of the origin, whatever its name, so a new cache added to the
      // worker is covered without a change here.
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    assert.ok(cached.some((u) => /\/_expo\/static\/js\/web\/.+\.js/.test(u)));
    assert.ok(cached.some((u) => u.includes('/index.html')));
    assert.equal(cached.filter((u) => u.startsWith(env.apiUrl)).length, 0, 'no backend address in the cache');
  } finally {
    // The browser is closed before its profile is deleted, since it keeps files there in use. Both
    // run in `finally`, so a failed assertion leaves neither a browser nor a directory behind.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

scenario("the page's own scripts only, and nothing for a page's Redux dev tools", async () => {
  const { page, context } = await openApp();
  // A stand-in for the dev-tools extension's hooks, and a record of every policy violation.
  await context.addInitScript(() => {
    const seen: string[] = [];
    // `devtoolsSaw` is the same array as `seen`, so whatever the hooks push later can be read from
    // the window.
    Object.assign(window, { devtoolsSaw: seen, violations: [] as string[] });
    // Composes from right to left, as Redux does: compose(f, g)(x) is f(g(x)). The hooks really
    // work, so an app that used them would still start and be caught by the record instead of by a
    // crash.
    const compose =
      (...fns: ((x: unknown) => unknown)[]) =>
      (x: unknown) =>
        fns.reduceRight((acc, fn) => fn(acc), x);
    Object.assign(window, {
      __REDUX_DEVTOOLS_EXTENSION__: Object.assign(
        () => {
          seen.push('enhancer');
          return (next: unknown) => next;
        },
        {
          connect: () => (
            seen.push('connect'),
            { init: () => seen.push('init'), send: () => seen.push('send'), subscribe: () => () => undefined }
          ),
        },
      ),
      // Called with an options object it returns the composer, and called with enhancers it
      // composes them directly, the two ways the extension's hook is used.
      __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: (...args: unknown[]) => {
        seen.push('compose');
        return typeof args[0] === 'object' ? compose : compose(...(args as ((x: unknown) => unknown)[]));
      },
    });
    // Registered before the page's scripts run, so violations during the first load are recorded
    // too.
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { violations: string[] }).violations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await page.reload();
  await signInAsDemo(page);
  await tap(page, 'My Trips');
  await cards(page).first().waitFor({ state: 'visible' });

  // Read only after signing in and listing trips, when the store has been in use and the backend
  // has been called.
  const seen = await page.evaluate(() => ({
    devtools: (window as unknown as { devtoolsSaw: string[] }).devtoolsSaw,
    violations: (window as unknown as { violations: string[] }).violations,
    policy: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
  }));
  // Empty means that none of the hooks was so much as called.
  assert.deepEqual(seen.devtools, []);
  assert.deepEqual(seen.violations, []);
  // 'self' must be followed by a semicolon or the end of the policy, so a further source such as
  // 'unsafe-inline' fails the match.
  assert.match(seen.policy, /(^|; )script-src 'self'(;|$)/);
  const backend = new URL(env.apiUrl).origin;
  // The dots of the origin are escaped, since a bare dot in a pattern would match any character.
  // The order of the sources counts here, and the backend comes second for connections but last
  // for images.
  assert.match(seen.policy, new RegExp(`connect-src 'self' ${backend.replace(/[.]/g, '\\.')} data: blob:`));
  assert.match(seen.policy, new RegExp(`img-src 'self' data: blob: ${backend.replace(/[.]/g, '\\.')}`));
});
