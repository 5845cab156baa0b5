/*
 * Runs the app's router against prepared server replies and checks when a refused token ends the
 * session. A case registers its replies, renders a signed-in state either over the home tabs or on
 * one screen alone, and then reads the route names in the history, the user part of the store and
 * the toasts. Together the cases separate refusals that must sign the rider out from those that
 * must not, and cover a sign-out dispatched straight to the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { onTokenRefused } from '../../api/client';
import { http, type Reply } from '../../test/http';
import { toasts } from '../../test/kit';
import { renderScreen, routeNames, signedIn } from '../../test/render';
import { navigationRef } from './navigationRef';
import { Router } from './Router';

// The home tabs below the screen search for trips; the welcome screen fetches the bookings.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  http.on('POST', '/tripsfilter', { json: { Trips: [], FromCity: [], ToCity: [] } });
  http.on('POST', '/mytrips', { status: 401, json: { message: 'Unauthenticated.' } });
});
afterEach(() => jest.restoreAllMocks());

/** Opens `route` over the home tabs, signed in, with `reply` to `method path`. */
async function openOverHome(route: string, method: string, path: string, reply: Reply) {
  // Set before the render, because the opened screen asks for its data on mounting, without a tap.
  http.on(method, path, reply);
  return renderScreen(route, {
    state: signedIn(),
    ui: (
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: route }] } as never}>
        <Router />
      </NavigationContainer>
    ),
  });
}

describe('one sign-out path', () => {
  // The rows differ in what marks a refused token: a 401 counts with or without a JSON body, while
  // a 403 counts only through its "Unauthenticated." message. The "Forbidden" 403 further down is
  // the counterpart that must change nothing.
  it.each<[string, string, string, string, Reply]>([
    [
      'a revoked token on the notifications',
      'Notifications',
      'GET',
      '/getnotification',
      { status: 401, json: { message: 'Unauthenticated.' } },
    ],
    [
      '"Unauthenticated." with a 403 to the profile',
      'ProfileScreen',
      'GET',
      '/usergetprofile',
      { status: 403, json: { message: 'Unauthenticated.' } },
    ],
    ['a 401 without a JSON body to the help chat', 'Help', 'GET', '/gethelp', { status: 401, text: 'Unauthorized' }],
    ['a 401 to a direct call (my trips)', 'MyTrips', 'POST', '/mytrips', { status: 401, json: { message: 'Unauthenticated.' } }],
  ])('%s signs the rider out onto the welcome screen, and says so', async (_, route, method, path, reply) => {
    const toast = toasts();
    const { store } = await openOverHome(route, method, path, reply);

    // The history is replaced in an effect that runs after the store has changed, hence the wait.
    // The exact list also proves that the home tabs below the screen are gone.
    await waitFor(() => expect(routeNames()).toEqual(['auth']));
    expect(store.getState().user).toMatchObject({ user: null, token: '' });
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: 'You have been signed out. Please log in again.' });
  });

  it('any other refusal, a 403 included, keeps the rider signed in', async () => {
    toasts();
    const { store } = await openOverHome('Notifications', 'GET', '/getnotification', { status: 403, json: { message: 'Forbidden' } });
    // An ignored refusal leaves nothing on screen to wait for, so the clock is moved on to let the
    // reply be handled before the checks.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(http.sent('GET', '/getnotification')).toHaveLength(1);
    expect(routeNames()).toEqual(['HomeScreen', 'Notifications']);
    expect(store.getState().user.token).toBe('test-token');
  });

  it("a late refusal of an earlier session's token leaves the current rider signed in", async () => {
    const toast = toasts();
    http.on('GET', '/getnotification', { json: { data: [] } });
    const { store } = await renderScreen('Notifications', { state: signedIn({ token: 'new-token' }) });
    await screen.findByText('Notifications');
    const refused = jest.fn();
    // A second listener beside the guard's own. It proves that the refusal was really reported;
    // otherwise the checks below would also pass if nothing had happened.
    const stop = onTokenRefused(refused);
    // The reply to a request sent with the old token arrives after the new sign-in.
    http.on('GET', '/usergetprofile', { status: 401, json: { message: 'Unauthenticated.' } });
    // The call rejects because of the 401, which is expected here. The guard compares 'old-token'
    // with the store's 'new-token' and returns before signing out or showing a toast.
    await act(() => import('../../api/profile').then((p) => p.getProfile('old-token').catch(() => undefined)));
    stop();
    expect(refused).toHaveBeenCalledWith('old-token');
    expect(store.getState().user.token).toBe('new-token');
    expect(routeNames()).toEqual(['Notifications']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a sign-out from anywhere closes every signed-in screen, the tabs included', async () => {
    http.on('GET', '/getnotification', { json: { data: [] } });
    const { store } = await openOverHome('Notifications', 'GET', '/getnotification', { json: { data: [] } });
    await screen.findByText('Notifications');
    // No token is refused here, so the reset can only come from the guard watching the rider
    // disappear from the store.
    await act(async () => {
      store.dispatch({ type: 'user/userSignOut' });
    });
    await waitFor(() => expect(routeNames()).toEqual(['auth']));
  });
});
