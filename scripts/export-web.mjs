#!/usr/bin/env node
// `npm run export:web [-- --output-dir <dir>] [-- --source-maps]`: the browser
// build as it is deployed, in dist/ unless told: `expo export -p web` against
// EXPO_PUBLIC_BASE_URL, then the icons, manifests, Content-Security-Policy and
// service worker (scripts/web-build.mjs). The browser tests, the benchmarks and
// `npm start -- --export` build it the same way (exportWeb).
import path from 'node:path';

import { ROOT, exportWeb, shutdown } from '../e2e/support/stack.mjs';

const at = process.argv.indexOf('--output-dir');
const outDir = path.resolve(at >= 0 ? process.argv[at + 1] : path.join(ROOT, 'dist'));
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || 'http://localhost:8080/';

try {
  await exportWeb({ baseUrl, outDir, sourceMaps: process.argv.includes('--source-maps'), quiet: false });
  console.log(`[export] the web app for ${baseUrl} is in ${path.relative(process.cwd(), outDir) || '.'}`);
  await shutdown(0);
} catch (err) {
  console.error(`[export] ${err?.message ?? err}`);
  await shutdown(1);
}
