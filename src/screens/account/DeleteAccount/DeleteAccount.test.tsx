/*
 * Drives the deletion screen in a rendered app against scripted HTTP replies, checking what is
 * sent, what is shown and which routes remain. Every case opens the screen signed in through
 * openDeletion. Those that delete register a DELETE reply first, go through confirmWith, then read
 * back the request log, the routes, the button or the toast. Delayed replies are let through by
 * advancing Jest's timers inside act, so a case can look at the screen both before and after the
 * answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { http, type Reply } from '../../../test/http';
import { currentRoute, renderScreen, routeNames, signedIn } from '../../../test/render';

/**
 * Waits for the password label, so the form is mounted before a case touches it. The render result
 * is handed back for the cases that read the store.
 */
async function openDeletion() {
  const rendered = await renderScreen('DeleteAccount', { state: signedIn() });
  await screen.findByLabelText('Write your Password');
  return rendered;
}

/**
 * Goes the whole way to a submit: types the password, opens the dialog with the screen's button,
 * then accepts it. The phone is left as it stands, so a case that wants another number must type
 * it before calling this.
 */
async function confirmWith(password: string) {
  await fireEvent.changeText(screen.getByLabelText('Write your Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Yes, I’m sure.' }));
}

// Undoes the Toast and console spies, so a mocked implementation in one case does not carry over
// to the next.
afterEach(() => jest.restoreAllMocks());

describe('DeleteAccount', () => {
  it('opens with the rider number, sends nothing before the confirmation, and refuses an empty password', async () => {
    await openDeletion();
    expect(screen.getByLabelText('Write your Phone').props.value).toBe('01012345678');
    expect(screen.getByLabelText('Write your Password').props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    // Accepting the dialog still runs the form's rules: the empty password fails them, so the
    // dialog closes, the field shows its message and the request log stays empty.
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, I’m sure.' }));

    expect(await screen.findByText('required')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(http.requests).toEqual([]);
  });

  it('on "User Deleted" says so, signs out and opens the welcome screen alone', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The 50 ms delay leaves a moment in which the dialog is gone but the route is still
    // DeleteAccount; advancing by 60 ms further down passes it.
    http.on('DELETE', '/deletemyaccount', { json: { message: 'User Deleted' }, delayMs: 50 });
    const { store } = await openDeletion();
    // Typed on an Arabic keyboard: the number goes out in ASCII digits.
    await fireEvent.changeText(screen.getByLabelText('Write your Phone'), '٠١٠٩٩٩٩٨٨٨٨');

    await confirmWith('s3cret!');
    // The dialog goes at once, before the reply.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(routeNames()).toEqual(['DeleteAccount']);

    await act(async () => jest.advanceTimersByTime(60));
    // The whole list is compared, not just the current route: the deletion screen must not remain
    // in the history.
    await waitFor(() => expect(routeNames()).toEqual(['auth']));
    const sent = http.lastSent('DELETE', '/deletemyaccount');
    expect(sent?.body).toEqual({ Password: 's3cret!', MobileNo: '01099998888' });
    expect(sent?.headers).toMatchObject({ authorization: 'Bearer test-token', 'content-type': 'application/json' });
    expect(toast).toHaveBeenCalledWith({ type: 'success', text2: 'Your account has been deleted' });
    expect(store.getState().user).toMatchObject({ user: null, token: '' });
  });

  // A refusal used to show nothing at all.
  it.each<[string, Reply, string]>([
    ['a refusal', { status: 422, json: { message: 'The password is incorrect.' } }, 'The password is incorrect.'],
    ['another message with status 200', { json: { message: 'user deleted' } }, 'user deleted'],
    ['a reply without message', { json: null }, 'Your account was not deleted. Please try again.'],
    ['no connection', { networkError: true }, 'Your account was not deleted. Please try again.'],
    ['a reply that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }, 'Your account was not deleted. Please try again.'],
  ])('keeps the rider signed in on the screen after %s, and says why', async (_, reply, message) => {
    const toast = jest.spyOn(Toast, 'show');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.on('DELETE', '/deletemyaccount', reply);
    const { store } = await openDeletion();

    await confirmWith('wrong');

    await waitFor(() => expect(http.sent('DELETE', '/deletemyaccount')).toHaveLength(1));
    // One more turn of act lets the updates that follow the reply finish before the screen is
    // judged unchanged.
    await act(async () => undefined);
    expect(currentRoute()).toBe('DeleteAccount');
    expect(store.getState().user.token).toBe('test-token');
    // The success message is matched exactly: 'user deleted' in lower case, even with status 200,
    // counts as a failure and ends up as the text of an error toast.
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: message });
  });

  it('while the deletion runs the button waits, so it cannot be confirmed twice', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The 300 ms delay keeps the request pending while the button is tried: at 10 ms it is still
    // running, at 310 ms it has been answered.
    http.on('DELETE', '/deletemyaccount', { status: 422, json: { message: 'The password is incorrect.' }, delayMs: 300 });
    await openDeletion();

    await confirmWith('wrong');
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeDisabled();
    // A press on the disabled button must not bring the dialog back, so there is nothing to
    // confirm a second time.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();

    await act(async () => jest.advanceTimersByTime(300));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete Account' })).toBeEnabled());
    expect(http.sent('DELETE', '/deletemyaccount')).toHaveLength(1);
  });

  it('forgets the typed password once the screen is left', async () => {
    await openDeletion();
    await fireEvent.changeText(screen.getByLabelText('Write your Password'), 's3cret!');

    // Losing the focus runs the cleanup that resets the password field, so the field must be empty
    // on return.
    await act(async () => navigationRef.navigate('Wallet'));
    await act(async () => navigationRef.goBack());

    expect(screen.getByLabelText('Write your Password').props.value).toBe('');
  });
});
