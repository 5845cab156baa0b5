import { combineReducers, configureStore, createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';
import { AppState, Platform } from 'react-native';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';

import { deviceCipher } from '../platform/cipher';
import { appReducer } from './appSlice';
import { createEncryptedStorage, type KeyValueStorage } from './encryptedStorage';
import { notificationsReducer, singleNotifiReducer } from './notificationsSlice';
import { keepOfflineCopy } from './offlineCopy';
import { loginUser, registerUser, updateUser, userReducer, userSignOut } from './userSlice';

export const rootReducer = combineReducers({
  user: userReducer,
  app: appReducer,
  notifiCation: notificationsReducer,
  singleNotifi: singleNotifiReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Writes are batched: without a throttle every keystroke-sized change of `user` hits storage. */
export const PERSIST_THROTTLE_MS = 1000;

export function persistConfig(storage: KeyValueStorage, throttle = PERSIST_THROTTLE_MS): PersistConfig<RootState> {
  return { key: 'root', version: 1, storage, whitelist: ['user'], throttle };
}

export function createAppStore(options: { storage?: KeyValueStorage; preloadedState?: Partial<RootState>; throttle?: number } = {}) {
  const storage = options.storage ?? createEncryptedStorage(deviceCipher());
  const listener = createListenerMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig(storage, options.throttle), rootReducer),
    preloadedState: options.preloadedState as never,
    // The actions carry the password and the state the token: a page's dev-tools hook sees them only in development.
    devTools: __DEV__,
    middleware: (getDefault) =>
      getDefault({
        // HTTP failures may travel as payloads; they are plain data, but not checked.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }).prepend(listener.middleware),
  });
  // The bookings and profile last received, for reading offline; read back once the rider is restored.
  const restoreOfflineCopy = keepOfflineCopy(listener, storage);
  const persistor = persistStore(store, null, () => void restoreOfflineCopy(store));
  // A sign-in or sign-out must survive the app being killed right after it.
  listener.startListening({
    matcher: isAnyOf(loginUser.fulfilled, registerUser.fulfilled, updateUser.fulfilled, userSignOut),
    effect: () => {
      void persistor.flush();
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
