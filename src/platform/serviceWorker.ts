// Only the browser build has a service worker (serviceWorker.web.ts).
export function adoptWaitingVersion(): void {}

export function registerServiceWorker(): void {}
