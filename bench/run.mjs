#!/usr/bin/env node
// `npm run bench [-- size load startup lists listchoice memory interactions bundle storage]`:
// performance figures of the production builds, each beside a baseline taken in
// the same run. Exports the app (against a local backend on a free port, with
// source maps), the blank Expo app in bench/blank/ and the list page in
// bench/listpage/, serves them, and measures them in Debian's Chromium; the
// phone bundle comes from the Android export of the app and the blank app.
// Results also go to bench/out/results.json; the run ends with the missed targets.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT, exportWeb, freePort, onExit, serveStatic, shutdown, startBackend, tempDir } from '../e2e/support/stack.mjs';
import { bundleBench } from './bundle.mjs';
import { floodBench } from './flood.mjs';
import { interactionsBench } from './interactions.mjs';
import { launch } from './lib/browser.mjs';
import { exportAndroid } from './lib/native.mjs';
import { missedLines, results } from './lib/report.mjs';
import { listChoiceBench } from './listchoice.mjs';
import { listsBench } from './lists.mjs';
import { loadBench } from './load.mjs';
import { memoryBench } from './memory.mjs';
import { sizeBench } from './size.mjs';
import { startupBench } from './startup.mjs';
import { storageBench } from './storage.mjs';

const ALL = ['size', 'load', 'startup', 'lists', 'listchoice', 'memory', 'interactions', 'bundle', 'storage', 'flood'];
const OUT = path.join(ROOT, 'bench', 'out');

async function main() {
  const asked = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  const unknown = asked.filter((a) => !ALL.includes(a));
  if (unknown.length) throw new Error(`unknown bench ${unknown.join(', ')}; choose from ${ALL.join(', ')}`);
  const which = new Set(asked.length ? asked : ALL);
  const needsBrowser = [...which].some((w) => w !== 'storage' && w !== 'bundle' && w !== 'flood');
  const started = Date.now();
  mkdirSync(OUT, { recursive: true });

  const ctx = {};
  const work = await tempDir('tarvo-bench');
  onExit(() => rmSync(work, { recursive: true, force: true }));
  const backendPort = await freePort();
  const baseUrl = `http://127.0.0.1:${backendPort}/`;
  if (which.has('bundle')) {
    // Started first: the Android exports take longest; the bundle figure waits for them.
    const android = (name, cwd, bytecode = true) =>
      exportAndroid({ baseUrl, outDir: path.join(work, `${name}-android${bytecode ? '' : '-js'}`), cwd, bytecode });
    const blankDir = path.join(ROOT, 'bench', 'blank');
    // The plain-script exports say which modules run before the first frame.
    ctx.android = {
      app: android('app'),
      blank: android('blank', blankDir),
      appJs: android('app', ROOT, false),
      blankJs: android('blank', blankDir, false),
    };
    // A failed export is reported by the bundle step, not as an unhandled rejection.
    for (const p of Object.values(ctx.android)) p.catch(() => undefined);
  }
  if (needsBrowser) {
    console.log('Exporting the app and the blank app …');
    const fixture = (name) => exportWeb({ baseUrl, outDir: path.join(work, name), cwd: path.join(ROOT, 'bench', name), sourceMaps: true });
    const [backend, appDist, blankDist, listDist] = await Promise.all([
      startBackend({ port: backendPort, dataDir: path.join(work, 'data'), log: 'quiet' }),
      exportWeb({ baseUrl, outDir: path.join(work, 'app'), sourceMaps: true }),
      fixture('blank'),
      which.has('lists') || which.has('listchoice') || which.has('memory') ? fixture('listpage') : undefined,
    ]);
    const serve = async (dir) => dir && (await serveStatic({ dir, port: await freePort() })).url;
    const [appUrl, blankUrl, listUrl] = await Promise.all([serve(appDist), serve(blankDist), serve(listDist)]);
    const browser = await launch();
    onExit(() => browser.close());
    Object.assign(ctx, {
      browser,
      backend,
      app: { url: appUrl, dist: appDist },
      blank: { url: blankUrl, dist: blankDist },
      listpage: { url: listUrl, dist: listDist },
    });
    console.log(`Ready after ${((Date.now() - started) / 1000).toFixed(0)} s (app ${appUrl}, backend ${backend.url})`);
  }
  if (ctx.android && needsBrowser) {
    // Timed figures are taken on a quiet machine: an export beside them slowed app and baseline unevenly.
    console.log('Waiting for the Android exports …');
    await Promise.allSettled(Object.values(ctx.android));
  }

  const failures = [];
  const step = async (name, fn) => {
    if (!which.has(name)) return;
    try {
      await fn(ctx);
    } catch (err) {
      failures.push(name);
      console.log(`  ${name}: could not be measured: ${err?.message?.split('\n')[0] ?? err}`);
    }
  };
  await step('size', sizeBench);
  await step('load', loadBench);
  await step('startup', startupBench);
  await step('lists', listsBench);
  await step('listchoice', listChoiceBench);
  await step('memory', memoryBench);
  await step('interactions', interactionsBench);
  await step('bundle', bundleBench);
  await step('storage', storageBench);
  await step('flood', floodBench);

  writeFileSync(path.join(OUT, 'results.json'), `${JSON.stringify({ at: new Date().toISOString(), results }, null, 2)}\n`);
  const missed = results.filter((r) => !r.ok).length;
  if (missed) console.log(`\nMissed targets:\n${missedLines().join('\n')}`);
  console.log(
    `\n${results.length} figures, ${missed} missing their target${failures.length ? `, not measured: ${failures.join(', ')}` : ''} ` +
      `(${((Date.now() - started) / 1000).toFixed(0)} s; bench/out/results.json)`,
  );
  // Figures, not a test: a missed target does not fail the run, a broken measurement does.
  return failures.length ? 1 : 0;
}

main().then(
  (code) => shutdown(code),
  (err) => {
    console.error(err?.stack ?? err);
    void shutdown(1);
  },
);
