/*
 * Steps fake time through the splash to check where it leads, that it leaves exactly once, and
 * that unmounting cancels it.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from './navigation/navigationRef';
import { renderScreen, routeNames, signedIn } from '../test/render';

describe('splash', () => {
  it.each([
    ['a stored user', 'HomeScreen', signedIn()],
    ['no stored user', 'auth', undefined],
  ])('with %s, replaces the history by %s after 2000 ms, once', async (_label, root, state) => {
    await renderScreen('SplashScreen', { state });
    // The spy still calls through, so the routes really change; set after rendering, it counts
    // only later dispatches.
    const reset = jest.spyOn(navigationRef, 'dispatch');
    expect(screen.getByText(/^v /)).toBeTruthy();
    // One millisecond short of SPLASH_MS, so the next single step is the one that fires the timer.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(routeNames()).toEqual(['SplashScreen']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(routeNames()).toEqual([root]);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('navigates nowhere when it goes away first', async () => {
    const { unmount } = await renderScreen('SplashScreen');
    const reset = jest.spyOn(navigationRef, 'dispatch');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await unmount();
    // 4000 ms in all, well past the point where an uncancelled timer would have fired.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(reset).not.toHaveBeenCalled();
  });
});
