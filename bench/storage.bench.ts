// Writes to device storage for one sign-in, then 200 changes of the persisted
// `user` slice, one every 10 ms: the app's persistence set-up against the same
// set-up with its write throttle at 0. Run by bench/storage.mjs, which
// prints the figures this writes to bench/out/storage.json.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { deviceCipher } from '../src/platform/cipher';
import { createEncryptedStorage, type KeyValueStorage } from '../src/state/encryptedStorage';
import { createAppStore, flushPersisted, PERSIST_THROTTLE_MS } from '../src/state/store';
import { loginUser, setUserCity } from '../src/state/userSlice';
import { http } from '../src/test/http';

const CHANGES = 200;
const EVERY_MS = 10;

const keychain = new Map<string, string>();
beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (k) => keychain.get(k) ?? null);
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => void keychain.set(k, v));
});

async function writesFor(throttle?: number): Promise<number> {
  let writes = 0;
  const device: KeyValueStorage = {
    getItem: (k) => AsyncStorage.getItem(k),
    setItem: (k, v) => {
      writes++;
      return AsyncStorage.setItem(k, v);
    },
    removeItem: (k) => AsyncStorage.removeItem(k),
  };
  const { store, persistor } = createAppStore({ storage: createEncryptedStorage(deviceCipher(), device), throttle });
  for (let i = 0; i < 100 && !persistor.getState().bootstrapped; i++) await jest.advanceTimersByTimeAsync(10);
  await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 2);
  // Counted from the sign-in on: restoring at start is the same for both.
  writes = 0;

  http.on('POST', '/login', { json: { user: { id: 1, FullName: 'Nour Hassan', MobileNo: '01012345678' }, token: 'bench-token' } });
  await store.dispatch(loginUser({ MobileNo: '01012345678', Password: 'tarvo123', Device_token: '123' }));
  for (let i = 0; i < CHANGES; i++) {
    store.dispatch(setUserCity(`city ${i}`));
    await jest.advanceTimersByTimeAsync(EVERY_MS);
  }
  // Whatever is still pending lands, as when the app leaves the foreground.
  await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 2);
  await flushPersisted(persistor);
  await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 2);
  expect(store.getState().user.userCity).toBe(`city ${CHANGES - 1}`);
  return writes;
}

it('counts device-storage writes, app against throttle 0', async () => {
  const app = await writesFor();
  const unthrottled = await writesFor(0);
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'storage.json'),
    JSON.stringify({ app, unthrottled, changes: CHANGES, everyMs: EVERY_MS, throttleMs: PERSIST_THROTTLE_MS }),
  );
});
