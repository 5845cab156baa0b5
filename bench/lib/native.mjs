// The Android export (`expo export -p android`, Hermes bytecode, with source maps).
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT, onExit } from '../../e2e/support/stack.mjs';

/** Exports the project in `cwd` for Android into `outDir`; resolves with its .hbc file and that file's size. */
export function exportAndroid({ baseUrl, outDir, cwd = ROOT }) {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const child = spawn(process.execPath, [cli, 'export', '-p', 'android', '--source-maps', '--output-dir', outDir], {
    cwd,
    // EXPO_NO_TYPESCRIPT_SETUP: Expo would otherwise rewrite tsconfig.json.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', EXPO_PUBLIC_BASE_URL: baseUrl },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  onExit(() => child.exitCode === null && child.kill('SIGTERM'));
  let out = '';
  const keep = (d) => (out = (out + d).slice(-20_000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code !== 0) return reject(new Error(`expo export -p android failed (${signal ?? `code ${code}`}):\n${out}`));
      const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
      const hbc = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
      if (hbc.length !== 1) return reject(new Error(`expected one .hbc file in ${dir}, found ${hbc.length}`));
      const file = path.join(dir, hbc[0]);
      resolve({ file, map: `${file}.map`, bytes: statSync(file).size });
    });
  });
}
