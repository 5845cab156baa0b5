// Start-up after the splash, at 4× CPU slowdown, median of runs: from the
// moment the splash's 2 s timer fires to the first painted frame on which the
// next screen's main button is on screen: the welcome screen's "Log in" on a
// first visit (cold cache, empty storage), the home's "Pick Up Location" for a
// signed-in rider coming back (a reload of a signed-in page, its cache kept).
// Baseline: the blank app's whole start, from navigation to its text painted.
import { signIn } from './lib/app.mjs';
import { READY, coldPage, vitalsProbe } from './lib/browser.mjs';
import { figure, heading, median } from './lib/report.mjs';

const RUNS = Number(process.env.BENCH_START_RUNS) || 5;
const CPU = 4;
// The splash screen's own timer (SPLASH_MS in src/app/SplashScreen.tsx).
const SPLASH_MS = 2000;

// In the page from its start: notes when the splash's timer fires (the first
// 2 s timer set while the splash is drawn), then the first painted frame after
// it on which `ready` holds.
const probe = (ready) => `(() => {
  const v = (window.__start = { splashEnd: null, ready: null });
  const setTimeoutOf = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === ${SPLASH_MS} && typeof fn === 'function' && v.splashEnd === null && document.querySelector('[data-testid="splash"]')) {
      const timed = function (...args) {
        if (v.splashEnd === null) v.splashEnd = performance.now();
        return fn.apply(this, args);
      };
      return setTimeoutOf.call(this, timed, ms, ...rest);
    }
    return setTimeoutOf.call(this, fn, ms, ...rest);
  };
  const isReady = ${ready};
  const tick = () => {
    let yes = false;
    try { yes = v.splashEnd !== null && isReady(); } catch {}
    if (!yes) return requestAnimationFrame(tick);
    const ch = new MessageChannel();
    ch.port1.onmessage = () => { v.ready = performance.now(); };
    ch.port2.postMessage(0);
  };
  requestAnimationFrame(tick);
})();`;

async function afterSplash(page) {
  await page.waitForFunction(() => window.__start && window.__start.ready !== null, null, { timeout: 60_000 });
  const v = await page.evaluate(() => window.__start);
  return v.ready - v.splashEnd;
}

async function firstVisit(browser, url) {
  const { context, page } = await coldPage(browser, { cpu: CPU, init: probe(READY.app) });
  try {
    await page.goto(url);
    return await afterSplash(page);
  } finally {
    await context.close();
  }
}

async function signedInReturn(browser, url) {
  const { context, page, cdp } = await coldPage(browser, { init: probe(READY.home) });
  try {
    await page.goto(url);
    await signIn(page);
    await page.waitForFunction(`(${READY.home})()`, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.reload();
    return await afterSplash(page);
  } finally {
    await context.close();
  }
}

async function blankStart(browser, url) {
  const { context, page } = await coldPage(browser, { cpu: CPU, init: vitalsProbe(READY.blank) });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench && window.__bench.ready !== null, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__bench.ready);
  } finally {
    await context.close();
  }
}

async function runs(what, fn) {
  const xs = [];
  for (let i = 0; i < RUNS; i++) {
    try {
      xs.push(await fn());
    } catch (err) {
      throw new Error(`${what}: ${err.message.split('\n')[0]}`);
    }
  }
  return { value: median(xs), note: `runs ${xs.map((x) => x.toFixed(0)).join(', ')} ms` };
}

export async function startupBench({ browser, app, blank }) {
  heading(`Start-up after the splash, CPU ${CPU}× slower, median of ${RUNS}`);
  const base = await runs('blank app', () => blankStart(browser, blank.url));
  const welcome = await runs('welcome screen', () => firstVisit(browser, app.url));
  const home = await runs('home screen', () => signedInReturn(browser, app.url));
  const common = { base: base.value, baseName: 'blank start', target: { max: 200 } };
  figure('splash end → welcome interactive', { ...common, app: welcome.value, note: welcome.note });
  figure('splash end → home interactive, signed in', { ...common, app: home.value, note: home.note });
}
