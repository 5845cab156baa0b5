import { combineReducers, configureStore, isAnyOf, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { AppState, Platform } from 'react-native';

import { appReducer } from './appSlice';
import type { KeyValueStorage } from './encryptedStorage';
import { notificationsReducer, singleNotifiReducer } from './notificationsSlice';
import { createListeners } from './listeners';
import { keepOfflineCopy } from './offlineCopy';
import { keepReminders } from './reminders/keepReminders';
import { appStorage, ENTRY, KEPT, readKept, storedAtStart, type Kept } from './storedSession';
import { keptUser, loginUser, registerUser, restoredUser, updateUser, userReducer, userSignOut } from './userSlice';

export const rootReducer = combineReducers({
  user: userReducer,
  app: appReducer,
  notifiCation: notificationsReducer,
  singleNotifi: singleNotifiReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Writes are batched: without a throttle every keystroke-sized change of `user` hits storage. */
export const PERSIST_THROTTLE_MS = 1000;

const VERSION = 1;
interface PersistRecord {
  version: number;
  rehydrated: boolean;
}
type PersistedState = RootState & { _persist: PersistRecord };

const REHYDRATE = 'persist/REHYDRATE';
const rehydrate = (payload: Partial<Kept> | undefined) => ({ type: REHYDRATE, payload });

/** The restore action puts back what was stored; until then the state says it is not restored yet. */
function persisted(reducer: typeof rootReducer): Reducer<PersistedState> {
  return (state, action: UnknownAction) => {
    const { _persist, ...rest } = state ?? ({} as Partial<PersistedState>);
    let next = reducer(state ? (rest as RootState) : undefined, action);
    if (action.type === REHYDRATE) {
      const inbound = (action as ReturnType<typeof rehydrate>).payload;
      // Onto the initial state: an entry written with more fields, or fewer, still loads.
      if (inbound?.user !== undefined) next = { ...next, user: restoredUser(inbound.user) };
      return { ...next, _persist: { version: VERSION, rehydrated: true } };
    }
    const record = _persist ?? { version: VERSION, rehydrated: false };
    return state && next === rest ? state : { ...next, _persist: record };
  };
}

export interface Persistor {
  /** Writes what is pending now. */
  flush(): Promise<unknown>;
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

/** Restores the kept slices, then writes them back when they change, at most once per `throttle` ms. */
function persist(
  store: { getState(): PersistedState; dispatch(action: UnknownAction): unknown; subscribe(l: () => void): () => void },
  storage: KeyValueStorage,
  stored: Promise<Partial<Kept> | undefined>,
  throttle: number,
  onRestored: () => void,
): Persistor {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<unknown> = Promise.resolve();
  // The entry as storage holds it (a write counts once it succeeded), and as last handed to storage.
  let inStorage: string | undefined;
  let queued: string | undefined;
  let seen: Partial<Kept> = {};
  let failures = 0;

  const entryText = (state: PersistedState): string => {
    const entry: Record<string, string> = {};
    for (const key of KEPT) entry[key] = JSON.stringify(keptUser(state[key]));
    entry._persist = JSON.stringify(state._persist);
    return JSON.stringify(entry);
  };
  // Most changes of `user` (a request's flag) change nothing that is kept.
  const changed = () => {
    const state = store.getState();
    if (KEPT.every((key) => state[key] === seen[key])) return false;
    seen = Object.fromEntries(KEPT.map((key) => [key, state[key]]));
    return entryText(state) !== queued;
  };
  const write = (): Promise<unknown> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!bootstrapped) return writing;
    const text = entryText(store.getState());
    if (text === queued) return writing;
    queued = text;
    // In order, each after the one before, whatever each costs to seal.
    writing = writing
      .then(() => storage.setItem(ENTRY, text))
      .then(
        () => {
          inStorage = text;
          failures = 0;
        },
        () => {
          // Not written: the next flush writes it, and a retry comes meanwhile, later after each failure.
          if (queued !== text) return;
          queued = inStorage;
          seen = {};
          if (timer === undefined) timer = setTimeout(() => void write(), Math.min(30_000, Math.max(throttle, 500) * 2 ** failures++));
        },
      );
    return writing;
  };

  store.subscribe(() => {
    if (!bootstrapped || timer !== undefined || !changed()) return;
    if (throttle <= 0) void write();
    else timer = setTimeout(() => void write(), throttle);
  });
  void stored.then((kept) => {
    store.dispatch(rehydrate(kept));
    seen = Object.fromEntries(KEPT.map((key) => [key, store.getState()[key]]));
    inStorage = queued = entryText(store.getState());
    bootstrapped = true;
    listeners.forEach((listener) => listener());
    onRestored();
  });

  return {
    flush: write,
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function createAppStore(options: { storage?: KeyValueStorage; preloadedState?: Partial<RootState>; throttle?: number } = {}) {
  const storage = options.storage ?? appStorage();
  // The app's own storage was read once already, for the first screen.
  const stored = options.storage ? readKept(storage) : storedAtStart();
  const listener = createListeners();
  const store = configureStore({
    reducer: persisted(rootReducer),
    preloadedState: options.preloadedState as never,
    // The actions carry the password and the state the token: a page's dev-tools hook sees them only in development.
    devTools: __DEV__,
    middleware: (getDefault) => getDefault({ immutableCheck: false }).prepend(listener.middleware),
  });
  // The bookings and profile last received, for reading offline; read back once the rider is restored.
  const restoreOfflineCopy = keepOfflineCopy(listener, storage);
  // The phone's trip reminders follow the bookings, from a moment after start-up.
  const startReminders = keepReminders(listener);
  const persistor = persist(store, storage, stored, options.throttle ?? PERSIST_THROTTLE_MS, () => {
    void restoreOfflineCopy(store);
    startReminders(store);
  });
  // A sign-in or sign-out must survive the app being killed right after it.
  listener.startListening({
    matcher: isAnyOf(loginUser.fulfilled, registerUser.fulfilled, updateUser.fulfilled, userSignOut),
    effect: async () => {
      await persistor.flush();
    },
  });
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Writes what is pending; called before a restart and when the app leaves the foreground. */
export function flushPersisted(p: Persistor = persistor): Promise<unknown> {
  return p.flush();
}

if (Platform.OS === 'web') {
  globalThis.addEventListener?.('pagehide', () => void flushPersisted());
}
AppState.addEventListener('change', (next) => {
  if (next !== 'active') void flushPersisted();
});
