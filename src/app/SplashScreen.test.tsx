/*
 * Runs the splash under fake timers and checks when it ends, where it leads and what is loaded
 * behind it. Each test renders the screen, moves the clock to just before the two-second mark,
 * then past it. Route names show the navigation, and the requests recorded by the HTTP double show
 * the loading.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from './navigation/navigationRef';
import { splashShown } from './splashClock';
import { aCity, aTrip } from '../test/factories';
import { http } from '../test/http';
import { renderScreen, routeNames, signedIn } from '../test/render';

/**
 * The async form lets promises settle between timers, which the splash's imports and preloading
 * rely on; act applies the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('splash', () => {
  it.each([
    ['a stored user', 'HomeScreen', signedIn()],
    ['no stored user', 'auth', undefined],
  ])('with %s, replaces the history by %s after 2000 ms, once', async (_label, root, state) => {
    await renderScreen('SplashScreen', { state });
    // Spied on after rendering, so only dispatches made from here on are counted.
    const reset = jest.spyOn(navigationRef, 'dispatch');
    expect(screen.getByText(/^v /)).toBeTruthy();
    await advance(1999);
    expect(routeNames()).toEqual(['SplashScreen']);
    await advance(1);
    expect(routeNames()).toEqual([root]);
    // Well past the end, to catch a second reset.
    await advance(5000);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('counts its two seconds from its first frame, drawn before the splash screen itself', async () => {
    // Starts the count before the screen exists: 800 + 1199 leaves 1 ms, so the screen waits only
    // for the rest.
    splashShown();
    await advance(800);
    await renderScreen('SplashScreen');
    await advance(1199);
    expect(routeNames()).toEqual(['SplashScreen']);
    await advance(1);
    expect(routeNames()).toEqual(['auth']);
  });

  it('navigates nowhere when it goes away first', async () => {
    const { unmount } = await renderScreen('SplashScreen');
    const reset = jest.spyOn(navigationRef, 'dispatch');
    await advance(1000);
    await unmount();
    // Reaches 4000 ms in all, past the moment the cleared timer would have fired.
    await advance(3000);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('the first screen, drawn behind the splash', () => {
  it('signed out: the welcome is ready when the splash ends, and asks for trips only once it shows', async () => {
    http.on('POST', '/mytrips', { json: { Trips: [] } });
    await renderScreen('SplashScreen');
    await advance(1900);
    // The preloaded screen is mounted but hidden, so it is found only when hidden elements are
    // included; the role query below skips it.
    const drawn = screen.getByTestId('welcome', { includeHiddenElements: true });
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    expect(http.sent('POST', '/mytrips')).toHaveLength(0);
    await advance(100);
    // The same drawing, now shown.
    expect(screen.getByTestId('welcome')).toBe(drawn);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    await advance(1100);
    expect(http.sent('POST', '/mytrips')).toHaveLength(1);
  });

  it('signed in: the first search goes while the splash shows, and the home shows its cards without a second one', async () => {
    http.on('POST', '/tripsfilter', { json: { Trips: [aTrip({ id: 31, Price: 75 })], FromCity: [aCity(1, 'Cairo')], ToCity: [] } });
    await renderScreen('SplashScreen', { state: signedIn() });
    await advance(1900);
    expect(http.sent('POST', '/tripsfilter')).toHaveLength(1);
    // The price is how the card is recognised, and it must stay hidden until the splash ends.
    expect(screen.queryByRole('button', { name: /75/ })).toBeNull();
    await advance(100);
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(await screen.findByRole('button', { name: /75/ })).toBeTruthy();
    // Leaves time for a repeated search to go out before the count is checked again.
    await advance(1000);
    expect(http.sent('POST', '/tripsfilter')).toHaveLength(1);
  });
});
