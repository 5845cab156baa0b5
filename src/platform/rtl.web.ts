// The browser has no layout flag of its own: keep it in localStorage, mirror it
// on the document, and restart by reloading the page.
const KEY = 'tarvo.rtl';

function stored(): boolean {
  try {
    return globalThis.localStorage?.getItem(KEY) === '1';
  } catch {
    return false;
  }
}

function applyDirection(on: boolean): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = on ? 'rtl' : 'ltr';
    document.documentElement.lang = on ? 'ar' : 'en';
    // An app installed from the page takes its name in the language in use.
    document.querySelector('link[rel="manifest"]')?.setAttribute('href', on ? '/manifest.ar.webmanifest' : '/manifest.webmanifest');
  }
}

// Read and mirrored once: the flag changes only by setRTL, which restarts the app.
let current: boolean | undefined;

export function isRTL(): boolean {
  if (current === undefined) {
    current = stored();
    applyDirection(current);
  }
  return current;
}

export function setRTL(on: boolean): void {
  try {
    globalThis.localStorage?.setItem(KEY, on ? '1' : '0');
  } catch {
    // Storage refused (private mode): the switch lasts for this page only.
  }
  current = on;
  applyDirection(on);
}

export async function restartApp(): Promise<void> {
  globalThis.location?.reload();
}
