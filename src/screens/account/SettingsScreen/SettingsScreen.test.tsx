/*
 * Tests the Settings screen through real navigation and the real store, with the backend replaced
 * by a recorder of requests. The cases cover signing out, the order and colours of the rows, the
 * language sheet with its dimmed layer, and the change to Arabic. Each one opens the screen as a
 * signed-in rider and then checks routes, store, styles or requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { http } from '../../../test/http';
import { currentRoute, renderScreen, routeNames, signedIn } from '../../../test/render';

async function openSettings() {
  const rendered = await renderScreen('Settings', { state: signedIn() });
  await screen.findByText('Settings');
  return rendered;
}

// The last test spies on globals, I18nManager and expo, which would stay replaced for later tests.
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('signs out to the welcome screen alone, without asking the backend', async () => {
    const { store } = await openSettings();

    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));

    // A single route in the list proves the stack was reset: with a plain navigate, Settings would
    // still be there to go back to.
    expect(routeNames()).toEqual(['auth']);
    expect(store.getState().user).toMatchObject({ user: null, token: '' });
    // The welcome screen fetches the trips of whoever is signed in; settings itself sends nothing.
    expect(http.requests.filter((r) => r.path !== '/mytrips')).toEqual([]);
  });

  it('lists the rows in order, the deletion row in red, which opens the deletion screen', async () => {
    await openSettings();

    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(rows.indexOf('Language')).toBeLessThan(rows.indexOf('Delete your account'));
    // Row 3 gets the `danger` style, while the Language row keeps the normal black, checked next.
    expect(StyleSheet.flatten(screen.getByText('Delete your account').props.style).color).toBe('#C40F3B');
    expect(StyleSheet.flatten(screen.getByText('Language').props.style).color).toBe('#000000');

    await fireEvent.press(screen.getByText('Delete your account'));

    expect(currentRoute()).toBe('DeleteAccount');
    // Opening the deletion screen must not send anything by itself.
    expect(http.requests).toEqual([]);
  });

  it('opens the language sheet over a dimmed layer that closes it when tapped', async () => {
    await openSettings();
    // The layer is mounted only while the sheet is open, so its absence here makes the later check
    // meaningful.
    expect(screen.queryByTestId('settings-overlay')).toBeNull();

    await fireEvent.press(screen.getByText('Language'));
    // The sheet is mounted, open, on the first request.
    expect(await screen.findByRole('button', { name: 'English (الإنجليزية)' })).toBeTruthy();
    // Hidden elements are included so that finding the layer does not depend on whether
    // accessibility can reach it beside the open sheet.
    expect(StyleSheet.flatten(screen.getByTestId('settings-overlay', { includeHiddenElements: true }).props.style).backgroundColor).toBe(
      'rgba(0,0,0,0.5)',
    );

    await fireEvent.press(screen.getByTestId('settings-overlay', { includeHiddenElements: true }));
    // One tap has to do both: close the sheet through its ref and take the layer away.
    expect(screen.queryByRole('button', { name: 'English (الإنجليزية)' })).toBeNull();
    expect(screen.queryByTestId('settings-overlay')).toBeNull();
  });

  it('switches to Arabic by setting the layout flag and restarting; English is disabled while active', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    // The restart is replaced by a resolved promise, so the test can check that it was requested
    // without reloading anything.
    const reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue(undefined);
    await openSettings();
    await fireEvent.press(screen.getByText('Language'));

    // The tests start in English, so that is the language which cannot be picked again.
    expect(await screen.findByRole('button', { name: 'English (الإنجليزية)' })).toBeDisabled();
    // Fixed colours: the Arabic label dark grey, the English one black, whatever the language.
    expect(StyleSheet.flatten(screen.getByText('Arabic (العربية)').props.style).color).toBe('#404040');
    // These colours come from the sheet's `fixedColours` mode, which SettingsScreen turns on.
    expect(StyleSheet.flatten(screen.getByText('English (الإنجليزية)').props.style).color).toBe('#000000');

    await fireEvent.press(screen.getByRole('button', { name: 'Arabic (العربية)' }));

    // True is the right-to-left flag that Arabic needs; the restart is expected along with it, as
    // React Native applies a changed direction on the next load.
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(reload).toHaveBeenCalled();
  });
});
