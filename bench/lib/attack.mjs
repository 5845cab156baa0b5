// Requests for the flood bench, and its attacker: run as a worker thread, so
// that the attacker's loops never slow the rider's client, whose times are
// measured on the main thread.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { isMainThread, parentPort, workerData } from 'node:worker_threads';

/** A request not answered by then counts as unanswered (the old service cut its sockets at 30 s). */
const CLIENT_BOUND_MS = 40_000;

/**
 * One JSON request. Resolves with the status (0: no answer: the connection was
 * closed or the bound passed), the time it took in ms and the body's text.
 */
export function request(agent, base, method, route, body, { token, from } = {}) {
  const url = new URL(route, base);
  const data = body === undefined ? '' : JSON.stringify(body);
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json', 'Content-Length': Buffer.byteLength(data) };
  if (token) headers.Authorization = `Bearer ${token}`;
  return new Promise((resolve) => {
    const start = performance.now();
    let done = false;
    const finish = (status, text = '', error = undefined) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve({ status, ms: performance.now() - start, text, error });
    };
    const req = http.request(
      { host: url.hostname, port: url.port, path: url.pathname, method, headers, agent, localAddress: from },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (d) => (text += d));
        res.on('end', () => finish(res.statusCode, text));
        res.on('error', (e) => finish(0, '', e.code ?? e.message));
      },
    );
    const timer = setTimeout(() => {
      finish(0, '', 'no answer in time');
      req.destroy();
    }, CLIENT_BOUND_MS);
    req.on('error', (e) => finish(0, '', e.code ?? e.message));
    req.end(data);
  });
}

/** Counts of answers by status (0: none). */
export class Tally {
  byStatus = new Map();
  add(r) {
    this.byStatus.set(r.status, (this.byStatus.get(r.status) ?? 0) + 1);
    return r;
  }
  merge(entries) {
    for (const [s, n] of entries) this.byStatus.set(s, (this.byStatus.get(s) ?? 0) + n);
  }
  get total() {
    return [...this.byStatus.values()].reduce((a, b) => a + b, 0);
  }
  get unanswered() {
    return this.byStatus.get(0) ?? 0;
  }
  text() {
    return [...this.byStatus.entries()]
      .sort(([a], [b]) => a - b)
      .map(([s, n]) => `${n} × ${s || 'no answer'}`)
      .join(', ');
  }
}

// 127.0.0.0/8 is all loopback: a client may send from any of its addresses, never from elsewhere.
export const attackerAddress = (i) => `127.0.1.${1 + i}`;

/** What the attacker sends as its i-th request on loop k. */
const ATTACKS = {
  /** Deletions of its own account with wrong passwords, from one address. */
  deletions:
    ({ mobile, token, from }) =>
    (k, i) => ['DELETE', 'api/deletemyaccount', { MobileNo: mobile, Password: `wrong-${k}-${i}` }, { token, from }],
  /** Sign-ins over many addresses: half wrong passwords for the rider's number, half unknown numbers. */
  signIns:
    ({ mobile, addresses }) =>
    (k, i) => {
      const attempt =
        k % 2 === 0
          ? { MobileNo: mobile, Password: `wrong-${k}-${i}` }
          : { MobileNo: `0155${String(k).padStart(3, '0')}${String(i % 10000).padStart(4, '0')}`, Password: 'guess1234' };
      return ['POST', 'api/login', { ...attempt, Device_token: '123' }, { from: attackerAddress(k % addresses) }];
    },
};

if (!isMainThread && workerData?.attack) {
  const { attack, loops, base } = workerData;
  const next = ATTACKS[attack](workerData);
  // Each loop keeps a connection of its own (keep-alive sockets are kept per source address).
  const agent = new http.Agent({ keepAlive: true, maxSockets: Infinity });
  const tally = new Tally();
  let attacking = true;
  const running = Array.from({ length: loops }, async (_, k) => {
    for (let i = 0; attacking; i++) tally.add(await request(agent, base, ...next(k, i)));
  });
  parentPort.on('message', async (m) => {
    if (m !== 'stop') return;
    attacking = false;
    await Promise.all(running);
    agent.destroy();
    parentPort.postMessage([...tally.byStatus.entries()]);
  });
}
