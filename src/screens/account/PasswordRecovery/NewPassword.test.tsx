import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import i18n from '../../../i18n';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { fill, press, settle } from '../../../test/kit';

const params = { phone: '01012345678', otp: '048213' };
const open = async () => {
  const view = await renderScreen('NewPassowrd', { params });
  await screen.findByLabelText('New Password');
  return view;
};
const messages = () => screen.queryAllByRole('alert').map((n) => n.props.children);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('new password rules', () => {
  it.each([
    ['both empty', '', '', ['must be at least 6 characters', 'must be at least 6 characters']],
    ['five characters', '12345', '12345', ['must be at least 6 characters', 'must be at least 6 characters']],
    ['a confirmation that differs', 'secret1', 'secret2', ['password do not match']],
  ])('%s', async (_case, password, confirm, expected) => {
    await open();
    await fill({ 'New Password': password, 'Confirm Password': confirm });
    await press('Continue');
    expect(messages()).toEqual(expected);
    expect(http.sent('POST', '/userchangepassword')).toHaveLength(0);
  });

  it('"password do not match" has no translation; the length message has', async () => {
    await i18n.changeLanguage('ar');
    try {
      await renderScreen('NewPassowrd', { params });
      await fill({ 'كلمة المرور الجديدة': '12345', 'تأكيد كلمة المرور': '123456' });
      await press('متابعة');
      expect(messages()).toEqual(['يجب ألا يقل عن 6 أحرف', 'password do not match']);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('each eye unmasks only its own field', async () => {
    await open();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
  });
});

describe('password change', () => {
  it.each([
    ['accepted', { json: { message: 'Password changed' } }],
    ['refused', { status: 422, json: { message: 'The verification code is invalid or has expired.' } }],
    ['no reply', { networkError: true as const }],
  ])('%s: sends the number, the passwords and the typed code, then opens sign-in', async (_case, reply) => {
    http.on('POST', '/userchangepassword', reply);
    const { currentRoute } = await open();
    await fill({ 'New Password': 'newpass1', 'Confirm Password': 'newpass1' });
    await press('Continue');
    expect(http.lastSent('POST', '/userchangepassword')?.body).toEqual({
      MobileNo: '01012345678',
      Password: 'newpass1',
      verification_code: '048213',
      Password_confirmation: 'newpass1',
    });
    expect(currentRoute()).toBe('LoginScreen');
  });

  it('goes back to the sign-in screen below instead of stacking a second one', async () => {
    http.on('POST', '/userchangepassword', { json: {} });
    await renderScreen('LoginScreen');
    await settle();
    await act(() => navigationRef.navigate('auth', { screen: 'NewPassowrd', params }));
    await screen.findByLabelText('New Password');
    await fill({ 'New Password': 'newpass1', 'Confirm Password': 'newpass1' });
    await press('Continue');
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });
});
