// Web JS shipped for the first screen: every script the browser fetched until
// the first screen is on it (for the app: the welcome screen, after the
// splash), gzipped as a static host would (level 6), app against blank; and
// the largest libraries in it, from the bundles' source maps.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { READY, coldPage } from './lib/browser.mjs';
import { figure, heading } from './lib/report.mjs';
import { bytesByPackage } from './lib/sourcemap.mjs';

const KIB = 1024;

async function scriptsUntilReady(browser, { url, dist, ready }) {
  const { context, page } = await coldPage(browser);
  const files = new Set();
  page.on('request', (r) => {
    if (r.resourceType() === 'script') files.add(new URL(r.url()).pathname);
  });
  await page.goto(url);
  // `ready` is a function's source: call it, or its mere value would count as ready.
  await page.waitForFunction(`(${ready})()`, null, { timeout: 30_000 });
  // Anything the first screen asked for while it appeared.
  await page.waitForLoadState('networkidle');
  await context.close();
  const list = [...files].map((p) => path.join(dist, decodeURIComponent(p)));
  let raw = 0;
  let gz = 0;
  const gzOf = new Map();
  for (const f of list) {
    const buf = readFileSync(f);
    raw += buf.length;
    gzOf.set(f, zlib.gzipSync(buf, { level: 6 }).length);
    gz += gzOf.get(f);
  }
  return { files: list, raw, gz, gzOf };
}

export async function sizeBench({ browser, app, blank }) {
  heading('Web JS for the first screen (gzip level 6)');
  const a = await scriptsUntilReady(browser, { url: app.url, dist: app.dist, ready: READY.app });
  const b = await scriptsUntilReady(browser, { url: blank.url, dist: blank.dist, ready: READY.blank });
  figure('first-screen JS, gzipped', {
    app: a.gz,
    base: b.gz,
    unit: 'kib',
    target: { ratio: 1.6, max: 350 * KIB },
    note: `${a.files.length} files, ${(a.raw / KIB).toFixed(0)} KiB raw; blank ${b.files.length} file(s), ${(b.raw / KIB).toFixed(0)} KiB raw`,
  });

  const totals = new Map();
  let mapped = 0;
  for (const f of a.files) {
    if (!existsSync(`${f}.map`)) continue;
    for (const [pkg, n] of bytesByPackage(f, `${f}.map`)) {
      totals.set(pkg, (totals.get(pkg) ?? 0) + n);
      mapped += n;
    }
  }
  const libs = [...totals].filter(([k]) => !k.startsWith('(')).sort((x, y) => y[1] - x[1]);
  console.log(`  largest libraries in it (share of ${(mapped / KIB).toFixed(0)} KiB minified, by source map):`);
  for (const [pkg, n] of libs.slice(0, Number(process.env.BENCH_TOP ?? 5))) {
    console.log(`    ${pkg.padEnd(36)} ${(n / KIB).toFixed(1).padStart(7)} KiB  ${((100 * n) / mapped).toFixed(1).padStart(5)} %`);
  }
  const own = totals.get('(app src)') ?? 0;
  console.log(
    `    ${"(the app's own code)".padEnd(36)} ${(own / KIB).toFixed(1).padStart(7)} KiB  ${((100 * own) / mapped).toFixed(1).padStart(5)} %`,
  );
  if (process.env.BENCH_TOP)
    for (const f of a.files) console.log(`    ${path.basename(f).padEnd(60)} ${(a.gzOf.get(f) / KIB).toFixed(1)} KiB gz`);
  return { app: a, blank: b, libraries: libs.slice(0, 5) };
}
