/*
 * Fills in the new-password form and presses Continue, then checks the messages under the fields,
 * the request sent and the route that follows. The first group stays within the form, where a
 * broken rule must keep the request from going out. The second fakes the backend's replies: an
 * accepted change leads to sign-in, and the other outcomes leave the rider where they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import i18n from '../../../i18n';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { fill, press, settle, toasts } from '../../../test/kit';

/**
 * What the code screen hands over. The code is text, so its leading zero survives into the
 * request.
 */
const params = { phone: '01012345678', otp: '048213' };
const open = async () => {
  const view = await renderScreen('NewPassowrd', { params });
  await screen.findByLabelText('New Password');
  return view;
};
/**
 * Collects the error texts in the order they are rendered, password before confirmation, so the
 * expected lists depend on that order.
 */
const messages = () => screen.queryAllByRole('alert').map((n) => n.props.children);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('new password rules', () => {
  // A field shows one message at a time, and length comes before equality: '1234' against
  // 'secret1' is both short and different, yet only the length is reported. 'secret2' is long
  // enough, so there the mismatch shows.
  it.each([
    ['both empty', '', '', ['must be at least 6 characters', 'must be at least 6 characters']],
    ['five characters', '12345', '12345', ['must be at least 6 characters', 'must be at least 6 characters']],
    ['a confirmation that differs', 'secret1', 'secret2', ['password do not match']],
    ['a short confirmation that differs', 'secret1', '1234', ['must be at least 6 characters']],
  ])('%s', async (_case, password, confirm, expected) => {
    await open();
    await fill({ 'New Password': password, 'Confirm Password': confirm });
    await press('Continue');
    expect(messages()).toEqual(expected);
    expect(http.sent('POST', '/userchangepassword')).toHaveLength(0);
  });

  it('in Arabic every message is Arabic, the mismatch too', async () => {
    await i18n.changeLanguage('ar');
    try {
      // Rendered directly because open() waits for the English label, which is not on an Arabic
      // screen.
      await renderScreen('NewPassowrd', { params });
      // Five characters break the length rule, while the six of '123456' pass it and differ from
      // '12345', so each field gives its own message.
      await fill({ 'كلمة المرور الجديدة': '12345', 'تأكيد كلمة المرور': '123456' });
      await press('متابعة');
      expect(messages()).toEqual(['يجب ألا يقل عن 6 أحرف', 'كلمتا المرور غير متطابقتين']);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('each eye unmasks only its own field', async () => {
    await open();
    // The eyes share one label, so position tells them apart: index 1 is the confirmation's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
  });
});

describe('password change', () => {
  // The number and the code come from the route params, the two passwords from the form.
  const sentBody = {
    MobileNo: '01012345678',
    Password: 'newpass1',
    verification_code: '048213',
    Password_confirmation: 'newpass1',
  };

  it('accepted: sends the number, the passwords and the typed code, says so briefly and opens sign-in', async () => {
    const toast = toasts();
    http.on('POST', '/userchangepassword', { json: { message: 'Password changed' } });
    const { currentRoute } = await open();
    await fill({ 'New Password': 'newpass1', 'Confirm Password': 'newpass1' });
    await press('Continue');
    expect(http.lastSent('POST', '/userchangepassword')?.body).toEqual(sentBody);
    // The text is the app's own, not the 'Password changed' of the reply.
    expect(toast).toHaveBeenCalledWith({ type: 'success', text2: 'Your password has been changed' });
    expect(currentRoute()).toBe('LoginScreen');
  });

  // A refusal used to open sign-in all the same, as if the password had changed.
  it.each([
    [
      'refused',
      { status: 422, json: { message: 'The verification code is invalid or has expired.' } },
      'The verification code is invalid or has expired.',
    ],
    ['refused without a message', { status: 500, json: {} }, 'Your password was not changed. Please try again.'],
    ['no reply', { networkError: true as const }, 'Your password was not changed. Please try again.'],
    ['a reply that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }, 'Your password was not changed. Please try again.'],
  ])('%s: the rider stays on the screen, is told why, and can try again', async (_case, reply, message) => {
    const toast = toasts();
    http.on('POST', '/userchangepassword', reply);
    const { currentRoute } = await open();
    await fill({ 'New Password': 'newpass1', 'Confirm Password': 'newpass1' });
    await press('Continue');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: message });
    expect(currentRoute()).toBe('NewPassowrd');
    // The typed password stays in the field, so another try needs only a press.
    expect(screen.getByLabelText('New Password').props.value).toBe('newpass1');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('three quick taps send one change; the button is busy until the reply', async () => {
    toasts();
    // The delay keeps the change open while the taps land and the disabled button is checked.
    http.on('POST', '/userchangepassword', { json: {}, delayMs: 500 });
    await open();
    await fill({ 'New Password': 'newpass1', 'Confirm Password': 'newpass1' });
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Lets the 500 ms pass, so the count is taken after the reply has come in.
    await settle(500);
    expect(http.sent('POST', '/userchangepassword')).toHaveLength(1);
  });

  it('goes back to the sign-in screen below instead of stacking a second one', async () => {
    toasts();
    http.on('POST', '/userchangepassword', { json: {} });
    // Puts sign-in at the bottom of the stack first, so that the new-password screen opens on top
    // of it.
    await renderScreen('LoginScreen');
    await settle();
    await act(() => navigationRef.navigate('auth', { screen: 'NewPassowrd', params }));
    await screen.findByLabelText('New Password');
    await fill({ 'New Password': 'newpass1', 'Confirm Password': 'newpass1' });
    await press('Continue');
    // Looks at the routes inside the nested auth stack. The current route's name alone could not
    // tell one sign-in screen from two.
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });
});
