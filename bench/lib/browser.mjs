// Chromium for the measurements, and the in-page probes they read.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, VIEWPORT } from '../../e2e/support/chromium.mjs';
import { requireChromium } from '../../e2e/support/stack.mjs';

export async function launch() {
  return chromium.launch({ executablePath: requireChromium(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * A fresh context (cold cache, empty storage) with the CPU slowed `cpu` times.
 * The page's Content-Security-Policy is bypassed so that Playwright may
 * evaluate the probes' source text in it.
 */
export async function coldPage(browser, { cpu = 1, init } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, bypassCSP: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (init) await page.addInitScript({ content: init });
  return { context, page, cdp };
}

/**
 * A function's source: whether one of the elements that `find` (a function's
 * source, returning a list) gives is usable: on screen, and a tap at its centre
 * would reach it (not hidden, and no splash, cover or loader over it).
 */
export const usable = (find) => `() => [...(${find})()].some((el) => {
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth)) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  })`;

/** A function's source: whether a button of that name is usable. */
const buttonUsable = (name) =>
  usable(
    `() => [...document.querySelectorAll('[role="button"]')].filter((el) => (el.getAttribute('aria-label') || el.textContent || '').trim() === ${JSON.stringify(name)})`,
  );

/**
 * What "ready" means per app: the welcome screen's "Log in" button is usable
 * (the app), the template's text is on screen (the blank app); for a signed-in
 * start, the home's pick-up button.
 */
export const READY = {
  app: buttonUsable('Log in'),
  home: buttonUsable('Pick Up Location'),
  blank: `() => (document.body && document.body.innerText || '').includes('Open up App.tsx')`,
};

/**
 * The page's JS heap in use after full collections (Chromium's own, over CDP),
 * in bytes. Repeated: one pass can leave what finalizers free for the next.
 */
export async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The page's probes say "ready" on its console: waiting by polling would have
 * Playwright evaluate its own script in the page in the middle of what is timed.
 */
export const READY_SIGNAL = 'bench:ready';

/** Runs `go` (a navigation), then waits until the page's probe says it is ready. */
export async function untilSignal(page, go, timeout = 60_000) {
  const signalled = page.waitForEvent('console', { predicate: (m) => m.text() === READY_SIGNAL, timeout });
  await go();
  await signalled;
}

/**
 * Collects paint, LCP, layout-shift and long-task entries from the start of the
 * page, and notes the time of the first frame on which `ready` holds (then says
 * so on the console).
 */
export function vitalsProbe(ready) {
  return `(() => {
    const v = (window.__bench = { fcp: null, lcp: null, shifts: [], longtasks: [], ready: null });
    const obs = (type, fn) => { try { new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true }); } catch {} };
    obs('paint', (e) => { if (e.name === 'first-contentful-paint') v.fcp = e.startTime; });
    obs('largest-contentful-paint', (e) => { if (v.ready === null) v.lcp = e.renderTime || e.loadTime || e.startTime; });
    obs('layout-shift', (e) => { if (!e.hadRecentInput) v.shifts.push([e.startTime, e.value]); });
    obs('longtask', (e) => v.longtasks.push([e.startTime, e.duration]));
    const isReady = ${ready};
    const tick = () => {
      try { if (isReady()) { v.ready = performance.now(); console.log(${JSON.stringify(READY_SIGNAL)}); return; } } catch {}
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

/** Cumulative layout shift: the largest session window (gaps < 1 s, at most 5 s long). */
export function cls(shifts) {
  let best = 0;
  let cur = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const [t, value] of shifts) {
    if (t - last > 1000 || t - start > 5000) {
      cur = 0;
      start = t;
    }
    cur += value;
    last = t;
    best = Math.max(best, cur);
  }
  return best;
}

/** Total blocking time of the long tasks that start between `from` and `to`. */
export function tbt(longtasks, from, to) {
  return longtasks.filter(([s]) => s >= from && s < to).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
}
