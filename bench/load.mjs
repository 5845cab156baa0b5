// Cold load at 4× CPU slowdown, app against blank, median of 7 runs each
// taken in turns (app, blank, app, …), with the spread of the runs: first and
// largest contentful paint, total blocking time (the part over 50 ms of every
// long task) from navigation until the first screen is interactive (the app:
// the welcome screen after the splash), and layout shift over the whole load.
import { READY, cls, coldPage, tbt, untilSignal, vitalsProbe } from './lib/browser.mjs';
import { figure, heading, median, spread } from './lib/report.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;

async function oneLoad(browser, url, ready) {
  const { context, page } = await coldPage(browser, { cpu: 4, init: vitalsProbe(ready) });
  await untilSignal(page, () => page.goto(url));
  // Let late shifts and the last long task be reported.
  await page.waitForTimeout(500);
  const v = await page.evaluate(() => window.__bench);
  await context.close();
  return {
    fcp: v.fcp ?? NaN,
    lcp: v.lcp ?? v.fcp ?? NaN,
    tbt: tbt(v.longtasks, 0, v.ready),
    cls: cls(v.shifts),
    ready: v.ready,
  };
}

const summary = (runs) => {
  const pick = (k) => median(runs.map((r) => r[k]));
  return { fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls'), ready: pick('ready'), runs };
};

export async function loadBench({ browser, app, blank }) {
  heading(`Cold load, CPU 4× slower, median of ${RUNS} each, app and blank taking turns`);
  const appRuns = [];
  const blankRuns = [];
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(await oneLoad(browser, app.url, READY.app));
    blankRuns.push(await oneLoad(browser, blank.url, READY.blank));
  }
  const a = summary(appRuns);
  const b = summary(blankRuns);
  const note = (k) => `${spread(a.runs.map((r) => r[k]))} vs ${spread(b.runs.map((r) => r[k])).replace('runs ', '')}`;
  figure('first contentful paint', { app: a.fcp, base: b.fcp, target: { ratio: 2 }, note: note('fcp') });
  figure('largest contentful paint', { app: a.lcp, base: b.lcp, target: { ratio: 2 }, note: note('lcp') });
  figure('total blocking time to interactive', {
    app: a.tbt,
    base: b.tbt,
    target: { ratio: 1.3 },
    note: `${note('tbt')}: ${a.runs.map((r) => Math.round(r.tbt)).join(', ')} vs ${b.runs.map((r) => Math.round(r.tbt)).join(', ')}`,
  });
  figure('cumulative layout shift', { app: a.cls, base: b.cls, unit: 'cls', target: { max: 0.1 } });
  figure('first screen interactive (info)', { app: a.ready, base: b.ready, note: `the app includes its 2 s splash; ${note('ready')}` });
  return { app: a, blank: b };
}
