/*
 * Exercises the sign-in screen against scripted /login replies: first the form rules that stop a
 * request, then what each outcome does to the store, the routes and the toasts, and last the links
 * and the language sheet. Connectivity and the language are state shared between cases, so hooks
 * set the device online before each case and return the language to English after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import i18n from '../../../i18n';
import { http } from '../../../test/http';
import { renderScreen, routeNames } from '../../../test/render';
import { alerts, deviceOnline, fill, press, restarts, settle, toasts } from '../../../test/kit';

/**
 * Waits for the English phone label before handing over the view, so the case in Arabic renders
 * the screen itself and waits for its own label.
 */
const open = async () => {
  const view = await renderScreen('LoginScreen');
  await screen.findByLabelText('Phone number');
  return view;
};

// The screen raises an alert for any connectivity state but true, so cases about other things need
// to start online.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await deviceOnline(true);
});
// Two cases switch the language to Arabic, while the others find fields and buttons by their
// English names.
afterEach(() => i18n.changeLanguage('en'));

describe('sign-in form rules', () => {
  // Each row gives a number, a password and the two expected messages, null where the field
  // passes. Ten and twelve digits both miss the required eleven. '0101234567a' has eleven
  // characters, so it is the digits rule that answers. The Arabic-Indic row holds ten digits and
  // gets the length message, which shows that such digits count as numbers. '12345' is one short
  // of six.
  it.each([
    ['', '', 'kindly add your phone number', 'must be at least 6 characters'],
    ['0101234567', 'secret1', 'must be 11 characters long', null],
    ['010123456789', 'secret1', 'must be 11 characters long', null],
    ['0101234567a', 'secret1', 'must contain only numbers', null],
    ['٠١٠١٢٣٤٥٦٧', 'secret1', 'must be 11 characters long', null],
    ['01012345678', '12345', null, 'must be at least 6 characters'],
  ])('number %j, password %j → %s / %s, nothing sent', async (phone, password, phoneMsg, passMsg) => {
    await open();
    await fill({ 'Phone number': phone, Password: password });
    await press('Continue');
    const shown = screen.queryAllByRole('alert').map((n) => n.props.children);
    // Dropping the nulls leaves just the expected messages in field order, so an extra alert on a
    // passing field fails the comparison too.
    expect(shown).toEqual([phoneMsg, passMsg].filter(Boolean));
    expect(http.sent('POST', '/login')).toHaveLength(0);
  });

  it('shows the messages in Arabic when the app is in Arabic', async () => {
    await i18n.changeLanguage('ar');
    await renderScreen('LoginScreen');
    await screen.findByLabelText('رقم الهاتف');
    // Nothing was typed, so one press makes both fields fail.
    await press('متابعة');
    expect(screen.getByText('من فضلك أضف رقم هاتفك')).toBeTruthy();
    expect(screen.getByText('يجب ألا يقل عن 6 أحرف')).toBeTruthy();
  });
});

describe('sign-in outcomes', () => {
  const user = { id: 9, FullName: 'Nour Hassan', MobileNo: '01012345678' };

  it.each([
    ['ASCII digits', '01012345678'],
    ['Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨'],
    ['Eastern Arabic-Indic digits', '۰۱۰۱۲۳۴۵۶۷۸'],
  ])('a reply with a user stores it and leaves only the home tabs in the history (number in %s)', async (_case, typed) => {
    http.on('POST', '/login', { json: { user, token: 'tok-1' } });
    const { store } = await open();
    await fill({ 'Phone number': typed, Password: 'tarvo123' });
    await press('Continue');
    // Whichever digits were typed, the body carries the same eleven ASCII digits.
    expect(http.lastSent('POST', '/login')?.body).toEqual({ MobileNo: '01012345678', Password: 'tarvo123', Device_token: '123' });
    expect(store.getState().user).toMatchObject({ user, token: 'tok-1' });
    // HomeScreen has to be the only route, so going back cannot lead to the sign-in form.
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  // A sign-in needs both a successful reply and a user in it, so 'Account blocked' fails like a
  // refusal although the request succeeded. A message in the reply is shown as it is; the rows
  // without a readable one expect the fixed line.
  it.each([
    [
      'a refusal',
      'The mobile number or password is incorrect.',
      { status: 422, json: { message: 'The mobile number or password is incorrect.' } },
    ],
    ['a success reply without a user', 'Account blocked', { json: { message: 'Account blocked' } }],
    ['no reply', 'Please enter the correct data', { networkError: true as const }],
    ['a reply that is not JSON', 'Please enter the correct data', { status: 502, text: '<html>Bad gateway</html>' }],
    ['a refusal without a message', 'Please enter the correct data', { status: 500, json: {} }],
  ])('%s: error toast %j, rider stays, button usable', async (_case, line, reply) => {
    const toast = toasts();
    http.on('POST', '/login', reply);
    const { store } = await open();
    await fill({ 'Phone number': '01012345678', Password: 'tarvo123' });
    await press('Continue');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: line });
    expect(store.getState().user.user).toBeNull();
    // The sign-in screen appears as 'auth' in the route list, so this means the rider has not
    // moved.
    expect(routeNames()).toEqual(['auth']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // The screen compares with true, so an undefined state alerts just as false does. The alert only
  // informs; it does not hold the request back.
  it.each([false, undefined])('connectivity %s: alert, and the request still goes', async (state) => {
    await deviceOnline(state);
    const alert = alerts();
    http.on('POST', '/login', { json: { user, token: 't' } });
    await open();
    await fill({ 'Phone number': '01012345678', Password: 'tarvo123' });
    await press('Continue');
    expect(alert).toHaveBeenCalledWith('Kindly Check Your Connectivity', undefined);
    expect(http.sent('POST', '/login')).toHaveLength(1);
  });

  // The columns are the state at the first draw, the state at the tap and the number of alerts.
  // Online then offline gives one alert, offline then online gives none, so a value kept from the
  // draw would fail both rows.
  it.each([
    [true, false, 1],
    [false, true, 0],
  ])('online %s when drawn, %s at the tap: the alert follows the tap (%i)', async (drawn, tapped, shown) => {
    await deviceOnline(drawn);
    const alert = alerts();
    toasts();
    http.on('POST', '/login', { status: 422, json: { message: 'no' } });
    await open();
    await fill({ 'Phone number': '01012345678', Password: 'tarvo123' });
    await deviceOnline(tapped);
    await press('Continue');
    expect(alert).toHaveBeenCalledTimes(shown);
  });

  it('while the request runs the button spins and refuses a second press', async () => {
    const alert = alerts();
    // The reply is held for 1000 ms, so the second press meets a button that is still busy;
    // advancing by the same 1000 ms further down releases it.
    http.on('POST', '/login', { status: 422, json: { message: 'no' }, delayMs: 1000 });
    toasts();
    await open();
    await fill({ 'Phone number': '01012345678', Password: 'tarvo123' });
    await press('Continue');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await press('Continue');
    await settle();
    expect(http.sent('POST', '/login')).toHaveLength(1);
    // The async form of the timer call also lets promise callbacks run, which the screen needs to
    // get from the reply to an idle button.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('sign-in links and language', () => {
  // The route names have to match the navigator's own spelling, 'forgetPassowrd' included.
  it.each([
    ['Sign up', 'Register'],
    ['Press Here', 'forgetPassowrd'],
  ])('%s opens %s', async (link, route) => {
    const { currentRoute } = await open();
    await fireEvent.press(screen.getByRole('link', { name: link }));
    await settle();
    expect(currentRoute()).toBe(route);
  });

  it('the globe opens the language sheet; Arabic switches the layout flag on and restarts', async () => {
    const rtl = jest.spyOn(I18nManager, 'forceRTL');
    const restart = restarts();
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose application language' }));
    // The sheet is mounted, open, on the first request.
    expect(await screen.findByRole('button', { name: 'English (الإنجليزية)' })).toBeTruthy();
    // The language in use is disabled in the sheet, which leaves Arabic as the choice that can
    // change something.
    expect(screen.getByRole('button', { name: 'English (الإنجليزية)' })).toBeDisabled();
    await press('Arabic (العربية)');
    expect(i18n.language).toBe('ar');
    expect(rtl).toHaveBeenCalledWith(true);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
