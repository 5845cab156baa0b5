// Storage writes, counted in Jest by bench/storage.bench.ts with the app's own
// store and persistence set-up.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../e2e/support/stack.mjs';
import { figure, heading } from './lib/report.mjs';

export async function storageBench() {
  heading('Storage writes: one sign-in, then 200 changes of the persisted user slice, one every 10 ms');
  const file = path.join(ROOT, 'bench', 'out', 'storage.json');
  // The old result goes first, so a Jest run that exits 0 without writing the file ends in a read
  // error below and never in the figures of an earlier run.
  rmSync(file, { force: true });
  const jest = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, [jest, '--config', 'bench/jest.config.js', '--silent'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let err = '';
    // Keeps the last 4000 characters, enough for the end of a failure report. They are printed
    // only on a non-zero exit, since Jest's stdout is discarded.
    child.stderr.on('data', (d) => (err = (err + d).slice(-4000)));
    child.on('exit', (c) => {
      if (c !== 0) process.stderr.write(err);
      resolve(c);
    });
  });
  // A child ended by a signal exits with the code null, which fails this test as well.
  if (code !== 0) throw new Error(`the Jest measurement failed (code ${code})`);
  const r = JSON.parse(readFileSync(file, 'utf8'));
  figure('writes to device storage', {
    app: r.app,
    base: r.unthrottled,
    unit: 'n',
    baseName: 'throttle 0',
    target: { ratio: 0.05 },
    note: `throttle ${r.throttleMs} ms, flush on sign-in`,
  });
}
