// What the browser build gets on top of `expo export -p web`: the icons and
// the web manifests (English and Arabic), a Content-Security-Policy and the
// links in the page, and a Workbox service worker that precaches the page and
// every script chunk. Run by exportWeb (e2e/support/stack.mjs), so the browser
// tests, the benchmarks, `npm start -- --export` and `npm run export:web` all
// build the same thing.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

const ROOT = path.resolve(import.meta.dirname, '..');
const WEB = path.join(ROOT, 'web');

// The light page colour of the headers, and the splash navy behind the icon while the app starts.
const THEME = '#F4F3F3';
const BACKGROUND = '#030959';

/** The page may run its own scripts only, and talk to and show pictures from itself and the backend. */
export function contentSecurityPolicy(baseUrl) {
  const backend = new URL(baseUrl).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    // React Native Web writes its styles into <style> elements and style attributes.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${backend}`,
    // A picked picture is read from a blob: or data: address before it is uploaded.
    `connect-src 'self' ${backend} data: blob:`,
    "font-src 'self' data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function catalogue(lang) {
  return JSON.parse(readFileSync(path.join(ROOT, 'src', 'i18n', `${lang}.json`), 'utf8'));
}

const NAMES = { en: 'Tarvo', ar: 'تارفو' };

function manifest(lang) {
  const other = lang === 'en' ? 'ar' : 'en';
  const description = (l) => catalogue(l).TarvoDesc.trim();
  return {
    // One identity for both languages: switching the language does not make a second app.
    id: '/',
    name: NAMES[lang],
    short_name: NAMES[lang],
    description: description(lang),
    lang,
    dir: lang === 'ar' ? 'rtl' : 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME,
    background_color: BACKGROUND,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      // The drawing keeps to the safe zone, so the same picture serves as a maskable icon.
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
    translations: { [other]: { name: NAMES[other], short_name: NAMES[other], description: description(other) } },
  };
}

/** The manifest of each language, by the file name the page links to. */
export const MANIFESTS = { en: 'manifest.webmanifest', ar: 'manifest.ar.webmanifest' };

function headTags(baseUrl) {
  return [
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(baseUrl)}" />`,
    `<meta name="theme-color" content="${THEME}" />`,
    `<link rel="manifest" href="/${MANIFESTS.en}" />`,
    '<link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png" />',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
    // The app registers this worker once it has drawn itself (src/platform/serviceWorker.web.ts).
    '<meta name="tarvo-service-worker" content="/sw.js" />',
  ].join('\n    ');
}

/** Adds the icons, manifests, policy and service worker to the export in `dir`. */
export async function finishWebBuild({ dir, baseUrl }) {
  mkdirSync(path.join(dir, 'icons'), { recursive: true });
  for (const icon of readdirSync(path.join(WEB, 'icons'))) copyFileSync(path.join(WEB, 'icons', icon), path.join(dir, 'icons', icon));
  for (const [lang, file] of Object.entries(MANIFESTS)) writeFileSync(path.join(dir, file), `${JSON.stringify(manifest(lang), null, 2)}\n`);

  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // The policy must come before anything it governs: right after the charset.
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('index.html has no <meta charset>: cannot place the Content-Security-Policy');
  writeFileSync(
    page,
    html.replace(charset, (m) => `${m}\n    ${headTags(baseUrl)}`),
  );

  // Precaches the page and every chunk, so after one visit the app opens offline
  // and a screen's script never fails to arrive. Backend replies are never
  // cached: no runtime caching at all. A new version waits until the next start
  // (src/platform/serviceWorker.web.ts asks it to take over then).
  return generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,png,svg,ico,webmanifest,ttf,otf,woff,woff2}'],
    globIgnores: ['**/*.map', 'sw.js'],
    swDest: path.join(dir, 'sw.js'),
    // Chunk names carry their content hash: no need to revision them again.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{32}(@\dx)?\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    // Same-origin backend paths (a backend serving the export itself) are never the app.
    navigateFallbackDenylist: [/^\/api(\/|$)/, /^\/uploads\//, /^\/__admin\//, /^\/health$/],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}
