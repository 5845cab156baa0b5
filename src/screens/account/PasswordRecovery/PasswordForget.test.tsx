/*
 * Drives the recovery screen through rendered labels and a scripted backend, from typing a number
 * to the route that ends up open. Each step case scripts its replies before the press and then
 * checks three outcomes: the requests sent, the toast or message shown, and the current route. The
 * i18n instance is shared by the tests, so those that change its language put English back in a
 * finally block; otherwise later lookups by English label would fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import i18n from '../../../i18n';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { deviceOnline, fill, press, settle, toasts } from '../../../test/kit';

/**
 * Waiting for the Phone field means the form is on screen before a test types into it.
 */
const open = async () => {
  const view = await renderScreen('forgetPassowrd');
  await screen.findByLabelText('Phone');
  return view;
};
/**
 * Reads the text of the alert elements in screen order; an empty list means no message is
 * displayed.
 */
const messages = () => screen.queryAllByRole('alert').map((n) => n.props.children);
/**
 * The screen goes on only for this answer, so the wording matters: the cases below send it with
 * status 200 and with 422, and both proceed.
 */
const REGISTERED = { message: 'This Mobile Number is already Registered' };

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await deviceOnline(true);
});

describe('recovery number rules', () => {
  // Each row breaks the rule it names: "0101234567a" has 11 characters but one letter, while
  // "0101234567" is all digits but only 10 long. The empty value breaks more than one rule, yet a
  // single message is expected.
  it.each([
    ['', 'kindly enter your phone'],
    ['0101234567a', 'must contain only numbers'],
    ['0101234567', 'must be 11 characters long'],
  ])('%j → %s, nothing sent', async (phone, message) => {
    await open();
    await fill({ Phone: phone });
    await press('Continue');
    expect(messages()).toEqual([message]);
    expect(http.requests.filter((r) => r.path === '/checkmobile')).toHaveLength(0);
  });

  // The four digits in the last row must fail on length, 4 instead of 11, and not on the digits
  // rule; that shows they were accepted as digits.
  it('in Arabic every message is Arabic, and Arabic digits count as digits', async () => {
    await i18n.changeLanguage('ar');
    try {
      await renderScreen('forgetPassowrd');
      const field = await screen.findByLabelText('الهاتف');
      for (const [phone, message] of [
        ['', 'من فضلك أدخل رقم هاتفك'],
        ['abc', 'يجب أن يحتوي على أرقام فقط'],
        ['٠١٠١', 'يجب أن يتكون من 11 رقماً'],
      ]) {
        // The same field is reused for each row, so a new message has to replace the one before
        // it.
        await fireEvent.changeText(field, phone);
        await press('متابعة');
        expect(messages()).toEqual([message]);
      }
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('recovery steps', () => {
  // The typed column varies only in script: the last row must reach the backend as ASCII
  // "01012345678", the same as the others.
  it.each([
    ['with status 200', { json: REGISTERED }, '01012345678'],
    ['with an error status', { status: 422, json: REGISTERED }, '01012345678'],
    ['typed in Eastern Arabic-Indic digits', { json: REGISTERED }, '۰۱۰۱۲۳۴۵۶۷۸'],
  ])('a registered number (%s): check, then the recovery request, then the code screen', async (_case, reply, typed) => {
    http.on('POST', '/checkmobile', reply);
    // The recovery request fails here on purpose: the code screen must open all the same, because
    // the screen does not look at that result.
    http.on('POST', '/userforgotPassword', { status: 500, json: { message: 'Server Error' } });
    const { currentRoute } = await open();
    await fill({ Phone: typed });
    await press('Continue');
    // Comparing the whole list fixes the order as well as the content, and fails on an extra or
    // repeated request.
    expect(http.requests.map((r) => [r.path, r.body])).toEqual([
      ['/checkmobile', { MobileNo: '01012345678' }],
      ['/userforgotPassword', { MobileNo: '01012345678' }],
      ['/requestotp', { MobileNo: '01012345678' }],
    ]);
    expect(currentRoute()).toBe('optScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ user: { phone: '01012345678' }, message: 'forgetPaasword' });
  });

  // "Valid Number" means that no account has the number, which is good news at sign-up but a dead
  // end here. A lost or unreadable reply ends the same way, since neither carries the registered
  // text.
  it.each([
    ['the number is free', { json: { message: 'Valid Number' } }],
    ['no reply', { networkError: true as const }],
    ['a reply that is not JSON', { status: 502, text: 'Bad gateway' }],
  ])('%s: toast "Phone number does not exist", rider stays', async (_case, reply) => {
    const toast = toasts();
    http.on('POST', '/checkmobile', reply);
    const { currentRoute } = await open();
    await fill({ Phone: '01012345678' });
    await press('Continue');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: 'Phone number does not exist' });
    expect(http.sent('POST', '/userforgotPassword')).toHaveLength(0);
    expect(currentRoute()).toBe('forgetPassowrd');
  });

  // Three sources for the toast text: English riders see the backend's own sentence, Arabic riders
  // get the app's Arabic text in place of an English one, and a reply without a message falls back
  // to the app's text.
  it.each([
    [
      'en',
      'Too many requests from this connection. Please try again in 9 minutes.',
      'Too many requests from this connection. Please try again in 9 minutes.',
    ],
    [
      'ar',
      'Too many requests from this connection. Please try again in 9 minutes.',
      'محاولات كثيرة. يرجى الانتظار قليلاً ثم المحاولة مرة أخرى.',
    ],
    ['en', undefined, 'Too many tries. Please wait a little, then try again.'],
  ] as const)('a throttled check (429, %s, %j) shows that, not "does not exist"; nothing more is sent', async (lang, message, shown) => {
    try {
      const toast = toasts();
      http.on('POST', '/checkmobile', { status: 429, json: message === undefined ? {} : { message } });
      const { currentRoute } = await open();
      await fill({ Phone: '01012345678' });
      // The switch comes after filling because the field is looked up by its English label; from
      // here on the button has to be found by the label of the new language.
      await act(() => i18n.changeLanguage(lang));
      await press(lang === 'en' ? 'Continue' : 'متابعة');
      expect(toast).toHaveBeenCalledWith({ type: 'error', text2: shown });
      expect(http.sent('POST', '/userforgotPassword')).toHaveLength(0);
      expect(currentRoute()).toBe('forgetPassowrd');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // The 300 ms delay keeps the check pending, so the second and third taps land while the first
  // run is still going.
  it('three quick taps send one check; Continue is busy until the code screen opens', async () => {
    http.on('POST', '/checkmobile', { json: REGISTERED, delayMs: 300 });
    const { currentRoute } = await open();
    await fill({ Phone: '01012345678' });
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Once the delay has passed, the counts show that the extra taps were dropped, not queued for
    // later.
    await settle(300);
    expect(http.sent('POST', '/checkmobile')).toHaveLength(1);
    expect(http.sent('POST', '/userforgotPassword')).toHaveLength(1);
    expect(currentRoute()).toBe('optScreen');
  });

  it('the globe opens the sheet over a dark layer', async () => {
    await open();
    expect(screen.queryByTestId('sheet-overlay')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose application language' }));
    await settle();
    // The sheet is mounted, open, on the first request.
    expect(await screen.findByRole('button', { name: 'English (الإنجليزية)' })).toBeTruthy();
    // The lookup includes elements hidden from accessibility, which the default query leaves out.
    expect(screen.getByTestId('sheet-overlay', { includeHiddenElements: true })).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
  });
});
