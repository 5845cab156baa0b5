// What every browser scenario uses. scripts/e2e.mjs starts the backend, the
// static server for the web export and Chromium, and passes their addresses
// in the environment; each scenario file runs in its own process against a
// backend freshly reset to its seed.
import { after, test } from 'node:test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, VIEWPORT } from './support/chromium.mjs';

function need(name: string, v: string | undefined): string {
  if (!v) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e"`);
  return v;
}

/** Addresses of what the runner started. All end in "/". */
export const env = {
  get appUrl() {
    return need('E2E_APP_URL', process.env.E2E_APP_URL);
  },
  /** The backend's base URL, as baked into the web export. */
  get apiUrl() {
    return need('E2E_API_URL', process.env.E2E_API_URL);
  },
  get adminUrl() {
    return need('E2E_ADMIN_URL', process.env.E2E_ADMIN_URL);
  },
  artifacts: process.env.E2E_ARTIFACTS || path.resolve(import.meta.dirname, 'artifacts'),
  /** How long the export under test waits for a reply before it gives up (EXPO_PUBLIC_REQUEST_TIMEOUT_MS). */
  requestTimeoutMs: Number(process.env.E2E_REQUEST_TIMEOUT_MS) || 20_000,
  /** The moment every file starts at (TARVO_TEST_NOW, else a fixed working-day morning). */
  get now() {
    return need('E2E_NOW', process.env.E2E_NOW);
  },
};

/** The seeded demo rider (server/src/seed.ts). */
export const DEMO = { mobileNo: '01012345678', password: 'tarvo123', fullName: 'Nour Hassan' } as const;

/** Timeouts, in ms: one for a single wait, one for a whole scenario. */
export const WAIT_MS = Number(process.env.E2E_WAIT_MS) || 10_000;
export const SCENARIO_MS = Number(process.env.E2E_SCENARIO_MS) || 90_000;

// ---------------------------------------------------------------------------
// The backend's loopback admin API.

async function adminCall<T = unknown>(method: string, route: string, body?: unknown): Promise<T> {
  const res = await fetch(new URL(route, env.adminUrl), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`admin ${method} /${route}: ${res.status} ${text.slice(0, 200)}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

export type Fault = {
  /** API path, with or without "/api": "/tripsfilter". */
  path: string;
  method?: string;
  status?: number;
  /** JSON reply body. */
  body?: unknown;
  /** A reply that is not JSON, sent as is (text/html unless `contentType`). */
  raw?: string;
  contentType?: string;
  delayMs?: number;
  /** Used up after this many requests; forever when absent. */
  times?: number;
};

export const admin = {
  /** Data, pictures and every switch back to the seed, at the run's moment. The runner does this before each file. */
  reset: (at: string = env.now) => adminCall('POST', 'reset', { at }),
  fault: (f: Fault) => adminCall('POST', 'faults', f),
  clearFaults: () => adminCall('DELETE', 'faults'),
  /** Every trip search answers with this many generated trips; null for the real ones. */
  tripsCount: (count: number | null) => adminCall('POST', 'trips-count', { count }),
  /** The last one-time code sent to a number. */
  otp: async (mobileNo: string) => (await adminCall<{ OTP: string }>('GET', `otp/${encodeURIComponent(mobileNo)}`)).OTP,
  /** The protocol's own code exchange (as OTP_IN_REPLY=1: the code in the reply, /register without it) until the reset. */
  otpInReply: (on: boolean) => adminCall('POST', 'settings', { otpInReply: on }),
  /** Every token of that rider stops working: the next authorised call gets 401. */
  revokeTokens: (mobileNo: string) => adminCall('POST', 'revoke-tokens', { MobileNo: mobileNo }),
  /**
   * Moves the backend's clock to `at` (ISO date-time text), from where it runs
   * on. Pages opened afterwards start at the same moment; the seed stays laid
   * down around the run's moment, so prefer `reset(at)` for another day.
   */
  clock: (at: string) => adminCall('POST', 'clock', { at, run: true }),
  /** The backend's time now: pages start their clock there. */
  now: async () => (await adminCall<{ now: string }>('GET', 'clock')).now,
};

// ---------------------------------------------------------------------------
// The browser.

let browser: Promise<Browser> | undefined;

function getBrowser(): Promise<Browser> {
  if (!browser) {
    const ws = process.env.E2E_BROWSER_WS;
    browser = ws
      ? chromium.connect(ws)
      : chromium.launch({ executablePath: need('CHROMIUM_PATH', process.env.CHROMIUM_PATH), headless: true, args: CHROMIUM_ARGS });
  }
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

/** One backend call the page made: API path without "/api", and the JSON body it sent. */
export type ApiCall = { method: string; path: string; status: number; body: unknown };

type Opened = { context: BrowserContext; page: Page; errors: string[] };
const opened = new Set<Opened>();

export type OpenOptions = {
  /** 'ar' starts the app in Arabic (right to left). */
  lang?: 'en' | 'ar';
  /** Address inside the app, "" for its root. */
  path?: string;
  /** Wait for the splash to be gone (default: false, the scenario sees the splash). */
  pastSplash?: boolean;
  /**
   * 'block' keeps the service worker out (it serves every script from its
   * cache, and `page.route` does not see what it serves).
   */
  serviceWorkers?: 'allow' | 'block';
  /** The window's size in CSS pixels (default a phone's, 390×844); the app reads it when it starts. */
  viewport?: { width: number; height: number };
};

export type OpenedApp = {
  page: Page;
  context: BrowserContext;
  /** Every answered backend call of this page so far, oldest first. */
  calls: ApiCall[];
};

/** A fresh browser context (empty storage) at phone size, with the app loaded. */
export async function openApp(opts: OpenOptions = {}): Promise<OpenedApp> {
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: opts.viewport ?? VIEWPORT,
    locale: opts.lang === 'ar' ? 'ar-EG' : 'en-US',
    timezoneId: process.env.E2E_TIMEZONE || undefined,
    serviceWorkers: opts.serviceWorkers ?? 'allow',
  });
  context.setDefaultTimeout(WAIT_MS);
  // The page's clock starts where the backend's stands and runs on, so both see the same day and trips.
  await context.clock.install({ time: new Date(await admin.now()) });
  if (opts.lang === 'ar') {
    // Only on the first load of the tab: a language switch in the app reloads the page.
    await context.addInitScript(() => {
      if (!sessionStorage.getItem('e2e.started')) {
        sessionStorage.setItem('e2e.started', '1');
        localStorage.setItem('tarvo.rtl', '1');
      }
    });
  }
  const page = await context.newPage();
  const entry: Opened = { context, page, errors: [] };
  opened.add(entry);
  page.on('pageerror', (e) => entry.errors.push(e.message.slice(0, 500)));
  page.on('requestfailed', (r) => {
    const failure = r.failure()?.errorText ?? '';
    // Aborts are navigations and image swaps, not faults.
    if (!/ERR_ABORTED/.test(failure)) entry.errors.push(`request failed: ${r.method()} ${new URL(r.url()).pathname} ${failure}`);
  });
  const calls: ApiCall[] = [];
  const apiRoot = new URL('api', env.apiUrl).href;
  page.on('response', (r) => {
    const req = r.request();
    if (!r.url().startsWith(apiRoot) || req.method() === 'OPTIONS') return;
    let body: unknown = req.postData();
    try {
      body = req.postDataJSON();
    } catch {
      // Multipart or not JSON: kept as text.
    }
    calls.push({ method: req.method(), path: new URL(r.url()).pathname.replace(/^\/api/, ''), status: r.status(), body });
  });
  await page.goto(new URL(opts.path ?? '', env.appUrl).href);
  if (opts.pastSplash) await page.getByTestId('splash').first().waitFor({ state: 'detached', timeout: WAIT_MS });
  return { page, context, calls };
}

/** Waits until the page has had an answer to `method path` (after the first `skip` of them) and returns it. */
export async function waitForCall(calls: ApiCall[], method: string, apiPath: string, opts: { skip?: number; timeout?: number } = {}) {
  const until = Date.now() + (opts.timeout ?? WAIT_MS);
  for (;;) {
    const found = calls.filter((c) => c.method === method && c.path.toLowerCase() === apiPath.toLowerCase())[opts.skip ?? 0];
    if (found) return found;
    if (Date.now() > until) throw new Error(`no answered ${method} ${apiPath} within ${opts.timeout ?? WAIT_MS} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

// ---------------------------------------------------------------------------
// Scenarios.

let shots = 0;
const fileTag = path.basename(process.argv[1] ?? 'e2e', '.e2e.ts');

function slug(s: string): string {
  return s
    .toLowerCase()
    .replace(/[^a-z0-9\u0600-\u06ff]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

/** Saves a screenshot as e2e/artifacts/<file>-<n>-<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(env.artifacts, { recursive: true });
  const file = path.join(env.artifacts, `${fileTag}-${String(++shots).padStart(2, '0')}-${slug(name)}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * A test with the harness around it: a screenshot of every page it opened when
 * it fails (with the page's uncaught errors printed), and every context closed.
 */
export function scenario(name: string, fn: () => Promise<void>, opts: { timeout?: number; skip?: boolean | string } = {}) {
  test(name, { timeout: opts.timeout ?? SCENARIO_MS, skip: opts.skip }, async () => {
    try {
      await fn();
    } catch (err) {
      for (const o of opened) {
        try {
          const file = await shot(o.page, `FAILED-${name}`);
          console.error(`  screenshot: ${path.relative(process.cwd(), file)}`);
        } catch {
          // The page may be gone already.
        }
        for (const e of o.errors.slice(-10)) console.error(`  page: ${e}`);
      }
      throw err;
    } finally {
      for (const o of opened) await o.context.close().catch(() => undefined);
      opened.clear();
    }
  });
}

// ---------------------------------------------------------------------------
// Finding things and waiting. Pressables carry a role and a label, so
// `page.getByRole('button', { name })` finds most targets; these cover the rest.

/** A visible text on the page, exactly (or matching a pattern). */
export function text(page: Page, t: string | RegExp): Locator {
  return page
    .getByText(t, { exact: typeof t === 'string' })
    .filter({ visible: true })
    .first();
}

/** The day chips (tabs) of the home's strip ("Monday 8/3"), in date order. */
export function dayChips(page: Page): Locator {
  return page.getByRole('tab', { name: /^\S+ \d+\/\d+$/ }).filter({ visible: true });
}

/**
 * Taps the strip's first day after today, whose whole timetable is still to
 * come at any moment of the run (today may be a Friday, or past its last
 * departure). Returns the chip's label.
 */
export async function pickNextDay(page: Page): Promise<string> {
  const chips = dayChips(page);
  await chips.first().waitFor({ state: 'visible' });
  const today = await page.evaluate(() => `${new Date().getDate()}/${new Date().getMonth() + 1}`);
  const first = (await chips.first().getAttribute('aria-label')) ?? '';
  const chip = first.endsWith(` ${today}`) ? chips.nth(1) : chips.first();
  const label = (await chip.getAttribute('aria-label')) ?? '';
  await chip.click();
  return label;
}

/**
 * Waits until the element (or the visible text) lies inside the viewport:
 * a bottom sheet is in the page even while closed, so being there proves nothing.
 */
export async function onScreen(page: Page, target: Locator | string, timeout = WAIT_MS): Promise<void> {
  const locator = typeof target === 'string' ? text(page, target) : target;
  const until = Date.now() + timeout;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height) return;
    if (Date.now() > until) throw new Error(`${String(target)} is still off screen after ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

/** Waits until the text is visible. */
export async function see(page: Page, t: string | RegExp, timeout = WAIT_MS): Promise<void> {
  await text(page, t).waitFor({ state: 'visible', timeout });
}

/** Waits until no visible element shows the text. */
export async function gone(page: Page, t: string | RegExp, timeout = WAIT_MS): Promise<void> {
  await page
    .getByText(t, { exact: typeof t === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached', timeout });
}

/** A button by its label (the accessible name). */
export function button(page: Page, name: string | RegExp): Locator {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
}

export async function tap(page: Page, name: string | RegExp): Promise<void> {
  await button(page, name).click();
}

/**
 * A text field by its accessible label, waiting for it to show (screens load
 * lazily); when no field with that label shows in time, the nth visible field.
 */
export async function field(page: Page, label: string | RegExp, nth = 0): Promise<Locator> {
  const byLabel = page
    .getByRole('textbox', { name: label, exact: typeof label === 'string' })
    .filter({ visible: true })
    .first();
  try {
    await byLabel.waitFor({ state: 'visible', timeout: WAIT_MS });
    return byLabel;
  } catch {
    return page.locator('input:visible, textarea:visible').nth(nth);
  }
}

/** Waits for the splash to go, then for the welcome screen's buttons. */
export async function waitForWelcome(page: Page): Promise<void> {
  await button(page, 'Log in').waitFor({ state: 'visible', timeout: WAIT_MS });
}

/** Waits for the signed-in home: the two tab labels. */
export async function waitForHome(page: Page): Promise<void> {
  await see(page, 'Home');
  await see(page, 'Account');
}

/**
 * Signs the demo rider in through the screens: welcome → "Log in" → number and
 * password → "Continue", then waits for the home tabs.
 */
export async function signInAsDemo(page: Page, rider: { mobileNo: string; password: string } = DEMO): Promise<void> {
  await waitForWelcome(page);
  await tap(page, 'Log in');
  await button(page, 'Continue').waitFor({ state: 'visible' });
  await (await field(page, 'Phone number', 0)).fill(rider.mobileNo);
  await (await field(page, 'Password', 1)).fill(rider.password);
  await tap(page, 'Continue');
  await waitForHome(page);
}
