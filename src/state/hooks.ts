import { use, useContext, useRef, useSyncExternalStore } from 'react';

import { appStoreReady, StoreContext } from './appStore';
import { store as appStore, type AppDispatch, type AppStore, type RootState } from './store';

/**
 * The store of this tree: a test's own, else the app's, once it has put back
 * what was stored (the screen waits, in its loader, until then).
 */
export function useAppStore(): AppStore {
  const own = useContext(StoreContext);
  if (own) return own;
  use(appStoreReady());
  return appStore;
}

export function useAppDispatch(): AppDispatch {
  return useAppStore().dispatch;
}

/**
 * A value read from the state, drawn again when it changes (by identity). The
 * last value is kept per state, so a selector that builds a new object reads
 * as the same value until the state changes.
 */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  const store = useAppStore();
  const last = useRef<{ state: RootState; selector: (state: RootState) => T; value: T } | null>(null);
  const read = (): T => {
    const state = store.getState();
    const kept = last.current;
    if (kept && kept.state === state && kept.selector === selector) return kept.value;
    const value = selector(state);
    last.current = { state, selector, value: kept && Object.is(kept.value, value) ? kept.value : value };
    return last.current.value;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}
