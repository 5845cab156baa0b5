// `npm run check` type-checks the local backend too, which needs server/'s own
// packages. After a bare `npm ci` at the root they are missing: install them
// here, the way scripts/setup.sh does (`npm ci --prefix server`), once, and
// again when server/package-lock.json changes. Without a registry it says
// what to run instead of failing later on missing types.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const server = path.resolve(import.meta.dirname, '..', 'server');
const lock = path.join(server, 'package-lock.json');
const modules = path.join(server, 'node_modules');
// The same stamp as setup.sh: the lockfile the packages were installed from.
const stamp = path.join(modules, '.tarvo-lock');

function missing() {
  if (!existsSync(modules)) return 'not installed';
  if (existsSync(stamp)) return readFileSync(stamp, 'utf8') === readFileSync(lock, 'utf8') ? undefined : 'installed from an older lockfile';
  // Installed by hand (no stamp): enough when every package of package.json is there.
  const { dependencies = {}, devDependencies = {} } = JSON.parse(readFileSync(path.join(server, 'package.json'), 'utf8'));
  const absent = Object.keys({ ...dependencies, ...devDependencies }).filter(
    (name) => !existsSync(path.join(modules, name, 'package.json')),
  );
  return absent.length ? `missing ${absent.join(', ')}` : undefined;
}

const why = missing();
if (why) {
  console.log(`[check] server/ packages ${why}: npm ci --prefix server`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = spawnSync(npm, ['ci', '--prefix', server, '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(
      '[check] server/ packages could not be installed. Run "npm ci --prefix server" (or "bash scripts/test.sh"), then "npm run check" again.',
    );
    process.exit(1);
  }
  copyFileSync(lock, stamp);
}
