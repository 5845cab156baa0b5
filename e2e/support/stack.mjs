// The pieces every runner here needs: free ports, the local backend, the web
// export, a static server for it and Debian's Chromium. Used by the browser
// tests, `npm start`, scripts/preview.sh and the benchmarks.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { finishWebBuild } from '../../scripts/web-build.mjs';

export const ROOT = path.resolve(import.meta.dirname, '..', '..');

export { CHROMIUM_ARGS, VIEWPORT } from './chromium.mjs';

const children = new Set();

/** Every child started through this module, ended on exit (also on Ctrl-C). */
export function stopChildren() {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  children.clear();
}

const cleanups = [];
let exiting = false;

/** Runs `fn` once when the process ends, however it ends. */
export function onExit(fn) {
  cleanups.push(fn);
}

async function runCleanups() {
  while (cleanups.length) {
    const fn = cleanups.pop();
    try {
      await fn();
    } catch {
      // Best effort: the next cleanup still runs.
    }
  }
  stopChildren();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (exiting) return;
    exiting = true;
    void runCleanups().finally(() => process.exit(130));
  });
}
process.on('exit', () => stopChildren());

/** Ends everything started here, then exits with `code`. */
export async function shutdown(code) {
  exiting = true;
  await runCleanups();
  process.exit(code);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

export function tempDir(prefix) {
  return mkdtemp(path.join(os.tmpdir(), `${prefix}-`));
}

/**
 * Chromium from CHROMIUM_PATH or PATH; never a downloaded browser.
 * Returns undefined when there is none.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const found = r.status === 0 ? r.stdout.trim() : '';
    if (found) return found;
  }
  return undefined;
}

export function requireChromium() {
  const found = findChromium();
  if (!found) {
    const hint = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which does not exist.`
      : 'No "chromium" on PATH.';
    throw new Error(`${hint} Install Debian's Chromium (apt-get install -y chromium) or set CHROMIUM_PATH.`);
  }
  return found;
}

function track(child, name, { quiet } = {}) {
  children.add(child);
  child.on('exit', () => children.delete(child));
  if (!quiet) {
    child.stdout?.on('data', (d) => process.stdout.write(prefixLines(name, d)));
    child.stderr?.on('data', (d) => process.stderr.write(prefixLines(name, d)));
  }
  return child;
}

function prefixLines(name, data) {
  return String(data)
    .split('\n')
    .filter((l, i, all) => l !== '' || i < all.length - 1)
    .map((l) => `[${name}] ${l}\n`)
    .join('');
}

async function waitFor(url, { timeoutMs, child, what }) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child && child.exitCode !== null) throw new Error(`${what} exited with code ${child.exitCode} before it answered`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what} did not answer at ${url} within ${timeoutMs} ms`);
}

/**
 * Starts the local backend and waits until it answers.
 * `log`: "inherit" (prefixed lines), "quiet", or a writable stream for its output.
 */
export async function startBackend({ port, host = '127.0.0.1', dataDir, log = 'inherit' }) {
  const env = { ...process.env, PORT: String(port), HOST: host, LOG: log === 'quiet' ? '0' : '1' };
  if (dataDir) env.DATA_DIR = dataDir;
  const child = spawn(process.execPath, ['src/main.ts'], {
    cwd: path.join(ROOT, 'server'),
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  track(child, 'backend', { quiet: log !== 'inherit' });
  if (log !== 'inherit' && log !== 'quiet') {
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
  } else if (log === 'quiet') {
    child.stdout.resume();
    let err = '';
    child.stderr.on('data', (d) => (err = (err + d).slice(-4000)));
    child.on('exit', (code) => code && err && process.stderr.write(prefixLines('backend', err)));
  }
  const base = `http://${host}:${port}/`;
  await waitFor(`${base}health`, { timeoutMs: 30_000, child, what: 'The local backend' });
  return { child, url: base, adminUrl: `${base}__admin/` };
}

/**
 * `expo export -p web` with the backend address baked in; for the app itself
 * (not the bench fixtures) then the icons, manifests, Content-Security-Policy
 * and service worker (scripts/web-build.mjs). `env`: more build settings
 * (EXPO_PUBLIC_*). Resolves with the output folder.
 */
export async function exportWeb({ baseUrl, outDir, cwd = ROOT, sourceMaps = false, quiet = true, env = {} }) {
  await expoExportWeb({ baseUrl, outDir, cwd, sourceMaps, quiet, env });
  if (path.resolve(cwd) === ROOT) await finishWebBuild({ dir: outDir, baseUrl });
  return outDir;
}

function expoExportWeb({ baseUrl, outDir, cwd, sourceMaps, quiet, env }) {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '-p', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const child = spawn(process.execPath, args, {
    cwd,
    // EXPO_NO_TYPESCRIPT_SETUP: Expo would otherwise rewrite tsconfig.json.
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', EXPO_PUBLIC_BASE_URL: baseUrl },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  track(child, 'export', { quiet: true });
  let out = '';
  const keep = (d) => {
    out = (out + d).slice(-20_000);
    if (!quiet) process.stdout.write(prefixLines('export', d));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve(outDir);
      else reject(new Error(`expo export failed (${signal ?? `code ${code}`}):\n${out}`));
    });
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.svg', '.txt']);
// Files named by their content's hash never change; the page, the service worker, the manifests and the icons may.
const HASHED = /[-.][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * A plain static server for an export, as any static host would serve it:
 * files by path, index.html for every other address (the app routes itself),
 * gzip for text. Nothing outside `dir` is ever read.
 */
export function serveStatic({ dir, port, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let rel;
    try {
      rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, path.normalize(rel));
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    let st = statOrNull(file);
    if (st?.isDirectory()) {
      file = path.join(file, 'index.html');
      st = statOrNull(file);
    }
    if (!st?.isFile()) {
      // Addresses with a file extension are real files: a miss is a 404, not the page.
      if (path.extname(rel)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = path.join(root, 'index.html');
      st = statOrNull(file);
      if (!st) {
        res.writeHead(404).end();
        return;
      }
    }
    const ext = path.extname(file).toLowerCase();
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip) {
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    } else {
      headers['Content-Length'] = st.size;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => res.destroy());
    (gzip ? stream.pipe(zlib.createGzip({ level: 6 })) : stream).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, host, () => {
      onExit(() => new Promise((r) => server.close(() => r())));
      resolve({ server, url: `http://${host}:${server.address().port}/` });
    });
  });
}

function statOrNull(file) {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

/** POST/GET/DELETE on the backend's loopback admin API. */
export async function adminCall(adminUrl, method, route, body) {
  const res = await fetch(new URL(route.replace(/^\//, ''), adminUrl), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`admin ${method} ${route}: ${res.status} ${text.slice(0, 200)}`);
  return text ? JSON.parse(text) : undefined;
}
