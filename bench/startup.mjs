// Start-up at 4× CPU slowdown: how long the first screen takes to become
// usable, less the splash's own 2 s, against the blank app's whole start, for a
// first visit (cold cache, empty storage: the welcome's "Log in") and for a
// signed-in rider coming back (a reload of a signed-in page, its cache kept:
// the home's first trip card). Blank, first visit and signed-in return take
// turns, so a machine that slows down slows all three. Each start also says
// where its time went, from the app's own performance marks (src/app/startupMarks.ts),
// the scripts and requests it fetched and its long tasks.
import { CARD, signIn } from './lib/app.mjs';
import { READY, READY_SIGNAL, coldPage, untilSignal, usable } from './lib/browser.mjs';
import { adminCall } from '../e2e/support/stack.mjs';
import { figure, heading, median, spread } from './lib/report.mjs';

const RUNS = Number(process.env.BENCH_START_RUNS) || 7;
const CPU = 4;
// The splash's own time (SPLASH_MS in src/app/splashClock.ts).
export const SPLASH_MS = 2000;

export const USABLE = {
  welcome: READY.app,
  home: usable(`() => document.querySelectorAll(${JSON.stringify(CARD)})`),
};

// In the page from its start: the first painted frame on which `ready` holds
// (noted in the task after that frame), the long tasks, and at the end the
// page's marks and fetches.
const probe = (ready) => `(() => {
  const v = (window.__start = { ready: null, longtasks: [] });
  try { new PerformanceObserver((l) => l.getEntries().forEach((e) => v.longtasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true }); } catch {}
  const isReady = ${ready};
  const tick = () => {
    let yes = false;
    try { yes = isReady(); } catch {}
    if (!yes) return requestAnimationFrame(tick);
    const ch = new MessageChannel();
    ch.port1.onmessage = () => { v.ready = performance.now(); console.log(${JSON.stringify(READY_SIGNAL)}); };
    ch.port2.postMessage(0);
  };
  requestAnimationFrame(tick);
})();`;

/** Runs `go` (a navigation), then waits for the page's probe and reads what it noted. */
async function measured(page, go) {
  await untilSignal(page, go);
  return page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      ready: window.__start.ready,
      longtasks: window.__start.longtasks,
      marks: Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])),
      measures: Object.fromEntries(performance.getEntriesByType('measure').map((m) => [m.name, [m.startTime, m.duration]])),
      fetches: performance.getEntriesByType('resource').map((r) => ({
        url: r.name,
        type: r.initiatorType,
        start: r.startTime,
        end: r.responseEnd,
        bytes: r.encodedBodySize,
      })),
      htmlEnd: nav ? nav.responseEnd : 0,
    };
  });
}

export async function firstVisit(browser, url) {
  const { context, page } = await coldPage(browser, { cpu: CPU, init: probe(USABLE.welcome) });
  try {
    return await measured(page, () => page.goto(url));
  } finally {
    await context.close();
  }
}

export async function signedInReturn(browser, url) {
  const { context, page, cdp } = await coldPage(browser, { init: probe(USABLE.home) });
  try {
    await page.goto(url);
    await signIn(page);
    await page.waitForFunction(`(${USABLE.home})()`, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    return await measured(page, () => page.reload());
  } finally {
    await context.close();
  }
}

export async function blankStart(browser, url) {
  const { context, page } = await coldPage(browser, { cpu: CPU, init: probe(READY.blank) });
  try {
    return (await measured(page, () => page.goto(url))).ready;
  } finally {
    await context.close();
  }
}

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '—');
const KIB = 1024;
const file = (url) => decodeURIComponent(new URL(url).pathname.split('/').pop()).replace(/-[0-9a-f]{16,}/g, '');
const longest = (tasks) => tasks.reduce((m, [, d]) => Math.max(m, d), 0);

/**
 * One start's path to its first screen, cut where the app marks it: the first
 * script evaluated, what was stored and the texts at hand, the splash's first
 * frame, its timer; then what was fetched and run after the timer.
 */
function pathOf(run) {
  const { marks, measures, fetches, longtasks, ready } = run;
  const scripts = fetches.filter((f) => f.type === 'script');
  const first = scripts.find((f) => /\/index-/.test(f.url)) ?? scripts[0];
  const m = (name) => marks[`tarvo:${name}`] ?? NaN;
  const shown = m('splash-shown');
  const end = m('splash-end');
  const evaluated = m('evaluated');
  const restored = m('restored');
  const after = fetches.filter((f) => f.start >= end);
  const during = fetches.filter((f) => f.start >= shown && f.start < end);
  return {
    total: ready - SPLASH_MS,
    beforeSplash: shown,
    arrival: first ? first.end : NaN,
    evaluation: evaluated - (first ? first.end : NaN),
    restoreWait: restored - evaluated,
    splashCode: shown - restored,
    session: measures['tarvo:session']?.[1] ?? NaN,
    catalogue: measures['tarvo:catalogue']?.[1] ?? NaN,
    store: measures['tarvo:store']?.[1] ?? NaN,
    splash: end - shown,
    duringScripts: during.filter((f) => f.type === 'script'),
    duringTasks: longtasks.filter(([s]) => s >= shown && s < end),
    afterTimer: ready - end,
    afterFetches: after,
    afterTasks: longtasks.filter(([s]) => s >= end && s < ready),
  };
}

function printPath(label, runs) {
  const paths = runs.map(pathOf);
  const med = (k) => median(paths.map((p) => p[k]));
  const row = (name, value, note = '') => console.log(`      ${name.padEnd(46)} ${ms(value).padStart(8)}${note ? `   ${note}` : ''}`);
  console.log(`    ${label}: where the time goes (medians of ${runs.length})`);
  row("to the splash's first frame", med('beforeSplash'));
  row('  the page and its first script arrive', med('arrival'));
  row('  script evaluation (the first script)', med('evaluation'));
  row('  waiting for the stored rider', med('restoreWait'));
  row('    store restore and decryption (from its start)', med('session'));
  row('  catalogue, fetched meanwhile (from its start)', med('catalogue'));
  row("  the splash's own code, to its first frame", med('splashCode'));
  const busy = paths.map((p) => p.duringTasks);
  const scripts = paths.map((p) => p.duringScripts);
  row(
    'the splash, first frame to its timer',
    med('splash'),
    `loads ${median(scripts.map((s) => s.length))} scripts, ${(median(scripts.map((s) => s.reduce((n, f) => n + f.bytes, 0))) / KIB).toFixed(0)} KiB; ` +
      `long tasks ${median(busy.map((t) => t.length))}, longest ${ms(median(busy.map(longest)))}` +
      (Number.isFinite(med('store')) ? `; the store ${ms(med('store'))}` : ''),
  );
  row(
    'after the splash timer, to usable',
    med('afterTimer'),
    `long tasks ${median(paths.map((p) => p.afterTasks.length))}, longest ${ms(median(paths.map((p) => longest(p.afterTasks))))}`,
  );
  // What the timer still waited for: every fetch that started after it, in the median run.
  const mid = [...paths].sort((a, b) => a.afterTimer - b.afterTimer)[paths.length >> 1];
  const late = mid.afterFetches.filter((f) => f.type === 'script' || f.type === 'fetch' || f.type === 'xmlhttprequest');
  console.log(
    `      fetched after the timer (median run): ${
      late.length
        ? late.map((f) => `${file(f.url)} ${ms(f.end - f.start)}${f.bytes ? ` ${(f.bytes / KIB).toFixed(1)} KiB` : ''}`).join(', ')
        : 'nothing'
    }`,
  );
}

export async function startupBench({ browser, app, blank, backend }) {
  heading(`Start-up, CPU ${CPU}× slower, ${RUNS} runs each, taking turns`);
  // A day with trips: the signed-in home's first card is the mark.
  await adminCall(backend.adminUrl, 'POST', 'trips-count', { count: 20 });
  const base = [];
  const welcome = [];
  const home = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const attempt = async (what, fn) => {
        try {
          return await fn();
        } catch (err) {
          throw new Error(`${what}: ${err.message.split('\n')[0]}`);
        }
      };
      base.push(await attempt('blank app', () => blankStart(browser, blank.url)));
      welcome.push(await attempt('first visit', () => firstVisit(browser, app.url)));
      home.push(await attempt('signed-in return', () => signedInReturn(browser, app.url)));
    }
  } finally {
    await adminCall(backend.adminUrl, 'POST', 'trips-count', { count: null });
  }
  const b = median(base);
  const less = (runs) => runs.map((r) => r.ready - SPLASH_MS);
  const common = { base: b, baseName: 'blank start', target: { ratio: 1.5 } };
  const runsNote = (what, xs) => `${what}; median of ${xs.length}, ${spread(xs)}; blank ${spread(base)}`;
  figure('first visit, usable less the splash', { ...common, app: median(less(welcome)), note: runsNote('"Log in"', less(welcome)) });
  figure('signed-in return, usable less the splash', { ...common, app: median(less(home)), note: runsNote('first trip card', less(home)) });
  // Information: the part after the splash's timer, which the figures above include.
  const afterTimer = (runs) => runs.map((r) => r.ready - (r.marks['tarvo:splash-end'] ?? NaN));
  figure('splash end → welcome interactive (info)', {
    app: median(afterTimer(welcome)),
    base: b,
    baseName: 'blank start',
    note: spread(afterTimer(welcome)),
  });
  figure('splash end → first trip card, signed in (info)', {
    app: median(afterTimer(home)),
    base: b,
    baseName: 'blank start',
    note: spread(afterTimer(home)),
  });
  printPath('first visit', welcome);
  printPath('signed-in return', home);
  return { base, welcome, home };
}
