// The list choice: the recycling lists that could carry the trip and my-trips
// lists (FlashList 2, Legend List 3 with recycling) beside the app's own
// windowed list and a plain FlatList, all in the list page with the app's trip
// card, at 500 and 1,000 trips, CPU 4× slower. The candidates take turns within
// each round (a different one first each round), so a noisy stretch of the
// machine falls on all of them; each figure is the median of the rounds, with
// the spread (lowest–highest) beside it.
import { adminCall } from '../e2e/support/stack.mjs';
import { figure, heading, median } from './lib/report.mjs';
import { inListPage } from './lists.mjs';

const SIZES = [500, 1000];
const ROUNDS = Number(process.env.BENCH_LIST_CHOICE_RUNS) || 3;
const CANDIDATES = [
  ['flash', 'FlashList 2'],
  ['legend', 'Legend List 3'],
  ['windowed', 'own windowed'],
];
const BASE = 'plain';

const spread = (xs, f) => `${f(Math.min(...xs))}–${f(Math.max(...xs))}`;
const ms = (v) => v.toFixed(0);
const n = (v) => String(Math.round(v));

export async function listChoiceBench({ browser, backend, listpage }) {
  heading(
    `List choice, CPU 4× slower, scroll 200 px per frame, median of ${ROUNDS} interleaved rounds (spread lowest–highest); baseline: a plain FlatList`,
  );
  for (const size of SIZES) {
    await adminCall(backend.adminUrl, 'POST', 'trips-count', { count: size });
    const order = [...CANDIDATES.map(([v]) => v), BASE];
    const seen = Object.fromEntries(order.map((v) => [v, []]));
    for (let round = 0; round < ROUNDS; round++) {
      const turn = [...order.slice(round % order.length), ...order.slice(0, round % order.length)];
      for (const variant of turn) {
        try {
          seen[variant].push(await inListPage(browser, listpage.url, variant, true));
        } catch (err) {
          throw new Error(`${variant}, ${size} trips: ${err.message.split('\n')[0]}`);
        }
      }
    }
    const of = (variant, key) => seen[variant].map((m) => m[key]);
    console.log(`  ${size} trips`);
    for (const [variant, name] of CANDIDATES) {
      const group = `${size} trips, ${name}`;
      const line = (label, key, unit, f) =>
        figure(`  ${name}: ${label}`, {
          app: median(of(variant, key)),
          base: median(of(BASE, key)),
          unit,
          baseName: 'plain',
          group,
          note: `${spread(of(variant, key), f)} vs ${spread(of(BASE, key), f)}`,
        });
      line('reply → first painted cards', 'toCards', 'ms', ms);
      line('p95 frame time while scrolling', 'p95', 'ms', ms);
      line('long frames > 50 ms while scrolling', 'longFrames', 'n', n);
      line('cards mounted (most at once)', 'mounted', 'n', n);
    }
  }
  await adminCall(backend.adminUrl, 'POST', 'trips-count', { count: null });
}
