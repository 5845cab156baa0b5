// The app's one store loads as a script of its own: the welcome screen needs
// none of it, so a signed-out start shows that screen without it, and the
// store loads when a screen that uses it opens (or once the welcome is idle).
import { createContext } from 'react';

import { timeStep } from '../app/startupMarks';
import { loadOnce } from '../platform/loadOnce';
import type { AppStore, Persistor } from './store';

export interface LoadedStore {
  store: AppStore;
  persistor: Persistor;
}

let loaded: LoadedStore | undefined;
const listeners = new Set<() => void>();

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      stop();
      resolve();
    });
  });

/** The app's store once it has put back what was stored; loads it on the first call. */
export const appStoreReady: () => Promise<LoadedStore> = loadOnce(() =>
  // Measured: a signed-in start loads it behind the splash.
  timeStep('store', async () => {
    const { store, persistor } = await import('./store');
    await restored(persistor);
    loaded = { store, persistor };
    listeners.forEach((listener) => listener());
    return loaded;
  }),
);

/** The app's store if it is ready, without loading it. */
export const appStoreNow = (): LoadedStore | undefined => loaded;

/** Calls `listener` when the app's store becomes ready. */
export function onAppStore(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Writes what the store has pending; nothing to write when it never loaded. */
export function flushAppStore(): Promise<unknown> {
  return loaded ? loaded.persistor.flush() : Promise.resolve();
}

/** A store that a tree uses instead of the app's: a test's own. */
export const StoreContext = createContext<AppStore | null>(null);
