// Interactions on the signed-in home at 4× CPU slowdown, from the tap (its
// pointerup) to the first painted frame that shows the change: the pick-up
// city sheet starting to rise, a day chip taking the highlight. Baseline: a
// tap on an inert spot of the same screen to the next painted frame (the
// browser's own floor). Median of 5 taps each.
import { signIn } from './lib/app.mjs';
import { coldPage } from './lib/browser.mjs';
import { figure, heading, median } from './lib/report.mjs';

const TAPS = 5;

// Arms a watcher: on the next pointerup, checks every frame whether `changed`
// holds, and records the time once the frame showing it has been painted.
function arm(changedSource) {
  const changed = new Function(`return (${changedSource})();`);
  window.__tap = null;
  addEventListener(
    'pointerup',
    (ev) => {
      const start = ev.timeStamp;
      const tick = () => {
        let yes = false;
        try {
          yes = changed();
        } catch {
          // Not there yet.
        }
        if (!yes) return requestAnimationFrame(tick);
        const ch = new MessageChannel();
        ch.port1.onmessage = () => (window.__tap = performance.now() - start);
        ch.port2.postMessage(0);
      };
      requestAnimationFrame(tick);
    },
    { capture: true, once: true },
  );
}

async function timeTap(page, locator, changed) {
  await page.evaluate(arm, changed);
  await locator.click();
  await page.waitForFunction(() => window.__tap !== null, null, { timeout: 20_000 });
  return page.evaluate(() => window.__tap);
}

// The pick-up sheet's rows lie below the screen while it is closed.
const SHEET_RISING = `() => [...document.querySelectorAll('[role="button"][aria-label="Cairo"]')]
  .some((el) => { const r = el.getBoundingClientRect(); return r.height > 0 && r.top < innerHeight - 1; })`;
const ALWAYS = '() => true';
const chipSelected = (label) =>
  `() => getComputedStyle(document.querySelector('[role="tab"][aria-label="${label}"]')).backgroundColor === 'rgb(22, 22, 162)'`;

async function home(browser, url) {
  const { context, page, cdp } = await coldPage(browser);
  await page.goto(url);
  await signIn(page);
  await page.getByRole('button', { name: 'Pick Up Location', exact: true }).waitFor({ timeout: 30_000 });
  return { context, page, cdp };
}

export async function interactionsBench({ browser, app }) {
  heading(`Interactions, CPU 4× slower, tap to the first painted change, median of ${TAPS}`);
  const { context, page, cdp } = await home(browser, app.url);
  // The cities come with the first search reply.
  await page.waitForLoadState('networkidle');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const inert = [];
  const weekday = page.getByText(/^(Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday)$/).first();
  for (let i = 0; i < TAPS; i++) inert.push(await timeTap(page, weekday, ALWAYS));

  const chips = [];
  const labels = await page
    .locator('[role="tab"][aria-label*="/"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')).filter((l) => /^\S+ \d+\/\d+$/.test(l)));
  for (let i = 0; i < TAPS; i++) {
    const label = labels[(i % (labels.length - 1)) + 1];
    chips.push(await timeTap(page, page.getByRole('tab', { name: label, exact: true }), chipSelected(label)));
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
  }

  const sheets = [];
  for (let i = 0; i < TAPS; i++) {
    if (i > 0) {
      // Back to a closed sheet: a fresh start of the home, still signed in.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.reload();
      await page.getByRole('button', { name: 'Pick Up Location', exact: true }).waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      // A reload drops Playwright's injected polling script; its first use compiles it
      // (some 40 ms of main thread at 4×), which must not land inside the timed tap.
      await page.waitForFunction(() => true);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    sheets.push(await timeTap(page, page.getByRole('button', { name: 'Pick Up Location', exact: true }), SHEET_RISING));
  }
  await context.close();

  const floor = median(inert);
  const spread = (xs) => `taps ${xs.map((x) => x.toFixed(0)).join(', ')} ms`;
  figure('open the pick-up city sheet', {
    app: median(sheets),
    base: floor,
    baseName: 'inert tap',
    target: { below: 200 },
    note: spread(sheets),
  });
  figure('tap a day chip', { app: median(chips), base: floor, baseName: 'inert tap', target: { below: 200 }, note: spread(chips) });
}
