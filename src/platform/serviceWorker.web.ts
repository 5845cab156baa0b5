// The service worker that the web build puts beside the page (scripts/web-build.mjs)
// precaches the page and every script, so that after one visit the app opens
// offline. The page names it in a <meta>; the development server's page has none.
const REGISTER_AFTER_MS = 3000;

function workerUrl(): string | undefined {
  if (typeof document === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return document.querySelector('meta[name="tarvo-service-worker"]')?.getAttribute('content') ?? undefined;
}

/**
 * A new version found during an earlier visit waits, so that a running app
 * never mixes two versions' scripts. At the next start it takes over: the page
 * reloads once, on the new version, while the launch screen still shows.
 */
export function adoptWaitingVersion(): void {
  if (!workerUrl()) return;
  navigator.serviceWorker
    .getRegistration()
    .then((registration) => {
      if (!registration?.waiting || !navigator.serviceWorker.controller) return;
      navigator.serviceWorker.addEventListener('controllerchange', () => globalThis.location.reload(), { once: true });
      registration.waiting.postMessage({ type: 'SKIP_WAITING' });
    })
    .catch(() => undefined);
}

/** Registers the worker a while after the page has loaded, so that it never slows a first visit. */
export function registerServiceWorker(): void {
  const url = workerUrl();
  if (!url) return;
  const register = () => {
    navigator.serviceWorker.register(url, { scope: '/' }).catch(() => undefined);
  };
  const later = () => setTimeout(register, REGISTER_AFTER_MS);
  if (document.readyState === 'complete') later();
  else globalThis.addEventListener('load', later, { once: true });
}
