#!/usr/bin/env node
// `npm run test:e2e [-- e2e/some.e2e.ts ...] [-- --grep "name"]`: the browser tests.
// Starts the local backend on a fresh data folder, exports the web app once
// against it, serves the export from a separate static server (the backend
// allows its origin by CORS), starts Chromium, and runs each e2e/*.e2e.ts
// file in its own process after resetting the backend to its seed.
import { copyFileSync, createWriteStream, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  ROOT,
  adminCall,
  exportWeb,
  freePort,
  onExit,
  requireChromium,
  serveStatic,
  shutdown,
  startBackend,
  tempDir,
} from '../e2e/support/stack.mjs';
import { testNow } from './test-now.cjs';

const E2E = path.join(ROOT, 'e2e');
const ARTIFACTS = path.join(E2E, 'artifacts');

function parseArgs(argv) {
  const files = [];
  let grep;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--grep' || argv[i] === '-g') grep = argv[++i];
    else files.push(path.resolve(argv[i]));
  }
  return { files, grep };
}

// A reply that never ends is given up after this long in the export under test
// (the app's own bound is 20 s), so a scenario about it need not wait that long.
const REQUEST_TIMEOUT_MS = process.env.E2E_REQUEST_TIMEOUT_MS || '8000';

// How often a failed file runs again (E2E_RETRIES=0: never).
const RETRIES = Number(process.env.E2E_RETRIES ?? 1);

const started = Date.now();
const secs = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
const say = (m) => console.log(`[e2e] ${m}`);

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const files = args.files.length
    ? args.files
    : readdirSync(E2E)
        .filter((f) => f.endsWith('.e2e.ts'))
        .sort()
        .map((f) => path.join(E2E, f));
  if (files.length === 0) throw new Error('No e2e/*.e2e.ts files');

  let executablePath;
  try {
    executablePath = requireChromium();
  } catch (err) {
    console.error(`[e2e] ${err.message}`);
    return 1;
  }

  // Only this run's files' old screenshots go: others may be running theirs in the same checkout.
  mkdirSync(ARTIFACTS, { recursive: true });
  const tags = files.map((f) => `${path.basename(f, '.e2e.ts')}-`);
  for (const f of readdirSync(ARTIFACTS)) {
    if (tags.some((t) => f.startsWith(t))) rmSync(path.join(ARTIFACTS, f), { force: true });
  }
  const work = await tempDir('tarvo-e2e');
  onExit(() => rmSync(work, { recursive: true, force: true }));

  const [backendPort, appPort] = [await freePort(), await freePort()];
  const backendLogFile = path.join(work, 'backend.log');
  const backendLog = createWriteStream(backendLogFile);
  const backendBase = `http://127.0.0.1:${backendPort}/`;
  say(`exporting the web app against ${backendBase} …`);
  const [backend, dist] = await Promise.all([
    startBackend({ port: backendPort, dataDir: path.join(work, 'data'), log: backendLog }),
    exportWeb({ baseUrl: backendBase, outDir: path.join(work, 'dist'), env: { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: REQUEST_TIMEOUT_MS } }),
  ]);
  const site = await serveStatic({ dir: dist, port: appPort });
  say(`backend ${backend.url}, app ${site.url}, ready after ${secs()}`);

  const browserServer = await chromium.launchServer({ executablePath, headless: true, args: CHROMIUM_ARGS });
  onExit(() => browserServer.close());

  // Every file starts at the same moment, on the backend and in the page, whatever the real time.
  const now = testNow().toISOString();
  say(`the tests stand at ${now}${process.env.TARVO_TEST_NOW ? ' (TARVO_TEST_NOW)' : ''}`);

  const env = {
    ...process.env,
    E2E_NOW: now,
    E2E_TIMEZONE: Intl.DateTimeFormat().resolvedOptions().timeZone,
    E2E_APP_URL: site.url,
    E2E_API_URL: backend.url,
    E2E_ADMIN_URL: backend.adminUrl,
    E2E_BROWSER_WS: browserServer.wsEndpoint(),
    E2E_ARTIFACTS: ARTIFACTS,
    E2E_REQUEST_TIMEOUT_MS: REQUEST_TIMEOUT_MS,
    CHROMIUM_PATH: executablePath,
  };

  onExit(() => abort.abort());
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const failures = [];
  const flaky = [];
  for (const file of files) {
    const rel = path.relative(ROOT, file);
    const named = (list) => list.map((f) => ({ ...f, name: `${rel}: ${f.name}` }));
    await adminCall(backend.adminUrl, 'POST', 'reset', { at: now });
    let counts = await runFile(file, env, args.grep);
    // A file that failed runs once more from the seed. A pass then still goes
    // on record below, with the first run's reasons, but does not fail the run.
    for (let retry = 0; counts.failed > 0 && retry < RETRIES; retry++) {
      say(`${rel}: ${counts.failed} failed; running the file again from the seed`);
      const first = counts;
      await adminCall(backend.adminUrl, 'POST', 'reset', { at: now });
      counts = await runFile(file, env, args.grep);
      if (counts.failed === 0) flaky.push(...named(first.failures));
    }
    passed += counts.passed;
    failed += counts.failed;
    skipped += counts.skipped;
    failures.push(...named(counts.failures));
  }

  // The reasons again, here at the end: a log cut short keeps its tail.
  const list = (entries, mark = '✖') => {
    for (const f of entries) console.log(`  ${mark} ${f.name}${f.why ? `\n${f.why}` : ''}`);
  };
  if (flaky.length) {
    console.log('\nFailed, then passed when their file ran again (flaky: to be mended, not ignored):');
    list(flaky, '↻');
  }
  if (failures.length) {
    console.log('\nFailed:');
    list(failures);
  }
  if (failures.length || flaky.length) {
    copyFileSync(backendLogFile, path.join(ARTIFACTS, 'backend.log'));
    console.log('Screenshots of the failures and the backend log (one line per request) are in e2e/artifacts/.');
  }
  const flakyNote = flaky.length ? `, ${flaky.length} flaky` : '';
  console.log(
    `\n${passed} passed, ${failed} failed${flakyNote}${skipped ? `, ${skipped} skipped` : ''} (${files.length} files, ${secs()})`,
  );
  return failed > 0 ? 1 : 0;
}

/** The first lines of a failure's message, indented, without its stack. */
function reason(error) {
  const inner = error?.cause ?? error;
  const text = String(inner?.message ?? inner ?? '');
  const lines = text.split('\n').filter((l) => l.trim() && !/^\s+at /.test(l));
  const kept = lines.slice(0, 20).map((l) => `      ${l.length > 300 ? `${l.slice(0, 300)}…` : l}`);
  if (lines.length > kept.length) kept.push(`      … (${lines.length - kept.length} more lines above in the log)`);
  return kept.join('\n');
}

// Ends a running test process when the runner is stopped.
const abort = new AbortController();

/** One file in its own process; resolves with its counts. */
async function runFile(file, env, grep) {
  const counts = { passed: 0, failed: 0, skipped: 0, failures: [] };
  const stream = run({
    signal: abort.signal,
    files: [file],
    isolation: 'process',
    concurrency: 1,
    cwd: ROOT,
    env,
    execArgv: ['--import', path.join(E2E, 'support', 'resolve-ts.mjs')],
    testNamePatterns: grep ? [grep] : undefined,
    // A scenario has its own timeout; this one catches a file that never ends.
    timeout: 8 * 60_000,
  });
  let sawSummaryFailure = false;
  stream.on('test:pass', (e) => {
    if (e.details.type === 'suite') return;
    if (e.skip || e.todo) counts.skipped++;
    else counts.passed++;
  });
  stream.on('test:fail', (e) => {
    if (e.details.type === 'suite') return;
    counts.failed++;
    counts.failures.push({ name: e.name, why: reason(e.details.error) });
  });
  stream.on('test:summary', (e) => {
    if (!e.success) sawSummaryFailure = true;
  });
  await new Promise((resolve, reject) => {
    const out = stream.compose(spec);
    out.on('data', (d) => process.stdout.write(d));
    out.on('end', resolve);
    out.on('error', reject);
  });
  // A file that failed without a failing test (it did not load, or exited early).
  if (sawSummaryFailure && counts.failed === 0) {
    counts.failed = 1;
    counts.failures.push({ name: '(the file itself failed)', why: '' });
  }
  return counts;
}

main().then(
  (code) => shutdown(code),
  (err) => {
    console.error(`[e2e] ${err?.stack ?? err}`);
    void shutdown(1);
  },
);
