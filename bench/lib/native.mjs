// The Android export (`expo export -p android`, Hermes bytecode, with source maps).
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT, onExit } from '../../e2e/support/stack.mjs';

/**
 * Exports the project in `cwd` for Android into `outDir`; resolves with its
 * .hbc file and that file's size, or with `bytecode: false`, its plain script
 * (the same modules, which the bytecode is compiled from).
 */
export function exportAndroid({ baseUrl, outDir, cwd = ROOT, bytecode = true }) {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '-p', 'android', '--source-maps', '--output-dir', outDir, ...(bytecode ? [] : ['--no-bytecode'])];
  const child = spawn(process.execPath, args, {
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
      const ext = bytecode ? '.hbc' : '.js';
      const found = readdirSync(dir).filter((f) => f.endsWith(ext));
      if (found.length !== 1) return reject(new Error(`expected one ${ext} file in ${dir}, found ${found.length}`));
      const file = path.join(dir, found[0]);
      resolve({ file, map: `${file}.map`, bytes: statSync(file).size });
    });
  });
}
