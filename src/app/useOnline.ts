import { useSyncExternalStore } from 'react';

import { loadOnce } from '../platform/loadOnce';

// The device's connection as it changes, for what must redraw with it (the
// offline banner, a failed screen waiting to try again). The library loads on
// first use; it is listened to while anything shows the state.
const loadNetInfo = loadOnce(() => import('@react-native-community/netinfo').then((m) => m.default));
let online: boolean | undefined;
let stop: (() => void) | undefined;
const listeners = new Set<() => void>();

async function start(): Promise<void> {
  try {
    const NetInfo = await loadNetInfo();
    if (stop || listeners.size === 0) return;
    stop = NetInfo.addEventListener((state) => {
      const next = state.isConnected ?? undefined;
      if (next === online) return;
      online = next;
      listeners.forEach((listener) => listener());
    });
  } catch {
    // Not loaded: the next subscriber tries again; until then nothing is known.
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void start();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stop?.();
    stop = undefined;
    online = undefined;
  };
}

const snapshot = () => online;

/** True or false as the device last reported, undefined before its first report. */
export function useOnline(): boolean | undefined {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
