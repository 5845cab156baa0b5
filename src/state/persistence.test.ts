/*
 * These tests run the real store over fake device storage and check what survives a restart, what
 * stays sealed and what sign-out erases. A restart is a second call to `launch` inside one test:
 * it builds a new store over the same AsyncStorage and the same fake credential store, so it can
 * only know what the first one wrote. Time is the test clock, so restoring, batched writes and
 * retries happen only as a test advances it. The second group covers the offline copy, whose notes
 * live in module state that outlasts a store and must be reset by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { deviceCipher } from '../platform/cipher';
import { http } from '../test/http';
import { createEncryptedStorage } from './encryptedStorage';
import { aBooking } from '../test/factories';
import { setMyTrips } from './appSlice';
import { OFFLINE_COPY_KEY, resetSavedCopy, savedCopyState as saved } from './offlineCopy';
import { createAppStore, flushPersisted, type RootState } from './store';
import { memoryStorage } from '../test/render';
import { getProfile, initialUserState, loginUser, setOtp, setUserCity, userSignOut } from './userSlice';

const TOKEN = 'canary-token-7f3a9c';
/**
 * `MobileNo` also decides who owns the offline copy, since it is preferred over `id`: copies
 * written in these tests belong to '01012345678'.
 */
const user = { id: 1, FullName: 'Mona Adel', MobileNo: '01012345678', Email: 'm@x.eg', City: 'القاهرة', ProfileImage: '' };

// The platform's credential store, faked in memory.
const keychain = new Map<string, string>();
// Both stores are emptied between tests only. Within a test they must persist, or a second launch
// would have nothing to restore.
beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
  // An absent key reads as null, as it does on the device, and not as the map's undefined.
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (k) => keychain.get(k) ?? null);
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => void keychain.set(k, v));
});

/**
 * Each call makes its own store and its own encrypted storage, so nothing passes from one launch
 * to the next except through the two fakes and module state.
 */
async function launch() {
  const app = createAppStore({ storage: createEncryptedStorage(deviceCipher()) });
  // Restoring is asynchronous: wait for the gate to open.
  await jest.runAllTimersAsync();
  // Bounded to 50 steps of 10 ms, half a second of test time: a store that never finishes
  // restoring fails on the next line instead of hanging the run.
  for (let i = 0; i < 50 && !app.persistor.getState().bootstrapped; i++) await jest.advanceTimersByTimeAsync(10);
  expect(app.persistor.getState().bootstrapped).toBe(true);
  // The offline copy is read back once the rider is restored.
  await jest.advanceTimersByTimeAsync(10);
  return app;
}

/**
 * Returns after a flush, so the rider and token are already in storage and a following launch or
 * storage check does not depend on the batching delay.
 */
async function signIn(app: Awaited<ReturnType<typeof launch>>) {
  http.on('POST', '/login', { json: { user, token: TOKEN } });
  await app.store.dispatch(loginUser({ MobileNo: '01012345678', Password: 'secret1', Device_token: '123' }));
  await flushPersisted(app.persistor);
}

/**
 * Reads AsyncStorage directly, beneath the sealing, and joins the keys with the values, so that a
 * secret leaking into either would be found.
 */
async function plainStorageText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([k, v]) => `${k}=${v}`).join('\n');
}

describe('persisted user', () => {
  it('comes back after a restart: what is kept, onto the initial state, under the one entry "root"', async () => {
    const first = await launch();
    await signIn(first);
    first.store.dispatch(setUserCity('Luxor'));
    // Set only to be lost: the restored state below must have the initial `otp` again, while the
    // city set beside it comes back.
    first.store.dispatch(setOtp('12'));
    await flushPersisted(first.persistor);
    // No bookings or profile reply has arrived yet, so the offline copy has not been written and
    // "root" stands alone.
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:root']);

    const second = await launch();
    expect(second.store.getState().user).toEqual({ ...initialUserState, user, token: TOKEN, userCity: 'Luxor' });
    expect((second.store.getState() as RootState & { _persist: { version: number } })._persist.version).toBe(1);
    expect(second.store.getState().app.Trips).toEqual([]);
  });

  // The entry is encoded twice: an outer JSON object whose values are themselves JSON strings.
  // Hence one parse for the object and another for each field.
  const sealedEntry = async () => {
    const text = await createEncryptedStorage(deviceCipher()).getItem('persist:root');
    const entry = JSON.parse(text ?? '{}') as Record<string, string>;
    return {
      keys: Object.keys(entry).sort(),
      user: JSON.parse(entry.user ?? 'null') as Record<string, unknown>,
      _persist: JSON.parse(entry._persist ?? 'null'),
    };
  };

  it('reads an entry written with every field (as before), keeping only what survives a restart; it writes the same format', async () => {
    const before = {
      ...initialUserState,
      user,
      token: TOKEN,
      loading: false,
      isError: true,
      otp: '4821',
      enrolledOtp: '48',
      promoCode: 'WEEK-5',
      userCity: 'Luxor',
      userTestImage: 'uploads/profiles/1.jpg',
    };
    const entry = { user: JSON.stringify(before), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    await createEncryptedStorage(deviceCipher()).setItem('persist:root', JSON.stringify(entry));
    const app = await launch();
    expect(app.store.getState().user).toEqual({ ...initialUserState, user, token: TOKEN, promoCode: 'WEEK-5', userCity: 'Luxor' });

    // A changed kept field gives the flush something to write. The rewritten entry then shows that
    // `otp`, `isError` and the rest are dropped from storage too, not just ignored on reading.
    app.store.dispatch(setUserCity('Aswan'));
    await flushPersisted(app.persistor);
    const written = await sealedEntry();
    expect(written.keys).toEqual(['_persist', 'user']);
    expect(written.user).toEqual({ user, token: TOKEN, promoCode: 'WEEK-5', userCity: 'Aswan' });
    expect(written._persist).toEqual({ version: 1, rehydrated: true });
  });

  // Both entries open and parse properly, so what is tested is the check of the restored values,
  // not the handling of damaged text.
  it.each<[string, unknown]>([
    ['fields of other types', { user: 'Mona', token: 42, userCity: null, loading: 'yes' }],
    ['no user state at all', 'not a record'],
  ])('an entry with %s starts from the initial state', async (_, stored) => {
    const entry = { user: JSON.stringify(stored), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    await createEncryptedStorage(deviceCipher()).setItem('persist:root', JSON.stringify(entry));
    const app = await launch();
    expect(app.store.getState().user).toEqual(initialUserState);
  });

  it('after sign-out, as after account deletion, the entry holds nothing of the rider, not the picture address', async () => {
    const first = await launch();
    await signIn(first);
    http.on('GET', '/usergetprofile', { json: { user: { ...user, ProfileImage: 'uploads/profiles/1.jpg' } } });
    await first.store.dispatch(getProfile());
    first.store.dispatch(setUserCity('Luxor'));
    first.store.dispatch(userSignOut());
    await flushPersisted(first.persistor);
    expect(first.store.getState().user).toEqual(initialUserState);
    const written = await sealedEntry();
    // The four kept fields are still present but blank: sign-out overwrites the entry and does not
    // remove it.
    expect(written.user).toEqual({ user: null, token: '', promoCode: '', userCity: '' });
    expect(JSON.stringify(written)).not.toContain('uploads/profiles');
  });

  it('a failed write is not counted as done: the next flush writes it, and it is retried meanwhile', async () => {
    const storage = memoryStorage();
    // Built without `launch` because this test needs a storage it can make fail and read unsealed.
    const app = createAppStore({ storage });
    await jest.advanceTimersByTimeAsync(10);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    const setItem = jest.spyOn(storage, 'setItem');
    // Two failures are queued; the third call falls through to the real `setItem`. The counts
    // below follow that: call 1 and call 2 are flushes that fail, call 3 is the retry that
    // succeeds.
    setItem.mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    const kept = () => JSON.parse(JSON.parse(storage.data.get('persist:root') ?? '{"user":"null"}').user);

    http.on('POST', '/login', { json: { user, token: TOKEN } });
    await app.store.dispatch(loginUser({ MobileNo: '01012345678', Password: 'secret1', Device_token: '123' }));
    await flushPersisted(app.persistor);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storage.data.has('persist:root')).toBe(false);

    // The next flush writes again (it fails once more), and a retry follows on its own.
    await flushPersisted(app.persistor);
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(storage.data.has('persist:root')).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(setItem).toHaveBeenCalledTimes(3);
    expect(kept()).toMatchObject({ token: TOKEN });

    // Written now: nothing more to write until the kept state changes.
    await flushPersisted(app.persistor);
    // A minute is far longer than the 5 seconds that let the retry run, so a retry left pending
    // after the success would show up as a fourth call.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(setItem).toHaveBeenCalledTimes(3);
  });

  it('after sign-out the entry holds an empty user and token', async () => {
    const first = await launch();
    await signIn(first);
    first.store.dispatch(userSignOut());
    await flushPersisted(first.persistor);
    const second = await launch();
    expect(second.store.getState().user).toMatchObject({ user: null, token: '' });
  });

  it('never holds the token or the rider readable in plain storage', async () => {
    const app = await launch();
    await signIn(app);
    const text = await plainStorageText();
    // Proves that an entry was written; without it the checks below would also pass on empty
    // storage.
    expect(text).toContain('persist:root=');
    for (const secret of [TOKEN, Buffer.from(TOKEN).toString('base64'), encodeURIComponent(TOKEN), 'Mona Adel', '01012345678']) {
      expect(text).not.toContain(secret);
    }
    // The key is in the credential store, not next to the data.
    expect([...keychain.values()].some((v) => text.includes(v))).toBe(false);
  });

  it('starts signed out when the sealed entry cannot be opened', async () => {
    const first = await launch();
    await signIn(first);
    keychain.clear(); // e.g. a reinstall that kept the app's files but not its key
    const second = await launch();
    expect(second.store.getState().user.user).toBeNull();
  });

  it('batches writes: many quick changes reach storage a few times, and a flush writes at once', async () => {
    const app = await launch();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await signIn(app);
    // Writes made by the sign-in are counted first and subtracted, so the limit below applies to
    // the 200 changes alone.
    const afterSignIn = setItem.mock.calls.length;
    expect(afterSignIn).toBeGreaterThanOrEqual(1);
    for (let i = 0; i < 200; i++) {
      app.store.dispatch({ type: 'user/setUserCity', payload: `City ${i}` });
      // 200 changes 10 ms apart span 2 seconds, long enough for batches to be written along the
      // way; the limit of 5 includes the final flush.
      await jest.advanceTimersByTimeAsync(10);
    }
    await flushPersisted(app.persistor);
    expect(setItem.mock.calls.length - afterSignIn).toBeLessThanOrEqual(5);
  });
});

describe('offline copy', () => {
  const trips = [aBooking({ id: 31, trip_id: '9' }), aBooking({ id: 32, trip_id: '10' })];
  // Differs from the login's user in name and picture, so finding these values shows they came
  // from the profile reply. The mobile number is unchanged, which keeps the same owner.
  const profile = { ...user, FullName: 'Mona A.', ProfileImage: 'uploads/profiles/1.jpg' };

  /** A my-trips reply and a profile reply arrive; resolves with when. */
  async function receive(app: Awaited<ReturnType<typeof launch>>): Promise<number> {
    // Taken before the dispatches: the test clock stands still until advanced, so the times
    // stamped on the bookings and the profile equal this one.
    const at = Date.now();
    app.store.dispatch(setMyTrips(trips));
    http.on('GET', '/usergetprofile', { json: { user: profile } });
    await app.store.dispatch(getProfile());
    await jest.advanceTimersByTimeAsync(10);
    return at;
  }

  // The notes' state belongs to the module, not to a store, so it would otherwise carry over from
  // the test before.
  beforeEach(() => resetSavedCopy());

  it('keeps the bookings and profile last received in an entry of their own, sealed, and brings the bookings back at launch', async () => {
    const first = await launch();
    await signIn(first);
    const at = await receive(first);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['persist:root', OFFLINE_COPY_KEY]);
    const text = await plainStorageText();
    for (const secret of ['Mona A.', '01012345678', 'uploads/profiles/1.jpg']) expect(text).not.toContain(secret);

    // Stands for the end of the process. Without it the times checked below could be left over
    // from the first launch rather than read from storage.
    resetSavedCopy();
    const second = await launch();
    expect(second.store.getState().app.myTrips).toEqual(trips);
    // Showing the saved list dispatches `setMyTrips` too, but the listener recognises that same
    // array and skips it, so `myTripsAt` keeps the original time and is not stamped anew.
    expect(saved()).toMatchObject({ myTripsAt: at, profileAt: at, seededTrips: trips });

    // A fresh reply replaces the copy on show and is kept in its turn.
    const fresh = [aBooking({ id: 33 })];
    second.store.dispatch(setMyTrips(fresh));
    expect(saved().seededTrips).toBeUndefined();
  });

  it('says when the profile on show is the saved one: after its request failed', async () => {
    const app = await launch();
    await signIn(app);
    const receivedAt = await receive(app);
    // Separates the two moments: a failed request that wrongly stamped the profile would give a
    // time 60,000 ms later than `receivedAt`.
    await jest.advanceTimersByTimeAsync(60_000);
    http.on('GET', '/usergetprofile', { networkError: true });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.store.dispatch(getProfile());
    expect(saved()).toMatchObject({ profileStale: true, profileAt: receivedAt });
  });

  it('is erased at sign-out, which account deletion and a refused token go through too, so the next rider never sees it', async () => {
    const first = await launch();
    await signIn(first);
    await receive(first);
    first.store.dispatch(userSignOut());
    await flushPersisted(first.persistor);
    // The copy is removed through its own queue of writes, which `flushPersisted` does not wait
    // for.
    await jest.advanceTimersByTimeAsync(10);
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:root']);

    resetSavedCopy();
    const second = await launch();
    expect(second.store.getState().app.myTrips).toEqual([]);
    expect(saved()).toEqual({ profileStale: false });
  });

  it.each([
    [
      'belongs to another rider',
      () =>
        createEncryptedStorage(deviceCipher()).setItem(
          OFFLINE_COPY_KEY,
          JSON.stringify({ v: 1, owner: '01099999999', myTrips: { value: trips, at: Date.now() } }),
        ),
    ],
    ['cannot be opened', async () => AsyncStorage.setItem(OFFLINE_COPY_KEY, 'not a sealed entry')],
  ])('that %s is not shown, and the app starts as usual', async (_, spoil) => {
    const first = await launch();
    await signIn(first);
    await receive(first);
    // Must come after `receive`, whose own write would otherwise replace the spoiled entry.
    await spoil();
    const second = await launch();
    expect(second.store.getState().app.myTrips).toEqual([]);
    // The rider is restored from "root", a separate entry, so a useless offline copy does not sign
    // anyone out.
    expect(second.store.getState().user.user).toEqual(user);
  });
});
