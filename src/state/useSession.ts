import { use, useContext, useSyncExternalStore } from 'react';

import { appStoreNow, onAppStore, StoreContext } from './appStore';
import type { AppStore } from './store';
import { sessionAtStart, type Session } from './storedSession';

const never = () => () => undefined;

/** The store of this tree if it is there: a test's own, or the app's once ready; never loads it. */
export function useReadyStore(): AppStore | undefined {
  const own = useContext(StoreContext);
  const loaded = useSyncExternalStore(onAppStore, appStoreNow, appStoreNow);
  return own ?? loaded?.store;
}

/**
 * The stored rider, for the screens drawn before the store is needed (the
 * splash, the welcome): from the store when it is there, else as read from
 * storage at start.
 */
export function useSession(): Session {
  const store = useReadyStore();
  const user = useSyncExternalStore(store?.subscribe ?? never, () => store?.getState().user.user);
  const token = useSyncExternalStore(store?.subscribe ?? never, () => store?.getState().user.token);
  if (store) return { user: user ?? null, token: token ?? '' };
  return use(sessionAtStart());
}
