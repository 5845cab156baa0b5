// The local backend under a parallel attacker, each phase on a backend of its
// own. First the calm figures: a rider's sign-in and a trip search, each alone.
// Then two attacks, each for a while with many requests in flight at once,
// while the demo rider signs in again and again (right password) and searches
// trips from the usual address, 127.0.0.1:
// - deletions: one signed-in account sends account deletions with wrong
//   passwords from an address of its own, 300 in flight;
// - sign-ins spread over addresses: 20 loopback addresses with 30 sign-ins in
//   flight each, half wrong passwords for the demo rider's number, half
//   unknown numbers.
// Every attacker loop sends its next request as soon as the last is answered
// (429s included); the attacker runs in a worker thread, so its loops never
// slow the rider's client. Figures: the rider's sign-in p99 (and how many were
// refused), the requests of the phase that got no answer at all, the trip
// search p99 beside its calm figure.
import http from 'node:http';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { freePort, startBackend, tempDir } from '../e2e/support/stack.mjs';
import { Tally, request } from './lib/attack.mjs';
import { figure, heading, percentile } from './lib/report.mjs';

const ATTACK_MS = (Number(process.env.BENCH_FLOOD_SECONDS) || 20) * 1000;
const DELETIONS = Number(process.env.BENCH_FLOOD_DELETIONS) || 300;
const ADDRESSES = Number(process.env.BENCH_FLOOD_ADDRESSES) || 20;
const PER_ADDRESS = Number(process.env.BENCH_FLOOD_PER_ADDRESS) || 30;
const SEARCHES = Number(process.env.BENCH_FLOOD_SEARCHES) || 300;
const CALM_SIGN_INS = 10;
const DEMO = { MobileNo: '01012345678', Password: 'tarvo123' };
const RIDER_ADDRESS = '127.0.0.1';
const DELETER_ADDRESS = '127.0.0.2';
const signIn = { ...DEMO, Device_token: '123' };

/** The app's day text of the first working day after the backend's today (there are trips all day). */
async function searchDay(adminUrl) {
  const { now } = await (await fetch(new URL('clock', adminUrl))).json();
  const d = new Date(now);
  do d.setDate(d.getDate() + 1);
  while (d.getDay() === 5 || d.getDay() === 6);
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** Starts the attacker's loops in a worker; `stop()` ends them and resolves with their answers. */
function attacker(data) {
  const worker = new Worker(new URL('./lib/attack.mjs', import.meta.url), { workerData: data });
  const tally = new Tally();
  return {
    stop: () =>
      new Promise((resolve, reject) => {
        worker.once('message', (entries) => {
          tally.merge(entries);
          void worker.terminate().then(() => resolve(tally));
        });
        worker.once('error', reject);
        worker.postMessage('stop');
      }),
  };
}

/** The rider at the usual address: signs in (right password) again and again, with a short pause, until `until`. */
async function riderSignIns(agent, base, until, tally) {
  const times = [];
  let refused = 0;
  while (performance.now() < until) {
    const r = tally.add(await request(agent, base, 'POST', 'api/login', signIn, { from: RIDER_ADDRESS }));
    times.push(r.ms);
    if (r.status !== 200) refused++;
    await new Promise((go) => setTimeout(go, 200));
  }
  return { times, refused };
}

async function searches(agent, base, body, token, tally, { until, count }) {
  const times = [];
  while (count !== undefined ? times.length < count : performance.now() < until) {
    const r = tally.add(await request(agent, base, 'POST', 'api/tripsfilter', body, { token, from: RIDER_ADDRESS }));
    if (count !== undefined && r.status !== 200) throw new Error(`trip search answered ${r.status}`);
    times.push(r.ms);
  }
  return times;
}

/** A backend of its own for `fn`: a phase never inherits the last one's queued work. */
async function withBackend(fn) {
  const work = await tempDir('tarvo-flood');
  const backend = await startBackend({ port: await freePort(), dataDir: path.join(work, 'data'), log: 'quiet' });
  const riderAgent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const searchAgent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  try {
    const r = await request(riderAgent, backend.url, 'POST', 'api/login', signIn, { from: RIDER_ADDRESS });
    if (r.status !== 200) throw new Error(`the demo rider could not sign in (${r.status})`);
    const token = JSON.parse(r.text).token;
    const body = { Date: await searchDay(backend.adminUrl), City_From_id: '-1', City_To_id: '-1' };
    return await fn({ backend, base: backend.url, riderAgent, searchAgent, token, body });
  } finally {
    riderAgent.destroy();
    searchAgent.destroy();
    backend.child.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}

const PHASES = [
  {
    name: `${DELETIONS} wrong-password deletions in flight`,
    async start({ backend, base, riderAgent }) {
      // The attacker's own account, signed up from its own address.
      const mobile = '01599990001';
      await request(riderAgent, base, 'POST', 'api/requestotp', { MobileNo: mobile }, { from: DELETER_ADDRESS });
      const { OTP } = await (await fetch(new URL(`otp/${mobile}`, backend.adminUrl))).json();
      const password = 'attacker1';
      const reg = await request(
        riderAgent,
        base,
        'POST',
        'api/register',
        {
          MobileNo: mobile,
          Password: password,
          Password_confirmation: password,
          FullName: 'A',
          Email: 'a@example.com',
          City: 'Cairo',
          lang: 'english',
          Device_token: '123',
          verification_code: OTP,
        },
        { from: DELETER_ADDRESS },
      );
      if (reg.status !== 200) throw new Error(`the attacker could not register (${reg.status} ${reg.text.slice(0, 120)})`);
      const { token } = JSON.parse(reg.text);
      return attacker({ attack: 'deletions', loops: DELETIONS, base, mobile, token, from: DELETER_ADDRESS });
    },
  },
  {
    name: `${ADDRESSES} addresses × ${PER_ADDRESS} sign-ins in flight`,
    start: ({ base }) => attacker({ attack: 'signIns', loops: ADDRESSES * PER_ADDRESS, base, mobile: DEMO.MobileNo, addresses: ADDRESSES }),
  },
];

export async function floodBench() {
  heading(`Local backend under a parallel attacker (${ATTACK_MS / 1000} s per attack)`);
  const calm = await withBackend(async ({ base, riderAgent, searchAgent, token, body }) => {
    const tally = new Tally();
    await searches(searchAgent, base, body, token, tally, { count: 30 });
    const search = percentile(await searches(searchAgent, base, body, token, tally, { count: SEARCHES }), 99);
    const rider = await riderSignIns(riderAgent, base, performance.now() + CALM_SIGN_INS * 600, tally);
    return { search, signIn: percentile(rider.times, 99) };
  });
  console.log(`  calm: trip search p99 ${calm.search.toFixed(0)} ms, a rider's sign-in p99 ${calm.signIn.toFixed(0)} ms`);

  for (const phase of PHASES) {
    await withBackend(async (stack) => {
      const { base, riderAgent, searchAgent, token, body } = stack;
      const tally = new Tally();
      const attack = await phase.start(stack);
      await new Promise((go) => setTimeout(go, 1000));
      const until = performance.now() + ATTACK_MS;
      const [rider, searchTimes] = await Promise.all([
        riderSignIns(riderAgent, base, until, tally),
        searches(searchAgent, base, body, token, tally, { until }),
      ]);
      const attackTally = await attack.stop();
      const all = tally.total + attackTally.total;
      const unanswered = tally.unanswered + attackTally.unanswered;
      heading(`  ${phase.name}`);
      figure("A rider's sign-in p99", {
        app: percentile(rider.times, 99),
        base: calm.signIn,
        baseName: 'calm',
        target: { max: 2000 },
        note: `${rider.times.length} sign-ins, ${rider.refused} refused; the rider's and searches' answers: ${tally.text()}`,
        group: phase.name,
      });
      figure('Requests without an answer', {
        app: unanswered,
        base: all,
        unit: 'n',
        baseName: 'of',
        target: { max: 0 },
        note: `${((100 * unanswered) / Math.max(1, all)).toFixed(1)}%; the attacker's answers: ${attackTally.text()}`,
        group: phase.name,
      });
      figure('Trip search p99', {
        app: percentile(searchTimes, 99),
        base: calm.search,
        baseName: 'calm',
        target: { ratio: 5 },
        note: `${searchTimes.length} searches`,
        group: phase.name,
      });
    });
  }
}
