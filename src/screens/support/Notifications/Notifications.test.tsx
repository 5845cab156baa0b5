/*
 * Tests the notifications screen through what a user sees and presses, with HTTP replies set per
 * route. Most tests load a list through openWith, then set another reply for the same route before
 * the action that causes the refetch, so the first list and the later one can differ. The number
 * of GET requests sent shows whether a refetch took place. Replies with a delay hold a call open,
 * so that the screen can be checked before and after it ends by advancing Jest's timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../app/navigation/navigationRef';
import i18n from '../../../i18n';
import { Router } from '../../../app/navigation/Router';

import { aNotification } from '../../../test/factories';
import { http, type Reply } from '../../../test/http';
import { renderScreen, routeNames, signedIn } from '../../../test/render';

/**
 * The ids matter: the delete tests expect 11 or 12 in the request body, which proves that the
 * pressed row was the one sent.
 */
const first = aNotification({ Notification_id: 11, Title: 'Trip reminder', Body: 'Your trip starts tomorrow' });
const second = aNotification({ Notification_id: 12, Title: 'Booking confirmed', Body: 'Seat 4 is yours' });

/**
 * Takes unknown data so that malformed lists can be sent in the same envelope as good ones.
 */
const listReply = (data: unknown): Reply => ({ json: { data } });

/**
 * The reply is set before rendering because the screen fetches as soon as it mounts. The wait is
 * for the header, which also shows during loading, so a delayed reply may still be pending when
 * this returns.
 */
async function openWith(reply: Reply = listReply([first, second])) {
  http.on('GET', '/getnotification', reply);
  const view = await renderScreen('Notifications', { state: signedIn() });
  await screen.findByText('Notifications');
  return view;
}

/**
 * Finds a row by its title. getByRole throws on no match and on several, so the titles in a list
 * must differ.
 */
const heading = (title: string) => screen.getByRole('button', { name: title });
const clearAll = () => screen.getByRole('button', { name: 'Clear All' });
/**
 * The name holds a typographic apostrophe; a straight one would not match.
 */
const sure = () => screen.getByRole('button', { name: 'Yes, I’m sure.' });
/**
 * The row sets aria-expanded, which Pressable turns into accessibilityState on the element found
 * here.
 */
const expanded = (title: string) => heading(title).props.accessibilityState?.expanded;

describe('Notifications', () => {
  it('keeps the header and its back arrow while the list loads, then shows one row per notification', async () => {
    // The 500 ms delay keeps the first load pending for the checks below; advancing by 600 ms gets
    // past it.
    http.on('GET', '/getnotification', { ...listReply([first, second]), delayMs: 500 });
    await renderScreen('Notifications', { state: signedIn() });
    await screen.findByLabelText('Loading');
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The button shares a branch with the list, so it is absent while the spinner shows.
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(await screen.findByText('Trip reminder')).toBeTruthy();
    expect(screen.getByText('Booking confirmed')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(http.sent('GET', '/getnotification')[0].headers.authorization).toBe('Bearer test-token');
  });

  it('can be left while the list loads', async () => {
    http.on('POST', '/tripsfilter', { json: { Trips: [], FromCity: [], ToCity: [] } });
    // Long enough for the list to be still loading when Back is pressed.
    http.on('GET', '/getnotification', { ...listReply([first]), delayMs: 5000 });
    // Index 1 makes Notifications the current route with HomeScreen beneath it, so Back has a
    // route to return to.
    await renderScreen('Notifications', {
      state: signedIn(),
      ui: (
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'Notifications' }] } as never}
        >
          <Router />
        </NavigationContainer>
      ),
    });
    await screen.findByLabelText('Loading');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Only HomeScreen is left, so the screen was popped rather than another one pushed over it.
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  it.each([
    ['en', 'Long press to delete'],
    ['ar', 'اضغط مطولاً للحذف'],
  ])('tells a screen reader in the language how to delete a row (%s)', async (lang, hint) => {
    await i18n.changeLanguage(lang);
    try {
      http.on('GET', '/getnotification', listReply([first]));
      await renderScreen('Notifications', { state: signedIn() });
      expect((await screen.findByRole('button', { name: 'Trip reminder' })).props.accessibilityHint).toBe(hint);
    } finally {
      // The language is shared by the whole test file. Without this reset, even after a failed
      // expectation, later tests would look for English text on an Arabic screen.
      await i18n.changeLanguage('en');
    }
  });

  it('keeps at most one row open, and a closed body out of a screen reader’s reach', async () => {
    // Whatever a screen reader could reach, hidden styles or not.
    const body = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
    await openWith();
    expect(body('Your trip starts tomorrow')).toBeNull();
    await fireEvent.press(heading('Trip reminder'));
    expect(expanded('Trip reminder')).toBe(true);
    expect(screen.getByText('Your trip starts tomorrow')).toBeTruthy();
    // Pressing the second row replaces the open index, [0] becoming [1], so the first row closes
    // without being pressed.
    await fireEvent.press(heading('Booking confirmed'));
    expect(expanded('Trip reminder')).toBe(false);
    expect(expanded('Booking confirmed')).toBe(true);
    expect(body('Your trip starts tomorrow')).toBeNull();
    expect(screen.getByText('Seat 4 is yours')).toBeTruthy();
    // Pressing the open row again leaves no row open.
    await fireEvent.press(heading('Booking confirmed'));
    expect(expanded('Booking confirmed')).toBe(false);
    expect(body('Seat 4 is yours')).toBeNull();
  });

  it('deletes the long-pressed row after the confirmation, then fetches the list again', async () => {
    await openWith();
    // The 300 ms delay leaves time to check the screen between the confirmation and the reply.
    http.on('POST', '/deletenotification', { json: { message: 'Deleted' }, delayMs: 300 });
    await fireEvent(heading('Booking confirmed'), 'longPress');
    expect(screen.getByText('Are you sure you want to delete this messages?')).toBeTruthy();

    // Replaces the list reply for the refetch only; the first list has already been shown.
    http.on('GET', '/getnotification', listReply([first]));
    await fireEvent.press(sure());
    expect(http.lastSent('POST', '/deletenotification')?.body).toEqual({ notification_id: 12 });
    // The dialog closes at once; the row goes, the others stay, and nothing blanks them.
    expect(screen.queryByText('Are you sure you want to delete this messages?')).toBeNull();
    // Still before the reply: the row is hidden by the screen's own record of ids being deleted,
    // as the single GET counted below confirms.
    expect(screen.queryByText('Booking confirmed')).toBeNull();
    expect(screen.getByText('Trip reminder')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(http.sent('GET', '/getnotification')).toHaveLength(1);

    // The delete ends here, which flips isRefreshed and sends the second GET.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(http.sent('GET', '/getnotification')).toHaveLength(2);
    expect(screen.getByText('Trip reminder')).toBeTruthy();
    expect(screen.queryByText('Booking confirmed')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a delete that fails puts the row back and says so', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openWith();
    http.on('POST', '/deletenotification', { status: 500, json: { message: 'Server Error' }, delayMs: 300 });
    // The refetch fails as well, so no new list can bring the row back. It can only return because
    // the screen takes its id out of the hidden ones.
    http.on('GET', '/getnotification', { status: 500, json: {} });
    await fireEvent(heading('Booking confirmed'), 'longPress');
    await fireEvent.press(sure());
    expect(screen.queryByText('Booking confirmed')).toBeNull();
    // Up to this point the row is hidden, although the server will refuse the delete.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Booking confirmed')).toBeTruthy();
    expect(screen.getByText('Trip reminder')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: 'The notification was not deleted. Please try again.' });
  });

  it.each<[string, Reply]>([
    ['an error', { status: 500, json: { message: 'Server Error' } }],
    ['no connection', { networkError: true }],
  ])('a fetch that fails with %s keeps the rows shown and offers Try again', async (_, failure) => {
    await openWith();
    // The delete itself works, so the failure under test is that of the refetch after it.
    http.on('POST', '/deletenotification', { json: { message: 'Deleted' } });
    http.on('GET', '/getnotification', failure);
    await fireEvent(heading('Booking confirmed'), 'longPress');
    await fireEvent.press(sure());
    // Advancing by zero lets the pending promises and zero-delay timers run, which covers the
    // delete, the refetch and the redraw.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(http.sent('GET', '/getnotification')).toHaveLength(2);
    expect(screen.getByText('Your notifications could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Trip reminder')).toBeTruthy();
    // The button depends on there being rows, not on the last fetch having worked.
    expect(clearAll()).toBeEnabled();

    http.on('GET', '/getnotification', listReply([first]));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Three fetches: on opening, after the delete and on Try again.
    expect(http.sent('GET', '/getnotification')).toHaveLength(3);
    expect(screen.queryByText('Your notifications could not be loaded.')).toBeNull();
    expect(screen.getByText('Trip reminder')).toBeTruthy();
  });

  it('refetches after a failed single delete too, and deletes nothing when the dialog is closed', async () => {
    await openWith();
    await fireEvent(heading('Trip reminder'), 'longPress');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Are you sure you want to delete this messages?')).toBeNull();
    // Closing the dialog sends nothing, although the long press had already stored the row's id.
    expect(http.sent('POST', '/deletenotification')).toHaveLength(0);

    http.on('POST', '/deletenotification', { status: 500, json: { message: 'Server Error' } });
    await fireEvent(heading('Trip reminder'), 'longPress');
    await fireEvent.press(sure());
    // The list reply set on opening still applies, so the refetch returns both rows.
    await screen.findByText('Trip reminder');
    expect(http.lastSent('POST', '/deletenotification')?.body).toEqual({ notification_id: 11 });
    expect(http.sent('GET', '/getnotification')).toHaveLength(2);
  });

  it('the back action closes either delete dialog and deletes nothing', async () => {
    await openWith();
    await fireEvent(heading('Trip reminder'), 'longPress');
    // Fired on a text inside the dialog, the event climbs to the nearest ancestor with
    // onRequestClose, the handler that React Native's Modal calls for the Android back button.
    await fireEvent(screen.getByText('Are you sure you want to delete this messages?'), 'requestClose');
    expect(screen.queryByText('Are you sure you want to delete this messages?')).toBeNull();

    await fireEvent.press(clearAll());
    await fireEvent(screen.getByText('Are you sure you want to clear all messages?'), 'requestClose');
    expect(screen.queryByText('Are you sure you want to clear all messages?')).toBeNull();
    expect(http.sent('POST', '/userdeleteallnotif')).toHaveLength(0);
    expect(http.sent('POST', '/deletenotification')).toHaveLength(0);
  });

  // The refetch follows success and failure alike, so all three cases expect the same end state.
  it.each<[string, Reply]>([
    ['succeeds', { json: { message: 'Deleted' }, delayMs: 300 }],
    ['fails with an error reply', { status: 500, json: { message: 'Server Error' }, delayMs: 300 }],
    ['fails without a connection', { networkError: true, delayMs: 300 }],
  ])('clear all: when the call %s the list stays until it ends, then is fetched again', async (_, reply) => {
    await openWith();
    http.on('POST', '/userdeleteallnotif', reply);
    await fireEvent.press(clearAll());
    expect(screen.getByText('Are you sure you want to clear all messages?')).toBeTruthy();

    // Set before confirming, so that the refetch finds an empty list while the old rows are still
    // on screen.
    http.on('GET', '/getnotification', listReply([]));
    await fireEvent.press(sure());
    expect(http.sent('POST', '/userdeleteallnotif')).toHaveLength(1);
    expect(http.lastSent('POST', '/userdeleteallnotif')?.headers.authorization).toBe('Bearer test-token');
    expect(screen.queryByText('Are you sure you want to clear all messages?')).toBeNull();
    // No spinner for a delete-all: the old list shows until the refetch.
    expect(screen.getByText('Trip reminder')).toBeTruthy();

    // The call ends after 300 ms, and only then does the second GET go out.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await screen.findByText('Notifications');
    expect(http.sent('GET', '/getnotification')).toHaveLength(2);
    expect(screen.queryByText('Trip reminder')).toBeNull();
    // The empty list that came back leaves nothing to clear.
    expect(clearAll()).toBeDisabled();
  });

  // The last column says whether the load-failed notice is expected. Only a real but empty list
  // counts as a successful load; a reply without a usable list is treated like a failed fetch.
  it.each<[string, Reply, boolean]>([
    ['an empty list', listReply([]), false],
    ['a failed fetch', { status: 500, json: { message: 'Server Error' } }, true],
    ['a body that is not JSON', { text: '<html>oops</html>' }, true],
    ['a data field that is not a list', listReply({ Title: 'x' }), true],
    ['no data field', { json: {} }, true],
  ])('with %s: no rows, and "Clear All" cannot be pressed', async (_, reply, failed) => {
    await openWith(reply);
    expect(clearAll()).toBeDisabled();
    // Pressing checks the behaviour as well as the disabled state: no dialog may open.
    await fireEvent.press(clearAll());
    expect(screen.queryByText('Are you sure you want to clear all messages?')).toBeNull();
    // queryByText gives null when the notice is absent, so the comparison yields a boolean to
    // match against the column.
    expect(screen.queryByText('Your notifications could not be loaded.') !== null).toBe(failed);
  });

  it('shows rows that lack a title or a body, and skips entries that are not records', async () => {
    // Of the four entries, null and the plain string are dropped, which leaves two rows.
    await openWith(listReply([{ Notification_id: 1, Body: 'No title here' }, null, 'text', { Notification_id: 2, Title: 'No body' }]));
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
    // This row has no title to be found by, so it is taken by position.
    await fireEvent.press(screen.getAllByRole('button', { expanded: false })[0]);
    expect(screen.getByText('No title here')).toBeTruthy();
    // A row without a body can still be opened.
    await fireEvent.press(heading('No body'));
    expect(expanded('No body')).toBe(true);
    expect(clearAll()).toBeEnabled();
  });
});
