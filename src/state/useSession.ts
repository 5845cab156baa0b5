import { use, useContext, useSyncExternalStore } from 'react';

import { appStoreNow, onAppStore, StoreContext } from './appStore';
import { sessionAtStart, type Session } from './storedSession';

const never = () => () => undefined;

/**
 * The stored rider, for the screens drawn before the store is needed (the
 * splash, the welcome): from the store when it is there, else as read from
 * storage at start.
 */
export function useSession(): Session {
  const own = useContext(StoreContext);
  const loaded = useSyncExternalStore(onAppStore, appStoreNow, appStoreNow);
  const store = own ?? loaded?.store;
  const user = useSyncExternalStore(store?.subscribe ?? never, () => store?.getState().user.user);
  const token = useSyncExternalStore(store?.subscribe ?? never, () => store?.getState().user.token);
  if (store) return { user: user ?? null, token: token ?? '' };
  return use(sessionAtStart());
}
