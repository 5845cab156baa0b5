/*
 * Renders the Menu screen with a signed-in store and scripted HTTP replies, then checks the
 * rider's details, the picture across returns and failures, the route each tile and row opens, and
 * the Arabic layout. The replies are set before rendering because the screen asks for the profile
 * as soon as it gains focus. The clock is a fake one that tests can set by hand, which makes the
 * picture's timestamp exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import i18n from '../../../i18n';
import { aUser } from '../../../test/factories';
import { http } from '../../../test/http';
import { renderScreen, routeNames, signedIn } from '../../../test/render';

const profileReply = (user: unknown) => ({ json: { user } });

beforeEach(() => {
  http.on('GET', '/usergetprofile', profileReply(aUser({ ProfileImage: 'uploads/users/7.jpg' })));
  // The home tab next door searches for trips.
  http.on('POST', '/tripsfilter', { json: { Trips: [], FromCity: [], ToCity: [] } });
});

// The language is shared by all tests, so the Arabic one would otherwise leave later lookups by
// English text without a match.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Waits until the tiles are drawn, then runs the timers already due, so that the profile reply has
 * been handled before a test looks at the avatar.
 */
async function open(state = signedIn()) {
  const view = await renderScreen('Menu', { state });
  await screen.findByText('Request a Line');
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/**
 * getByTestId throws when the default picture is shown, so a call also proves that a picture was
 * drawn.
 */
const avatarUri = () => screen.getByTestId('avatar').props.source.uri as string;

describe('MenueScreen', () => {
  it('shows the rider from the store and the avatar of the profile reply, with a fresh timestamp', async () => {
    jest.setSystemTime(1_800_000_000_000);
    await open();
    expect(screen.getByText('Mona Adel')).toBeTruthy();
    expect(screen.getByText(' 01012345678 ')).toBeTruthy();
    expect(screen.getByText('mona@example.com')).toBeTruthy();
    expect(http.sent('GET', '/usergetprofile')[0].headers.authorization).toBe('Bearer test-token');
    expect(avatarUri()).toMatch(/\/uploads\/users\/7\.jpg\?timestamp=1800000000000$/);
  });

  it('fetches the profile again on every return: a new picture under a new timestamp, the last one when offline', async () => {
    jest.setSystemTime(1_800_000_000_000);
    await open();
    const before = avatarUri();
    http.on('GET', '/usergetprofile', profileReply(aUser({ ProfileImage: 'uploads/users/7-new.jpg' })));
    await fireEvent.press(screen.getByTestId('profile-row'));
    expect(routeNames().at(-1)).toBe('ProfileScreen');
    // One minute later on the clock: 1,800,000,000,000 + 60,000 gives the 1800000060000 expected
    // below.
    jest.setSystemTime(1_800_000_060_000);
    await act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(http.sent('GET', '/usergetprofile').length).toBeGreaterThanOrEqual(2);
    expect(avatarUri()).toMatch(/7-new\.jpg\?timestamp=1800000060000$/);
    expect(avatarUri()).not.toBe(before);

    // Offline on the next return: the last known picture stays.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.on('GET', '/usergetprofile', { networkError: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The timestamp is left open here, since only the path has to survive the failed fetch.
    expect(avatarUri()).toMatch(/7-new\.jpg\?timestamp=/);
  });

  // None of these replies yields a usable path, and no earlier picture exists to fall back on, so
  // the default is drawn.
  it.each([
    ['an empty picture path', profileReply(aUser({ ProfileImage: '' }))],
    ['a reply without a user', { json: { message: 'ok' } }],
    ['no connection', { networkError: true as const }],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
  ])('shows the default picture after %s, and the rider from the store', async (_, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.on('GET', '/usergetprofile', reply);
    await open();
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    expect(screen.getByText('Mona Adel')).toBeTruthy();
  });

  it('shows nothing for the missing fields of the stored rider', async () => {
    await open(signedIn({ user: { id: 7 } }));
    expect(screen.getByTestId('profile-row')).toHaveTextContent('');
  });

  it.each([
    ['Request a Line', 'ReguestLine'],
    ['Request a Car', 'RequestCar'],
    ['My Trips', 'MyTrips'],
    ['Help', 'Help'],
    ['Settings', 'Settings'],
    ['About', 'AboutScreen'],
    ['Legal', 'Legal'],
  ])('"%s" opens %s above the home tabs', async (caption, route) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: caption }));
    // Menu is a tab inside HomeScreen, so the stack holds HomeScreen and the one screen just
    // opened.
    expect(routeNames()).toEqual(['HomeScreen', route]);
  });

  it('mirrors the chevrons in Arabic', async () => {
    // open() waits for an English caption, so this test renders by itself and waits for the Arabic
    // one.
    await act(() => i18n.changeLanguage('ar'));
    await renderScreen('Menu', { state: signedIn() });
    await screen.findByText('اطلب خطاً');
    expect(screen.getByTestId('chevron-Legal')).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});
