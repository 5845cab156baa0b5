// The independent judge: axe-core, run inside the page, with the WCAG 2.0–2.2
// A and AA rules only (best-practice rules are advice, not a failure).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export type Violation = { id: string; impact: string | null; nodes: { html: string; summary: string }[] };

type AxeResult = { violations: { id: string; impact: string | null; nodes: { html: string; failureSummary?: string }[] }[] };

/** Every WCAG A/AA violation on the page as it stands. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  // Through the debugging protocol, which the page's Content-Security-Policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(SOURCE);
  const result = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<unknown> } }).axe;
    return axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
  }, TAGS);
  return (result as AxeResult).violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    nodes: v.nodes.map((n) => ({ html: n.html.slice(0, 200), summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300) })),
  }));
}

/** One line per violated rule and element, for a failure message. */
export function describeViolations(violations: Violation[]): string {
  return violations.flatMap((v) => v.nodes.map((n) => `  ${v.id} (${v.impact}): ${n.html}\n      ${n.summary}`)).join('\n');
}

/** Waits until the page has stopped changing for `quietMs` (screens load and slide in), at most `maxMs`. */
export async function settled(page: Page, quietMs = 300, maxMs = 5000): Promise<void> {
  await page.evaluate(
    ({ quietMs, maxMs }) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quietMs);
        const stop = setTimeout(done, maxMs);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quietMs);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        function done() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(stop);
          resolve();
        }
      }),
    { quietMs, maxMs },
  );
}
