#!/usr/bin/env node
// `node scripts/web-icons.mjs`: draws the browser build's icons (web/icons/*.png)
// from web/icon.svg with Debian's Chromium. Run it after changing the drawing
// and commit the pictures; the web build copies them as they are.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/chromium.mjs';
import { ROOT, requireChromium } from '../e2e/support/stack.mjs';

const SIZES = { 'icon-192.png': 192, 'icon-512.png': 512, 'apple-touch-icon.png': 180, 'favicon-48.png': 48 };

const svg = readFileSync(path.join(ROOT, 'web', 'icon.svg'), 'utf8');
const browser = await chromium.launch({ executablePath: requireChromium(), headless: true, args: CHROMIUM_ARGS });
try {
  for (const [name, size] of Object.entries(SIZES)) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(`<body style="margin:0"><img src="${src}" width="${size}" height="${size}" style="display:block">`);
    await page.locator('img').evaluate((img) => img.decode());
    await page.screenshot({ path: path.join(ROOT, 'web', 'icons', name) });
    await page.close();
    console.log(`web/icons/${name} (${size}×${size})`);
  }
} finally {
  await browser.close();
}
