import { useSyncExternalStore } from 'react';

// The browser's own flag and its online/offline events.
function subscribe(listener: () => void): () => void {
  globalThis.addEventListener?.('online', listener);
  globalThis.addEventListener?.('offline', listener);
  return () => {
    globalThis.removeEventListener?.('online', listener);
    globalThis.removeEventListener?.('offline', listener);
  };
}

const snapshot = (): boolean | undefined =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : undefined;

/** True or false as the browser reports it, undefined where it cannot tell. */
export function useOnline(): boolean | undefined {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
