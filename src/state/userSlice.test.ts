/*
 * Drives the user operations through a full app store: a test sets the backend's reply, dispatches
 * an operation, then checks both the settled action and the state it leaves. A reply set again for
 * the same route takes the place of the earlier one, which is how one store sees a success and
 * then a failure. Failures settle in three ways, and callers depend on which: fulfilled without a
 * payload, rejected with the backend's bare body, or rejected with an object holding a message,
 * the status and the body.
 */
import { http } from '../test/http';
import { memoryStorage } from '../test/render';
import { createAppStore } from './store';
import {
  changePassword,
  checkMobileExistance,
  forgetPassword,
  getOtp,
  getProfile,
  initialUserState,
  loginUser,
  registerUser,
  setOtp,
  setUserCity,
  updateUser,
  userSignOut,
} from './userSlice';

/**
 * Each call gets a memory storage of its own, so no rider stored by one test is restored in
 * another.
 */
const makeStore = () => createAppStore({ storage: memoryStorage() }).store;
/**
 * Serves both as the backend's record in replies and as the record expected in the state, so a
 * sign-in has to keep it unchanged.
 */
const user = { id: 1, FullName: 'Mona', MobileNo: '01012345678', Email: 'm@x.eg', City: 'Cairo', ProfileImage: 'p.jpg' };

describe('user state', () => {
  // The state is read in the same tick as the store is made, before the restore from storage can
  // run, so this is the reducer's own starting value.
  it('starts with no user and loading true', () => {
    expect(makeStore().getState().user).toEqual(initialUserState);
    expect(initialUserState.loading).toBe(true);
  });

  it('signs in, keeps the token, and a failed sign-in rejects with the backend body', async () => {
    const store = makeStore();
    http.on('POST', '/login', { json: { user, token: 'abc' } });
    const ok = await store.dispatch(loginUser({ MobileNo: '01012345678', Password: 'secret1', Device_token: '123' }));
    expect(ok.type).toBe('user/loginUser/fulfilled');
    expect(store.getState().user).toMatchObject({ user, token: 'abc', loading: false });

    http.on('POST', '/login', { status: 401, json: { message: 'Invalid credentials' } });
    const bad = await store.dispatch(loginUser({ MobileNo: '0', Password: '0', Device_token: '123' }));
    expect(bad.type).toBe('user/loginUser/rejected');
    expect(bad.payload).toEqual({ message: 'Invalid credentials' });
    // The refusal leaves the earlier rider and token in place. `loading` ends true here, so after
    // a failed sign-in it does not mean that a request is under way.
    expect(store.getState().user).toMatchObject({ user, token: 'abc', loading: true, isError: true });
  });

  // The missing payload is what tells "no reply" from a refusal: `replyOf` in replyToast.ts turns
  // a rejected outcome without one into `undefined`.
  it('a sign-in with no reply at all rejects without a payload', async () => {
    const store = makeStore();
    http.on('POST', '/login', { networkError: true });
    const out = await store.dispatch(loginUser({ MobileNo: '0', Password: '0', Device_token: '123' }));
    expect(out.type).toBe('user/loginUser/rejected');
    expect(out.payload).toBeUndefined();
  });

  it('registration stores the user, token and weekly promo code; without weekly the code stays', async () => {
    const store = makeStore();
    http.on('POST', '/register', { json: { user, token: 't1', weekly: { promocode: 'WEEK5' } } });
    await store.dispatch(registerUser({} as never));
    expect(store.getState().user).toMatchObject({ user, token: 't1', promoCode: 'WEEK5', loading: false });
    // This reply has no `weekly`, so the token moves on to 't2' while WEEK5 from the first
    // registration must survive.
    http.on('POST', '/register', { json: { user, token: 't2' } });
    await store.dispatch(registerUser({} as never));
    expect(store.getState().user).toMatchObject({ token: 't2', promoCode: 'WEEK5' });
  });

  // Operations whose failure is swallowed: fulfilled without a payload, only loading changes.
  it.each([['forgetPassword', 'POST', '/userforgotPassword', () => forgetPassword({ MobileNo: '0' })]])(
    '%s completes fulfilled without a payload when the request fails',
    async (name, method, path, op) => {
      const store = makeStore();
      http.on(method, path, { status: 500, json: { message: 'boom' } });
      // Taken before the dispatch, so that comparing the whole state shows any other field the
      // failed request touched.
      const before = store.getState().user;
      const out = (await store.dispatch(op() as never)) as unknown as { type: string; payload: unknown };
      expect(out.type).toBe(`user/${name}/fulfilled`);
      expect(out.payload).toBeUndefined();
      // For forgetPassword even `loading` is expected to stay as it was; an operation outside the
      // list would have to end at false.
      expect(store.getState().user).toEqual({
        ...before,
        loading: ['changePassword', 'forgetPassword'].includes(name) ? before.loading : false,
      });
    },
  );

  // Operations whose refusal the screen shows: rejected with the backend's body, none without a reply.
  it.each([
    ['changePassword', '/userchangepassword', () => changePassword({} as never)],
    ['updateUser', '/usereditprofile', () => updateUser({ Email: '', FullName: '', City: '' })],
    ['registerUser', '/register', () => registerUser({} as never)],
  ])('%s rejects with the refusal body, or nothing without a reply, and keeps the rider', async (name, path, op) => {
    // Starts with a rider and token in place, since an empty state could not show that a refusal
    // leaves them alone. Both replies run against this one store.
    const store = createAppStore({ storage: memoryStorage(), preloadedState: { user: { ...initialUserState, user, token: 't' } } }).store;
    for (const [reply, payload] of [
      [
        { status: 422, json: { message: 'The verification code is invalid or has expired.' } },
        { message: 'The verification code is invalid or has expired.' },
      ],
      [{ networkError: true as const }, undefined],
    ] as const) {
      http.on('POST', path, reply);
      const out = (await store.dispatch(op() as never)) as unknown as { type: string; payload: unknown };
      expect(out.type).toBe(`user/${name}/rejected`);
      expect(out.payload).toEqual(payload);
      expect(store.getState().user).toMatchObject({ user, token: 't' });
    }
    // changePassword leaves `loading` at its starting value, true, while updateUser and
    // registerUser bring it to false.
    expect(store.getState().user.loading).toBe(name === 'changePassword' ? initialUserState.loading : false);
  });

  it.each([
    ['a first request forgets it, also when that request fails', false, ''],
    ['a resend keeps it until a new one comes', true, '111111'],
  ])('a code in hand: %s', async (_case, resend, left) => {
    const store = createAppStore({ storage: memoryStorage(), preloadedState: { user: { ...initialUserState, otp: '111111' } } }).store;
    http.on('POST', '/requestotp', { status: 429, json: { message: 'Please wait 30 seconds before asking for another code.' } });
    const out = await store.dispatch(getOtp({ MobileNo: '01012345678', resend }));
    expect(out.type).toBe('user/getOtp/rejected');
    // Unlike a refused sign-in, this payload wraps the body, so a caller reads the backend's text
    // at `response.data.message` and the 429 at `response.status`.
    expect(out.payload).toEqual({
      message: 'Request failed with status code 429',
      response: { status: 429, data: { message: 'Please wait 30 seconds before asking for another code.' } },
    });
    // After the refused request a first ask has dropped '111111' and holds an empty code, while a
    // resend still has '111111'.
    expect(store.getState().user).toMatchObject({ otp: left, loading: false });
    // `resend` only steers the state on the phone; it is not sent to the backend.
    expect(http.lastSent('POST', '/requestotp')?.body).toEqual({ MobileNo: '01012345678' });
    http.on('POST', '/requestotp', { json: { message: 'The verification code has been sent' } });
    await store.dispatch(getOtp({ MobileNo: '01012345678', resend }));
    // A successful reply that carries no code empties the field in both cases, so after a resend
    // '111111' goes only now.
    expect(store.getState().user.otp).toBe('');
  });

  // The reply gives the code as the number 482913 and the state keeps it as text, the same type as
  // the typed digits. The two sit in separate fields, so typing does not overwrite the received
  // code.
  it('keeps the one-time code of the reply and what the rider types', async () => {
    const store = makeStore();
    http.on('POST', '/requestotp', { json: { OTP: 482913 } });
    await store.dispatch(getOtp({ MobileNo: '01012345678' }));
    store.dispatch(setOtp('4829'));
    expect(store.getState().user).toMatchObject({ otp: '482913', enrolledOtp: '4829' });
  });

  it('getProfile keeps the picture path and rejects with the HTTP failure', async () => {
    const store = makeStore();
    http.on('GET', '/usergetprofile', { json: { user: { ProfileImage: 'uploads/u/9.jpg' } } });
    await store.dispatch(getProfile());
    expect(store.getState().user.userTestImage).toBe('uploads/u/9.jpg');
    http.on('GET', '/usergetprofile', { status: 401, json: { message: 'Unauthenticated.' } });
    const out = await store.dispatch(getProfile());
    expect(out.payload).toEqual({
      message: 'Request failed with status code 401',
      response: { status: 401, data: { message: 'Unauthenticated.' } },
    });
    // The failed request ends loading too, although its payload is an error.
    expect(store.getState().user.loading).toBe(false);
  });

  // The reply holds just these three fields. Storing it whole would lose the rider's id, mobile
  // number and picture, so it has to be merged into the record.
  it('updateUser replaces only Email, FullName and City of the stored record', async () => {
    const store = createAppStore({ storage: memoryStorage(), preloadedState: { user: { ...initialUserState, user } } }).store;
    http.on('POST', '/usereditprofile', { json: { Email: 'new@x.eg', FullName: 'Mona A.', City: 'Giza' } });
    await store.dispatch(updateUser({ Email: 'new@x.eg', FullName: 'Mona A.', City: 'Giza' }));
    expect(store.getState().user.user).toEqual({ ...user, Email: 'new@x.eg', FullName: 'Mona A.', City: 'Giza' });
  });

  // The status travels with the body, so a caller can tell this 422 from other failures without
  // reading the message.
  it('checkMobileExistance rejects with the failure, its status and body', async () => {
    const store = makeStore();
    http.on('POST', '/checkmobile', { status: 422, json: { message: 'This Mobile Number is already Registered' } });
    const out = await store.dispatch(checkMobileExistance({ MobileNo: '01012345678' }));
    expect(out.type).toBe('user/checkMobileExistance/rejected');
    expect(out.payload).toEqual({
      message: 'Request failed with status code 422',
      response: { status: 422, data: { message: 'This Mobile Number is already Registered' } },
    });
    expect(store.getState().user.loading).toBe(false);
  });

  // The fields start from values other than their initial ones, because a field left at its
  // default would pass even if sign-out missed it. A field added to the user state needs such a
  // value here too.
  it('signing out puts every field back to its initial value: nothing of the last rider stays', () => {
    const store = createAppStore({
      storage: memoryStorage(),
      preloadedState: {
        user: { ...initialUserState, user, token: 't', otp: '1', enrolledOtp: '1', promoCode: 'P', userCity: 'Giza', userTestImage: 'i' },
      },
    }).store;
    store.dispatch(setUserCity('Luxor'));
    store.dispatch(userSignOut());
    expect(store.getState().user).toEqual(initialUserState);
  });
});
