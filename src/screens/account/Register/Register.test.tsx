/*
 * Exercises the sign-up screen from form rules to the number check and the route that follows. The
 * stages are tested in the order in which they can stop a rider: field messages, then the "01"
 * prefix toast, then the backend's answer, where only "Valid Number" leads to the code screen.
 * Cases start from one valid set of values and change what they test. Language and connectivity
 * are shared state, so the language is restored in finally blocks and connectivity is reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import i18n from '../../../i18n';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { alerts, deviceOnline, fill, press, settle, toasts } from '../../../test/kit';

/**
 * The keys are the English field labels used to find the inputs, so this set can only be filled in
 * while the screen is in English.
 */
const valid = {
  'User Name': 'Salma Fathy',
  'E-mail': 'salma@example.com',
  Phone: '01098765432',
  Password: 'secret1',
  'Confirm Password': 'secret1',
};

const open = async () => {
  const view = await renderScreen('Register');
  await screen.findByLabelText('E-mail');
  return view;
};
/**
 * Messages come in screen order, so the expected lists below follow the order of the fields.
 */
const messages = () => screen.queryAllByRole('alert').map((n) => n.props.children);

// Some tests go offline and do not switch back themselves; this keeps that from reaching the next
// one.
beforeEach(() => deviceOnline(true));

describe('sign-up form rules', () => {
  // Five empty fields give only four messages, because an empty name is allowed. The length rows
  // sit on both sides of 11, with 10 and 12 digits, and the Arabic-Indic row shows that such
  // digits are counted and not rejected as letters.
  it.each([
    [
      'everything empty',
      { ...valid, 'User Name': '', 'E-mail': '', Phone: '', Password: '', 'Confirm Password': '' },
      ['kindly add your e-mail', 'kindly add your phone number', 'kindly enter a strong password', 'kindly confirm your password'],
    ],
    [
      'a bad e-mail, a letter in the number, short passwords',
      { ...valid, 'E-mail': 'salma@', Phone: '0109876543a', Password: '12345', 'Confirm Password': '12345' },
      ['must be a valid e-mail', 'must contain only numbers', 'must be at least 6 characters', 'must be at least 6 characters'],
    ],
    ['ten digits', { ...valid, Phone: '0109876543' }, ['must be 11 characters long']],
    ['twelve digits', { ...valid, Phone: '010987654321' }, ['must be 11 characters long']],
    ['ten Arabic-Indic digits', { ...valid, Phone: '٠١٠٩٨٧٦٥٤٣' }, ['must be 11 characters long']],
    ['a confirmation that differs', { ...valid, 'Confirm Password': 'secret2' }, ['passwords must match']],
  ])('%s', async (_case, values, expected) => {
    await open();
    await fill(values);
    await press('Continue');
    expect(messages()).toEqual(expected);
    // A form with a broken rule must be stopped before the backend is asked.
    expect(http.sent('POST', '/checkmobile')).toHaveLength(0);
  });

  // "02098765432" has 11 digits, so it passes the field rules and leaves no message; the prefix is
  // tested after them and reported by toast. "secret1" in the confirmed pair is above the minimum
  // of 6.
  it('an empty name and a 6-character password pass; a number not starting with "01" is refused by toast', async () => {
    const toast = toasts();
    await open();
    await fill({ ...valid, 'User Name': '', Phone: '02098765432' });
    await press('Continue');
    expect(messages()).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: 'Kindly Add a Valid Mobile Number' });
    expect(http.sent('POST', '/checkmobile')).toHaveLength(0);
  });

  it('messages follow the language', async () => {
    // Set before rendering, so the fields are found by their Arabic labels from the start.
    await i18n.changeLanguage('ar');
    try {
      await renderScreen('Register');
      await screen.findByLabelText('البريد الإلكتروني');
      await press('متابعة');
      expect(messages()).toContain('من فضلك أضف بريدك الإلكتروني');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

it('in Arabic the city list reads in Arabic; the English name is what is kept for the account', async () => {
  await i18n.changeLanguage('ar');
  type Measured = { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => void };
  // The list needs a position on screen, and the test supplies it: the field is reported at x 20,
  // y 300, 300 wide and 48 high, which lets the options be drawn.
  jest.spyOn(View.prototype as unknown as Measured, 'measureInWindow').mockImplementation((done) => done(20, 300, 300, 48));
  try {
    const { store } = await renderScreen('Register');
    await fireEvent.press(await screen.findByLabelText('اختر مدينتك'));
    const names = screen.getAllByRole('option').map((entry) => entry.props.accessibilityLabel);
    // The full list is compared, so a city that is added, moved or left untranslated fails here.
    expect(names).toEqual(['القاهرة', 'الإسكندرية', 'الجيزة', 'الأقصر', 'أسوان', 'طنطا', 'بنها', 'الفيوم']);
    await fireEvent.press(screen.getByRole('option', { name: 'الأقصر' }));
    // The state holds the English name while the field, checked next, still shows the Arabic one.
    expect(store.getState().user.userCity).toBe('Luxor');
    expect(screen.getByText('الأقصر')).toBeTruthy();
  } finally {
    // The measuring mock sits on the shared View prototype and would otherwise stay in force for
    // later tests.
    jest.restoreAllMocks();
    await act(() => i18n.changeLanguage('en'));
  }
});

describe('sign-up number check', () => {
  it.each([
    ['ASCII digits', '01098765432'],
    ['Arabic-Indic digits', '٠١٠٩٨٧٦٥٤٣٢'],
  ])('"Valid Number" opens the code screen with the form values, after one direct check (%s)', async (_case, typed) => {
    http.on('POST', '/checkmobile', { json: { message: 'Valid Number' } });
    const { currentRoute } = await open();
    await fill({ ...valid, Phone: typed });
    await press('Continue');
    const sent = http.sent('POST', '/checkmobile');
    expect(sent).toHaveLength(1);
    // Both rows expect the same body: Arabic-Indic digits are turned into ASCII before the number
    // is sent.
    expect(sent[0].body).toEqual({ MobileNo: '01098765432' });
    expect(sent[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    // The check is made by someone without an account yet, so it must carry no authorization
    // header.
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(currentRoute()).toBe('optScreen');
    // The code screen receives the whole form, with the number already in ASCII digits, as the
    // account has not been created at this point.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      user: { name: 'Salma Fathy', email: 'salma@example.com', phone: '01098765432', password: 'secret1', confirmPassword: 'secret1' },
    });
  });

  // Any answer here other than "Valid Number" blocks the rider with the same toast, including
  // failures that say nothing about the number.
  it.each([
    ['the number is registered', { json: { message: 'This Mobile Number is already Registered' } }],
    ['a refusal status', { status: 500, json: { message: 'Server Error' } }],
    ['no reply', { networkError: true as const }],
    ['a reply that is not JSON', { text: '<html></html>' }],
    ['a reply without a message', { json: {} }],
  ])('%s: toast "Phone Number Exist", values kept', async (_case, reply) => {
    const toast = toasts();
    http.on('POST', '/checkmobile', reply);
    const { currentRoute } = await open();
    await fill(valid);
    await press('Continue');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: 'Phone Number Exist' });
    expect(currentRoute()).toBe('Register');
    // The rider can correct the number or try again without filling in the form a second time.
    expect(screen.getByLabelText('Phone').props.value).toBe('01098765432');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // The backend's sentence is shown when it suits the rider's language: English for English,
  // Arabic for Arabic. An English sentence for an Arabic rider is replaced by the app's own Arabic
  // text.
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
    ['ar', 'طلبات كثيرة، حاول بعد 9 دقائق', 'طلبات كثيرة، حاول بعد 9 دقائق'],
  ] as const)('a throttled check (429, %s, %j) shows that, not "Phone Number Exist"', async (lang, message, shown) => {
    try {
      const toast = toasts();
      http.on('POST', '/checkmobile', { status: 429, json: { message } });
      const { currentRoute } = await open();
      await fill(valid);
      // Switched only after filling, since the values are keyed by English labels.
      await act(() => i18n.changeLanguage(lang));
      await press(lang === 'en' ? 'Continue' : 'متابعة');
      expect(toast).toHaveBeenCalledWith({ type: 'error', text2: shown });
      expect(currentRoute()).toBe('Register');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // Being offline warns but does not block: two presses give two requests. The first run has
  // finished before the second press, so the busy guard does not swallow it.
  it('offline: alert, and the check still goes; each press checks once', async () => {
    await deviceOnline(false);
    const alert = alerts();
    toasts();
    http.on('POST', '/checkmobile', { json: { message: 'This Mobile Number is already Registered' } });
    await open();
    await fill(valid);
    await press('Continue');
    await press('Continue');
    expect(alert).toHaveBeenCalledWith('Kindly Check Your Connectivity', undefined);
    expect(http.sent('POST', '/checkmobile')).toHaveLength(2);
  });

  it('the connectivity alert follows the state at the tap, not at the last draw', async () => {
    const alert = alerts();
    toasts();
    http.on('POST', '/checkmobile', { json: { message: 'This Mobile Number is already Registered' } });
    await open();
    await fill(valid);
    // Connectivity drops after the form is drawn and filled, so a value remembered from the last
    // draw would still say online and no alert would appear.
    await deviceOnline(false);
    await press('Continue');
    expect(alert).toHaveBeenCalledWith('Kindly Check Your Connectivity', undefined);
  });

  it('three quick taps send one check; Continue is busy until the reply', async () => {
    toasts();
    http.on('POST', '/checkmobile', { json: { message: 'This Mobile Number is already Registered' }, delayMs: 300 });
    await open();
    await fill(valid);
    // The taps follow one another without settling in between, so all three fall within the 300 ms
    // the reply is held back.
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await settle(300);
    expect(http.sent('POST', '/checkmobile')).toHaveLength(1);
    // Unlike the successful path, this answer keeps the rider on the form, so the button has to
    // become usable again.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('"Log in" goes back to the sign-in screen below', async () => {
    const { currentRoute } = await renderScreen('LoginScreen');
    await settle();
    await fireEvent.press(await screen.findByRole('link', { name: 'Sign up' }));
    await settle();
    await fireEvent.press(await screen.findByRole('link', { name: 'Log in' }));
    await settle();
    expect(currentRoute()).toBe('LoginScreen');
    // The route name alone would also match a second sign-in screen pushed on top; a stack with a
    // single entry shows that the link went back.
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });
});
