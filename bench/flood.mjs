// Trip search while sign-in is flooded, on a local backend of its own: the
// p99 of a trip search alone, then again while 50 connections send sign-ins
// without pause (half a registered number with wrong passwords, half unknown
// numbers). Password hashing runs off the event loop and failed attempts are
// limited, so the search should stay within 5× of its time alone.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { freePort, startBackend, tempDir } from '../e2e/support/stack.mjs';
import { figure, heading, percentile } from './lib/report.mjs';

const CONNECTIONS = Number(process.env.BENCH_FLOOD_CONNECTIONS) || 50;
const SEARCHES = Number(process.env.BENCH_FLOOD_SEARCHES) || 300;
const DEMO = { MobileNo: '01012345678', Password: 'tarvo123' };

/** One JSON request; resolves with the status and how long the answer took, in ms. */
function post(agent, base, route, body, token, localAddress) {
  const url = new URL(route, base);
  const data = JSON.stringify(body);
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json', 'Content-Length': Buffer.byteLength(data) };
  if (token) headers.Authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const req = http.request(
      { host: url.hostname, port: url.port, path: url.pathname, method: 'POST', headers, agent, localAddress },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (d) => (text += d));
        res.on('end', () => resolve({ status: res.statusCode, ms: performance.now() - start, text }));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/** The app's day text of the first working day after the backend's today (there are trips all day). */
async function searchDay(adminUrl) {
  const { now } = await (await fetch(new URL('clock', adminUrl))).json();
  const d = new Date(now);
  do d.setDate(d.getDate() + 1);
  while (d.getDay() === 5 || d.getDay() === 6);
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

async function searchTimes(agent, base, body, token, n) {
  const times = [];
  for (let i = 0; i < n; i++) {
    const r = await post(agent, base, 'api/tripsfilter', body, token);
    if (r.status !== 200) throw new Error(`trip search answered ${r.status}`);
    times.push(r.ms);
  }
  return times;
}

/**
 * Runs `measure` while CONNECTIONS connections send sign-ins without pause:
 * even ones wrong passwords of the demo rider, odd ones unknown numbers.
 */
async function floodWhile(agent, base, spread, measure) {
  let flooding = true;
  let sent = 0;
  const answers = new Map();
  const worker = async (k) => {
    // 127.0.0.0/8 is all loopback: a connection can come from an address of its own.
    const from = spread ? `127.0.${1 + Math.floor(k / 250)}.${1 + (k % 250)}` : undefined;
    while (flooding) {
      sent++;
      const attempt =
        k % 2 === 0
          ? { MobileNo: DEMO.MobileNo, Password: `wrong-${sent}` }
          : { MobileNo: `0155${String(k).padStart(3, '0')}${String(sent % 10000).padStart(4, '0')}`, Password: 'guess1234' };
      const r = await post(agent, base, 'api/login', { ...attempt, Device_token: '123' }, undefined, from).catch(() => ({ status: 0 }));
      answers.set(r.status, (answers.get(r.status) ?? 0) + 1);
    }
  };
  const started = performance.now();
  const workers = Array.from({ length: CONNECTIONS }, (_, k) => worker(k));
  await new Promise((r) => setTimeout(r, 1000));
  const result = await measure();
  flooding = false;
  await Promise.all(workers);
  return { result, answers, perSecond: sent / ((performance.now() - started) / 1000) };
}

export async function floodBench() {
  heading(`Local backend: trip search during a sign-in flood (${CONNECTIONS} connections)`);
  const work = await tempDir('tarvo-flood');
  const backend = await startBackend({ port: await freePort(), dataDir: path.join(work, 'data'), log: 'quiet' });
  const searchAgent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  // One socket per worker: keep-alive sockets are not shared across the workers' addresses.
  const floodAgent = new http.Agent({ keepAlive: false, maxSockets: Infinity });
  try {
    // A fresh seed and sign-in before each run: a flood leaves the demo rider's number held.
    const signInAfresh = async () => {
      await fetch(new URL('reset', backend.adminUrl), { method: 'POST' });
      const r = await post(searchAgent, backend.url, 'api/login', { ...DEMO, Device_token: '123' });
      if (r.status !== 200) throw new Error(`the demo rider could not sign in (${r.status})`);
      return JSON.parse(r.text).token;
    };
    let token = await signInAfresh();
    const body = { Date: await searchDay(backend.adminUrl), City_From_id: '-1', City_To_id: '-1' };

    await searchTimes(searchAgent, backend.url, body, token, 30);
    const alone = percentile(await searchTimes(searchAgent, backend.url, body, token, SEARCHES), 99);

    // From one client address (the per-address limit soon answers 429), then
    // with each connection from an address of its own, so that unknown numbers
    // keep the hashing busy throughout.
    for (const spread of [false, true]) {
      token = await signInAfresh();
      const flood = await floodWhile(floodAgent, backend.url, spread, () => searchTimes(searchAgent, backend.url, body, token, SEARCHES));
      const byStatus = [...flood.answers.entries()].map(([status, n]) => `${n} × ${status || 'no answer'}`).join(', ');
      figure(`Trip search p99, sign-in flood from ${spread ? `${CONNECTIONS} addresses` : 'one address'}`, {
        app: percentile(flood.result, 99),
        base: alone,
        baseName: 'alone',
        target: { ratio: 5 },
        note: `${SEARCHES} searches each; the flood: ${Math.round(flood.perSecond)} sign-ins/s, ${byStatus}`,
      });
    }
  } finally {
    searchAgent.destroy();
    floodAgent.destroy();
    backend.child.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}
