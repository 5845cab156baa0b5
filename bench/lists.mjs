// Lists: a trip search answering 500 and 1,000 trips (the backend's synthetic
// count), at 4× CPU slowdown. For each list: from the reply to the first
// painted cards, then a scripted scroll to the end (a fixed distance per
// frame) with long frames (> 50 ms) and the 95th-percentile frame time from a
// Chromium trace, and the cards mounted against those visible. The reply-to-
// cards time is the median of 5 loads; the scroll is measured on the last.
// The app's trip list and a plain FlatList of the same cards are compared in
// one page (bench/listpage); the app's whole home screen is held to the plain
// list's reply-to-cards time too.
import { adminCall } from '../e2e/support/stack.mjs';
import { CARD, signIn } from './lib/app.mjs';
import { coldPage } from './lib/browser.mjs';
import { figure, heading, median, percentile } from './lib/report.mjs';
import { scrollList } from './lib/scroll.mjs';
import { TRACE_CATEGORIES, frameDurations } from './lib/trace.mjs';

const CPU = Number(process.env.BENCH_LIST_CPU) || 4;
const STEP_PX = 200;
const SIZES = [500, 1000];
const RUNS = Number(process.env.BENCH_LIST_RUNS) || 5;

// In the page from its start: each trips reply's end, and the first frame with cards, once painted.
const PROBE = `(() => {
  const v = (window.__list = { replies: [], cards: null });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => {
    if (e.name.includes('/api/tripsfilter')) v.replies.push(e.responseEnd);
  })).observe({ type: 'resource' });
  const tick = () => {
    if (document.querySelector('${CARD}')) {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => { v.cards = performance.now(); };
      ch.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function measure(browser, page, start, { scroll }) {
  await start();
  await page
    .waitForFunction(() => window.__list.cards !== null, null, { timeout: 60_000 })
    .catch(async (err) => {
      const seen = await page.evaluate(() => ({ replies: window.__list.replies.length, text: document.body.innerText.slice(0, 120) }));
      throw new Error(`no cards painted (${JSON.stringify(seen)}): ${err.message.split('\n')[0]}`);
    });
  const { replies, cards } = await page.evaluate(() => window.__list);
  const toCards = cards - Math.max(...replies.filter((r) => r <= cards));
  if (!scroll) return { toCards };
  await page.waitForTimeout(1000);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const s = await page.evaluate(scrollList, { step: STEP_PX, card: CARD });
  const frames = frameDurations(await browser.stopTracing(), 'bench-scroll-start', 'bench-scroll-end');
  return {
    toCards,
    longFrames: frames.filter((d) => d > 50).length,
    p95: percentile(frames, 95),
    frames: frames.length,
    mounted: s.mounted,
    visible: s.visible,
    scrolled: s.end,
  };
}

/** `open(scroll)` loads a page and measures it; the reply-to-cards time is the median of RUNS loads, the scroll is the last one's. */
async function repeated(open) {
  const times = [];
  let last;
  for (let i = 0; i < RUNS; i++) {
    last = await open(i === RUNS - 1);
    times.push(last.toCards);
  }
  return { ...last, toCards: median(times), toCardsRuns: times };
}

export async function inListPage(browser, url, variant, scroll) {
  const { context, page } = await coldPage(browser, { cpu: CPU, init: PROBE });
  await page.goto(`${url}?list=${variant}`);
  await page.waitForFunction(() => window.__benchSignedIn === true, null, { timeout: 30_000 });
  const m = await measure(browser, page, () => page.evaluate(() => window.__benchSearch()), { scroll });
  await context.close();
  return m;
}

// The persisted sign-in is sealed with a key the browser will not export, so
// each run signs in through the screens; the home's first search is the one timed.
async function inApp(browser, url, scroll) {
  const { context, page } = await coldPage(browser, { cpu: CPU, init: PROBE });
  await page.goto(url);
  const m = await measure(browser, page, () => signIn(page), { scroll });
  await context.close();
  return m;
}

export async function listsBench({ browser, backend, app, listpage }) {
  heading(
    `Lists, CPU ${CPU}× slower, scroll ${STEP_PX} px per frame (app: the app's trip list; baseline: a plain FlatList, same cards, same page)`,
  );
  for (const n of SIZES) {
    await adminCall(backend.adminUrl, 'POST', 'trips-count', { count: n });
    const run = async (what, fn) => {
      try {
        return await fn();
      } catch (err) {
        throw new Error(`${what}, ${n} trips: ${err.message.split('\n')[0]}`);
      }
    };
    const plain = await run('plain list', () => repeated((scroll) => inListPage(browser, listpage.url, 'plain', scroll)));
    const mine = await run("app's list", () => repeated((scroll) => inListPage(browser, listpage.url, 'app', scroll)));
    const home = await run("app's home", () => repeated((scroll) => inApp(browser, app.url, scroll)));
    console.log(`  ${n} trips`);
    figure(`  reply → first painted cards (median of ${RUNS})`, {
      app: mine.toCards,
      base: plain.toCards,
      baseName: 'plain',
      group: `${n} trips`,
      target: { ratio: 1 },
      note: `runs ${mine.toCardsRuns.map(Math.round).join(', ')} vs ${plain.toCardsRuns.map(Math.round).join(', ')} ms`,
    });
    figure(`  long frames > 50 ms while scrolling`, {
      app: mine.longFrames,
      base: plain.longFrames,
      unit: 'n',
      baseName: 'plain',
      group: `${n} trips`,
      target: { max: plain.longFrames },
    });
    figure(`  p95 frame time while scrolling`, {
      app: mine.p95,
      base: plain.p95,
      baseName: 'plain',
      group: `${n} trips`,
      target: { ratio: 1 },
    });
    figure(`  cards mounted (most at once)`, {
      app: mine.mounted,
      base: plain.mounted,
      unit: 'n',
      baseName: 'plain',
      group: `${n} trips`,
      target: { max: Math.min(plain.mounted, 1.5 * mine.visible) },
      note: `${mine.visible} visible, at most 1.5× that; scrolled ${(mine.scrolled / 1000).toFixed(0)}k px (plain ${(plain.scrolled / 1000).toFixed(0)}k)`,
    });
    figure(`  the app's whole home: reply → cards (median)`, {
      app: home.toCards,
      base: plain.toCards,
      baseName: 'plain',
      group: `${n} trips`,
      target: { ratio: 1.2 },
      note: `runs ${home.toCardsRuns.map(Math.round).join(', ')} ms`,
    });
    figure(`  in the app's home: long frames / p95`, {
      app: home.longFrames,
      base: plain.longFrames,
      unit: 'n',
      baseName: 'plain',
      group: `${n} trips`,
      note: `p95 ${home.p95.toFixed(0)} ms vs ${plain.p95.toFixed(0)} ms, ${home.mounted} cards mounted, info`,
    });
  }
  await adminCall(backend.adminUrl, 'POST', 'trips-count', { count: null });
}
