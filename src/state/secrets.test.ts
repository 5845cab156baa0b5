/*
 * Plays one long session through the real store, with successes, refusals and a lost connection,
 * while recording everything that goes to the console or to plain storage. At the end it searches
 * the record for the token, the password and the one-time code. The recorders must be in place
 * before the store is created, and the requests are checked to have carried the secrets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { deviceCipher } from '../platform/cipher';
import { http } from '../test/http';
import { getFilterTrips } from './appSlice';
import { createEncryptedStorage } from './encryptedStorage';
import { getAllNotifactions } from './notificationsSlice';
import { createAppStore, flushPersisted } from './store';
import { getOtp, getProfile, loginUser, registerUser, userSignOut } from './userSlice';

const TOKEN = 'tok-CANARY-8d1f0b27';
const PASSWORD = 'pw-CANARY-51aa';
const OTP = '730519';

/**
 * The forms a secret could take while still being readable by anyone. The code 730519, for
 * example, is NzMwNTE5 in base64.
 */
const encodings = (s: string) => [s, Buffer.from(s).toString('base64'), encodeURIComponent(s), Buffer.from(s).toString('base64url')];

describe('secrets', () => {
  it('never reach the console or plain storage: sign-in, 401, 500, no network, sign-out', async () => {
    const keychain = new Map<string, string>();
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (k) => keychain.get(k) ?? null);
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => void keychain.set(k, v));
    const written: string[] = [];
    // The storage double's setItem is itself a jest.fn, which spyOn reuses: keep its first implementation
    // to write through, or the spy would call itself.
    const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    // Records what arrives at the device's storage, after the sealing layer, and then really
    // stores it so that later reads work.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (k, v) => {
      written.push(`${k}=${v}`);
      return setItem(k, v);
    });
    const logged: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // Objects are turned into JSON so that a secret in a nested field is found too.
        // `JSON.stringify` gives undefined for undefined or a function, hence the fallback to
        // `String`.
        logged.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
      });
    }

    const { store, persistor } = createAppStore({ storage: createEncryptedStorage(deviceCipher()) });
    // Lets restoring finish first; until then the store writes nothing.
    await jest.runAllTimersAsync();

    http.on('POST', '/requestotp', { json: { OTP } });
    await store.dispatch(getOtp({ MobileNo: '01012345678' }));
    // The refused registration sends password and code together, so both are in play when its
    // failure is handled.
    http.on('POST', '/register', { status: 422, json: { message: 'The verification code is incorrect.' } });
    await store.dispatch(
      registerUser({
        MobileNo: '01012345678',
        Password: PASSWORD,
        FullName: 'N',
        Email: 'e@x.eg',
        Password_confirmation: PASSWORD,
        City: 'Cairo',
        lang: 'english',
        Device_token: '123',
        verification_code: OTP,
      }),
    );
    http.on('POST', '/login', { json: { user: { FullName: 'Mona' }, token: TOKEN } });
    await store.dispatch(loginUser({ MobileNo: '01012345678', Password: PASSWORD, Device_token: '123' }));
    // From here the token is in the state, and the failures follow one another: a 500, no network,
    // then two 401 replies.
    http.on('POST', '/tripsfilter', { status: 500, json: { message: 'Server Error' } });
    await store.dispatch(getFilterTrips());
    http.on('GET', '/getnotification', { networkError: true });
    await store.dispatch(getAllNotifactions());
    http.on('GET', '/usergetprofile', { status: 401, json: { message: 'Unauthenticated.' } });
    await store.dispatch(getProfile());
    http.on('POST', '/tripsfilter', { status: 401, json: { message: 'Unauthenticated.' } });
    await store.dispatch(getFilterTrips());
    store.dispatch(userSignOut());
    await flushPersisted(persistor);

    // The requests really carried them, so their absence below means something.
    expect(http.lastSent('POST', '/login')!.body).toMatchObject({ Password: PASSWORD });
    expect(http.lastSent('GET', '/usergetprofile')!.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Both records must have caught something, or the search below would pass on empty text.
    expect(logged.length).toBeGreaterThan(0);
    expect(written.length).toBeGreaterThan(0);

    const seen = [...logged, ...written].join('\n');
    // Three secrets in four forms each, twelve searches over the joined record.
    for (const secret of [TOKEN, PASSWORD, OTP]) {
      for (const form of encodings(secret)) expect(seen).not.toContain(form);
    }
  });
});
