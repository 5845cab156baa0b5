#!/usr/bin/env node
// Renders the launcher icons and the launch-screen picture into assets/ from
// the app's own brand drawing (src/ui/art/BrandLogo.tsx) and colours, so the
// phone's home screen and the app's splash show the same mark. Nothing is
// fetched: the drawing is turned into SVG here and rasterised by Debian's
// Chromium. Run it again after changing the drawing or the colours:
//   node scripts/brand-art.mjs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { CHROMIUM_ARGS, ROOT, requireChromium } from '../e2e/support/stack.mjs';

const require = createRequire(import.meta.url);
const React = require('react');
const { renderToStaticMarkup } = require('react-dom/server');

const SIZE = 1024;
const WHITE = '#FFFFFF';

/** The app's colours, read from the theme module itself. */
function themeColours() {
  const source = readFileSync(path.join(ROOT, 'src/ui/theme.ts'), 'utf8');
  const colour = (name) => {
    const hex = new RegExp(`\\b${name}: '(#[0-9A-Fa-f]{6})'`).exec(source)?.[1];
    if (!hex) throw new Error(`src/ui/theme.ts has no colour "${name}"`);
    return hex;
  };
  return { navy: colour('navy'), violet: colour('violet') };
}

// The drawings import their elements from src/platform/svg; here each one is the
// DOM's SVG element of the same name, so React DOM writes plain SVG markup.
const svgElements = new Proxy(
  {},
  {
    get(_, name) {
      if (name === '__esModule') return true;
      const tag = name === 'default' ? 'svg' : String(name)[0].toLowerCase() + String(name).slice(1);
      return (props) => React.createElement(tag, props);
    },
  },
);

/** Runs a .ts(x) module of the app; its own relative imports (the theme) load the same way. */
function loadSource(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, jsx: ts.JsxEmit.ReactJSX, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: file,
  });
  const module = { exports: {} };
  const requireFromDrawing = (id) => {
    if (id.endsWith('/platform/svg')) return svgElements;
    if (!id.startsWith('.')) return require(id);
    const base = path.resolve(path.dirname(file), id);
    return loadSource([`${base}.ts`, `${base}.tsx`].find((f) => existsSync(f)) ?? base);
  };
  new Function('require', 'module', 'exports', outputText)(requireFromDrawing, module, module.exports);
  return module.exports;
}

/** Loads a drawing component from a .tsx file of the app. */
function loadDrawing(relativePath, exportName) {
  const Drawing = loadSource(path.join(ROOT, relativePath))[exportName];
  if (typeof Drawing !== 'function') throw new Error(`${relativePath} exports no ${exportName}`);
  return (props) => renderToStaticMarkup(React.createElement(Drawing, props));
}

const brandLogo = loadDrawing('src/ui/art/BrandLogo.tsx', 'BrandLogo');

// The badge alone: the rounded square of the logo (x 3–45, y 9–51 and its stroke) in a 48-unit box.
const badge = (size, color) => brandLogo({ color, width: size, height: size, viewBox: '0 6 48 48' });
// Badge and word mark, as the splash screen shows them.
const wholeLogo = (width, color) => brandLogo({ color, width, height: (width * 60) / 160 });

/** Recolours the start dot, which the drawing always paints violet. */
const withDot = (svg, from, to) => svg.replaceAll(`fill="${from}"`, `fill="${to}"`);

function page(svg, background) {
  return `<!doctype html><html><body style="margin:0">
<div style="width:${SIZE}px;height:${SIZE}px;display:flex;align-items:center;justify-content:center;background:${background}">${svg}</div>
</body></html>`;
}

async function main() {
  const { navy, violet } = themeColours();
  const pictures = [
    // iOS and the legacy Android icon: opaque (the App Store refuses transparency); iOS rounds the corners itself.
    { file: 'icon.png', svg: badge(600, WHITE), background: navy },
    // Android adaptive icon: the launcher masks it and may cut anything outside the central
    // 66 % circle, so the badge (its corners reach ~1.09 × its half-width) stays inside ~61 %.
    { file: 'adaptive-icon.png', svg: badge(540, WHITE), background: 'transparent' },
    // Themed icons (Android 13+) use only the shape; the system picks the colours.
    { file: 'adaptive-icon-monochrome.png', svg: withDot(badge(540, WHITE), violet, WHITE), background: 'transparent' },
    // Launch screen: on Android 12+ the system shows this picture inside a circle of 2/3 of its
    // side, so the whole logo (160 × 60) fits within that circle; the navy comes from the config.
    { file: 'splash-icon.png', svg: wholeLogo(600, WHITE), background: 'transparent' },
    // Android's small notification icon: the system draws only its shape, tinted; it fills the picture.
    { file: 'notification-icon.png', svg: withDot(badge(960, WHITE), violet, WHITE), background: 'transparent' },
  ];

  const browser = await chromium.launch({ executablePath: requireChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
    const tab = await context.newPage();
    for (const { file, svg, background } of pictures) {
      await tab.setContent(page(svg, background));
      const png = await tab.screenshot({ omitBackground: background === 'transparent', clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
      writeFileSync(path.join(ROOT, 'assets', file), png);
      console.log(`assets/${file}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
