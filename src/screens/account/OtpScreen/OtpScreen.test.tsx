/*
 * Renders the code screen by its route name and drives it through faked replies, then checks the
 * requests sent, the user state, the alerts and toasts, and the route reached. The first group
 * covers asking for a code and typing it; the second covers what Continue does with it, for
 * sign-up and for password recovery. Replies have to be set up before the screen opens, because it
 * asks for a code as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import i18n from '../../../i18n';
import { http } from '../../../test/http';
import { renderScreen, routeNames, signedIn } from '../../../test/render';
import { alerts, deviceOnline, press, settle, toasts } from '../../../test/kit';

const signUp = { name: 'Salma Fathy', email: 'salma@example.com', phone: '01098765432', password: 'secret1', confirmPassword: 'secret1' };
/**
 * The leftover enrolledOtp '999' is there to be overwritten: the code field sends its empty value
 * to the state on mount. Entries in over come last, so they win.
 */
const signedOut = (over = {}) => {
  const { user } = signedIn({ user: null, token: '', userCity: 'Alexandria', enrolledOtp: '999', ...over });
  return { user };
};

/**
 * Waits for the code field, then settles so that the request sent on mount has been answered
 * before a test types or presses.
 */
const open = async (params: object = { user: signUp }, state = signedOut()) => {
  const view = await renderScreen('optScreen', { params, state: state as never });
  await screen.findByLabelText(i18n.t('Verification'));
  await settle();
  return view;
};
/**
 * Sets the whole text of the field at once, as a paste would, so a second call replaces the first
 * code instead of adding to it.
 */
const typeCode = async (code: string) => {
  await fireEvent.changeText(screen.getByLabelText(i18n.t('Verification')), code);
  await settle();
};

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Offline would raise the connectivity alert on mount and upset the tests that expect no alert.
  await deviceOnline(true);
});

describe('code request', () => {
  it('asks for a code on first display and on every Resend; the code itself is never shown', async () => {
    const alert = alerts();
    http.on('POST', '/requestotp', { json: { OTP: 482913 } });
    const { store } = await open();
    // The body holds the number alone; the resend flag given to getOtp does not travel.
    expect(http.sent('POST', '/requestotp').map((r) => r.body)).toEqual([{ MobileNo: '01098765432' }]);
    // The reply's number 482913 is kept as text, and the stale '999' has become empty.
    expect(store.getState().user).toMatchObject({ otp: '482913', enrolledOtp: '' });
    await press('Resend');
    await press('Resend');
    // One request from the mount and two from the Resend presses.
    expect(http.sent('POST', '/requestotp')).toHaveLength(3);
    expect(screen.queryByText(/482913/)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a resend', [{ json: { OTP: '123456' } }], '123456'],
    ['the first request (the backend holds a code sent before)', [], ''],
  ])('throttled (429) on %s: the code request shows its message, and the code in hand still confirms', async (_case, before, held) => {
    const toast = toasts();
    const message = 'Please wait 30 seconds before asking for another code.';
    // In the resend case the single reply answers the request on mount, so Resend meets the 429
    // and the state still holds '123456'. In the other case the 429 comes first and nothing is
    // held.
    for (const reply of before) http.once('POST', '/requestotp', reply);
    http.on('POST', '/requestotp', { status: 429, json: { message } });
    http.on('POST', '/register', { json: { user: { id: 41 }, token: 'tok' } });
    const { store } = await open();
    if (before.length) await press('Resend');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: message });
    expect(store.getState().user.otp).toBe(held);
    // Either way the code already sent still confirms the number.
    await typeCode('123456');
    await press('Continue');
    // With '123456' held the typed code is compared with it. With nothing held, the 429 has marked
    // the backend as the one that checks, so six digits are enough to go on.
    expect(http.lastSent('POST', '/register')?.body).toMatchObject({ verification_code: '123456' });
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  // The second row's body is plain text, so there is no message to show and the general sentence
  // takes its place.
  it.each([
    ['a refusal', { status: 500, json: { message: 'Server Error' } }, 'Server Error'],
    ['a refusal without a text', { status: 503, text: 'busy' }, 'Something went wrong. Please try again.'],
  ])('%s of the code request is shown', async (_case, reply, shown) => {
    const toast = toasts();
    http.on('POST', '/requestotp', reply);
    await open();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: shown });
  });

  // Unknown connectivity counts as offline here, since the screen alerts on anything but true. The
  // alert is only a notice and does not hold back the request.
  it.each([false, undefined])('connectivity %s: alert on first display, and the request still goes', async (state) => {
    await deviceOnline(state);
    const alert = alerts();
    await open();
    expect(alert).toHaveBeenCalledWith('Kindly Check Your Connectivity', undefined);
    expect(http.sent('POST', '/requestotp')).toHaveLength(1);
  });

  it('every typed value goes to the user state, digits only (Arabic ones as ASCII), six at most', async () => {
    const { store } = await open();
    await typeCode('12');
    expect(store.getState().user.enrolledOtp).toBe('12');
    // '12a3 4567' loses the letter and the space, giving 1234567, and is then cut to 123456.
    // Cutting before filtering would leave only 1234 from the first six characters.
    await typeCode('12a3 4567');
    expect(store.getState().user.enrolledOtp).toBe('123456');
    // The text mixes Arabic-Indic and Persian digits, which are different characters. It reads
    // 0482139, and the seventh digit is dropped.
    await typeCode('٠٤٨۲۱۳٩');
    expect(store.getState().user.enrolledOtp).toBe('048213');
  });
});

describe('Continue', () => {
  const user = { id: 40, FullName: 'Salma Fathy', MobileNo: '01098765432' };

  // A code may arrive as a number or as text. '004211' has to keep its leading zeros all the way
  // into the request, which treating it as a number would lose.
  it.each([
    ['a number code and its digits', 123456, '123456'],
    ['the same text', '004211', '004211'],
  ])('sign-up, %s match: the account is created and only the home tabs remain', async (_case, otp, typed) => {
    http.on('POST', '/requestotp', { json: { OTP: otp } });
    http.on('POST', '/register', { json: { user, token: 'tok-new', weekly: { promocode: 'WEEK123456' } } });
    const { store } = await open();
    await typeCode(typed);
    await press('Continue');
    // Compares the whole body, so an extra or missing field fails. City comes from the user state,
    // the other personal fields from the route params.
    expect(http.lastSent('POST', '/register')?.body).toEqual({
      MobileNo: '01098765432',
      Password: 'secret1',
      FullName: 'Salma Fathy',
      Email: 'salma@example.com',
      Password_confirmation: 'secret1',
      City: 'Alexandria',
      lang: 'english',
      Device_token: '123',
      verification_code: typed,
    });
    expect(store.getState().user).toMatchObject({ user, token: 'tok-new', promoCode: 'WEEK123456' });
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  it('in Arabic the request still says lang "english"; an empty name travels as empty text', async () => {
    await i18n.changeLanguage('ar');
    try {
      http.on('POST', '/requestotp', { json: { OTP: '111111' } });
      await open({ user: { ...signUp, name: '' } }, signedOut({ userCity: '' }));
      await typeCode('111111');
      await press('متابعة');
      expect(http.lastSent('POST', '/register')?.body).toMatchObject({ lang: 'english', FullName: '', City: '' });
    } finally {
      // The language belongs to the shared i18n instance, so it is put back even when an
      // expectation fails; otherwise later tests would look for English labels on an Arabic
      // screen.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // In the second row no reply came at all, so no code is held and the backend was never marked as
  // checking. The empty input must not count as equal to the empty held code.
  it.each([
    ['a different code', { json: { OTP: '123456' } }, '123457'],
    ['nothing typed and no code received', { networkError: true as const }, ''],
  ])('%s: alert "Please enter valid otp", nothing sent, button usable', async (_case, reply, typed) => {
    const alert = alerts();
    http.on('POST', '/requestotp', reply);
    await open();
    await typeCode(typed);
    await press('Continue');
    expect(alert).toHaveBeenCalledWith('Please enter valid otp', undefined);
    expect(http.sent('POST', '/register')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('a backend that keeps the code: the typed code goes with the registration, which the backend checks', async () => {
    const alert = alerts();
    http.on('POST', '/requestotp', { json: { message: 'The verification code has been sent' } });
    http.on('POST', '/register', { json: { user, token: 'tok-new' } });
    const { store } = await open();
    expect(store.getState().user.otp).toBe('');
    // A reply without a code lets the typed one through unchecked except for its shape: five
    // digits are stopped in the app, six are sent.
    await typeCode('48291');
    await press('Continue');
    expect(alert).toHaveBeenCalledWith('Please enter valid otp', undefined);
    expect(http.sent('POST', '/register')).toHaveLength(0);
    await typeCode('482913');
    await press('Continue');
    expect(http.lastSent('POST', '/register')?.body).toMatchObject({ MobileNo: '01098765432', verification_code: '482913' });
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  const codeRefused = 'The verification code is invalid or has expired.';
  // Replies with OTP '222222' pass the app's own comparison, and empty ones pass as six digits for
  // the backend to check. Either way the registration is sent, and its outcome is what differs.
  it.each([
    ['a refused code', { OTP: '222222' }, { status: 422, json: { message: codeRefused, errors: { verification_code: [codeRefused] } } }],
    [
      'a refused code, the backend keeping it',
      {},
      { status: 422, json: { message: codeRefused, errors: { verification_code: [codeRefused] } } },
    ],
    ['another refusal', {}, { status: 422, json: { message: 'This Mobile Number is already Registered' } }],
    ['no reply', { OTP: '222222' }, { networkError: true as const }],
    ['a success reply without a user', {}, { json: { token: 'x' } }],
  ])('%s: the rider stays and sees why; the button is busy meanwhile, then idle', async (_case, codeReply, reply) => {
    const alert = alerts();
    const toast = toasts();
    http.on('POST', '/requestotp', { json: codeReply });
    // The delay keeps the registration open long enough to see the spinner and the disabled
    // button.
    http.on('POST', '/register', { ...reply, delayMs: 500 });
    const { currentRoute } = await open();
    await typeCode('222222');
    await press('Continue');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    await settle();
    expect(currentRoute()).toBe('optScreen');
    const body = 'json' in reply ? (reply.json as { message?: string; errors?: unknown }) : undefined;
    // Field errors naming verification_code lead to the alert with the backend's text. The rest
    // get a toast, with the general sentence where the reply has no message, as in the last two
    // rows.
    if (body?.errors) {
      expect(alert).toHaveBeenCalledWith('Please enter valid otp', codeRefused);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith({ type: 'error', text2: body?.message ?? 'Something went wrong. Please try again.' });
    }
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('three quick taps on Continue send one registration', async () => {
    http.on('POST', '/requestotp', { json: { OTP: '333333' } });
    // The reply is held back for 300 ms so that the second and third taps fall while the first
    // registration is still open.
    http.on('POST', '/register', { json: { user, token: 't' }, delayMs: 300 });
    await open();
    await typeCode('333333');
    const button = screen.getByRole('button', { name: 'Continue' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(300));
    await settle();
    expect(http.sent('POST', '/register')).toHaveLength(1);
  });

  it.each([
    ['a match', { OTP: 731946 }],
    ['a backend that keeps the code', { message: 'The verification code has been sent' }],
  ])(
    'recovery flow, %s: the new-password screen opens with the number and the typed code, no account request',
    async (_case, codeReply) => {
      http.on('POST', '/requestotp', { json: codeReply });
      // The message value, spelled exactly so, is what switches the screen to recovery. Only the
      // phone is needed from user then.
      const { currentRoute } = await open({ user: { phone: '01012345678' }, message: 'forgetPaasword' });
      await typeCode('731946');
      await press('Continue');
      expect(currentRoute()).toBe('NewPassowrd');
      // The typed code is handed on because the password change sends it to the backend.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ phone: '01012345678', otp: '731946' });
      expect(http.sent('POST', '/register')).toHaveLength(0);
    },
  );
});
