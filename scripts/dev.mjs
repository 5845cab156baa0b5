#!/usr/bin/env node
// `npm start`: the local backend on http://127.0.0.1:8080/ (data in server/data)
// and the web app against it on http://localhost:8081/ (Expo's dev server).
// `npm start -- --export` serves a production export instead of the dev server.
// TARVO_BACKEND_PORT and TARVO_WEB_PORT move them. Ctrl-C stops both.
// `--preview <port>` (scripts/preview.sh): an export on <port>, a backend on
// <port>+1 with a fresh seed in a temporary folder, for screenshots.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT, exportWeb, onExit, serveStatic, shutdown, startBackend, tempDir } from '../e2e/support/stack.mjs';

const previewAt = process.argv.indexOf('--preview');
const preview = previewAt >= 0 ? Number(process.argv[previewAt + 1] || 8150) : undefined;
if (preview !== undefined && !(Number.isInteger(preview) && preview > 0 && preview < 65535)) {
  console.error('usage: scripts/preview.sh [port]');
  process.exit(2);
}
const backendPort = preview ? preview + 1 : Number(process.env.TARVO_BACKEND_PORT) || 8080;
const webPort = preview ?? (Number(process.env.TARVO_WEB_PORT) || 8081);
const useExport = preview !== undefined || process.argv.includes('--export');
const baseUrl = `http://127.0.0.1:${backendPort}/`;

function devServer() {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const child = spawn(process.execPath, [cli, 'start', '--web', '--port', String(webPort)], {
    cwd: ROOT,
    // No CI=1: it would stop Metro watching files, and with it live reload (stdin is not a
    // terminal, so there are no prompts anyway). EXPO_NO_TYPESCRIPT_SETUP: leave tsconfig.json as it is.
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', EXPO_PUBLIC_BASE_URL: baseUrl },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  onExit(() => {
    if (child.exitCode === null) child.kill('SIGTERM');
  });
  child.on('exit', (code) => {
    console.error(`[start] the Expo dev server stopped (code ${code})`);
    void shutdown(code || 1);
  });
  return child;
}

async function waitForPage(url) {
  for (let i = 0; i < 600; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function main() {
  let work;
  if (useExport) {
    work = await tempDir('tarvo-start');
    onExit(() => rmSync(work, { recursive: true, force: true }));
  }
  // A preview always starts from the seed, so its screenshots are repeatable.
  const dataDir = preview ? process.env.DATA_DIR || path.join(work, 'data') : undefined;
  const backend = await startBackend({ port: backendPort, dataDir, log: preview ? 'quiet' : 'inherit' });
  let appUrl;
  if (useExport) {
    console.log('[start] exporting the web app …');
    const out = await exportWeb({ baseUrl, outDir: path.join(work, 'dist') });
    appUrl = (await serveStatic({ dir: out, port: webPort })).url;
  } else {
    devServer();
    appUrl = `http://localhost:${webPort}/`;
    await waitForPage(appUrl);
    // The first request builds the bundle; ask for it now so the first visit is quick.
    const html = await (await fetch(appUrl)).text();
    const bundle = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(html)?.[1];
    if (bundle) void fetch(new URL(bundle.replaceAll('&amp;', '&'), appUrl)).catch(() => undefined);
  }
  if (preview) {
    console.log(`
  Preview (export, fresh seed):
    app      ${appUrl}
    backend  ${backend.url}
    admin    ${backend.adminUrl}
  A scenario against it:
    E2E_APP_URL=${appUrl} E2E_API_URL=${backend.url} E2E_ADMIN_URL=${backend.adminUrl} CHROMIUM_PATH=/usr/bin/chromium \\
      node --import ./e2e/support/resolve-ts.mjs --test e2e/<file>.e2e.ts
  Ctrl-C (or kill ${process.pid}) stops it.
`);
    return;
  }
  console.log(`
  Tarvo is running.
    Open the app:   ${appUrl}
    Backend:        ${backend.url}  (API under /api, data in server/data; reset with "npm run backend:reset")
    Demo rider:     01012345678 / tarvo123
  Ctrl-C stops both.
`);
}

main().catch((err) => {
  console.error(`[start] ${err?.message ?? err}`);
  void shutdown(1);
});
