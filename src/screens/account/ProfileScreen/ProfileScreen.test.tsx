/*
 * Drives the profile screen through the real navigator and store, with HTTP replies, the image
 * library and the resizer faked. The first group follows a save: what is sent, what the rider sees
 * after a failure, and where the navigation stack ends up. The second follows the picture from the
 * fetched profile through pick, resize and upload, and back to the old one on failure. Replies are
 * registered before the screen opens, because it fetches the profile as soon as it gains focus.
 * Delayed replies hold a request open so that the busy state can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { APIURL } from '../../../config';
import { aUser } from '../../../test/factories';
import { http } from '../../../test/http';
import { currentRoute, renderScreen, routeNames, signedIn } from '../../../test/render';
import { settle, toasts } from '../../../test/kit';

/**
 * The profile fetch answers with the record under `user`, which is where the screen looks for
 * `ProfileImage`. Pass `ProfileImage: null` for a rider without a picture.
 */
const profileReply = (over = {}) => ({ json: { user: aUser({ ProfileImage: 'uploads/profiles/7.jpg', ...over }) } });

/**
 * Pass null for a cancelled pick. An object overrides parts of a default 400×200 asset, so `{}` is
 * already a picture that needs resizing.
 */
function fakePicker(asset: Partial<ImagePicker.ImagePickerAsset> | null) {
  return jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValue(
      asset
        ? { canceled: false, assets: [{ uri: 'file:///picked.png', width: 400, height: 200, ...asset }] }
        : { canceled: true, assets: null },
    );
}

/** A resizer that records what it was asked and saves to "file:///resized.jpg", or fails. */
function fakeResizer(fails = false) {
  // Holds just the calls `pickProfilePicture` makes, including both `release` calls; without those
  // mocks the conversion would throw and nothing would be uploaded.
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => {
      // Failing at the render step lands in the second catch of `pickProfilePicture`, the one a
      // video or an unreadable file reaches.
      if (fails) throw new Error('cannot decode');
      // `image` is declared further down, which works because this body runs only when the screen
      // calls it, after both constants exist.
      return image;
    }),
    release: jest.fn(),
  };
  const image = { saveAsync: jest.fn(async () => ({ uri: 'file:///resized.jpg', width: 100, height: 50 })), release: jest.fn() };
  const manipulate = jest.spyOn(ImageManipulator, 'manipulate').mockReturnValue(context as never);
  return { manipulate, context, image };
}

/**
 * The stored record starts with an empty `ProfileImage`, so a server picture on the screen can
 * only have come from the fetched reply. `record` overrides single fields, such as the city.
 */
async function openProfile(record = {}) {
  const rendered = await renderScreen('ProfileScreen', { state: signedIn({ user: aUser({ ProfileImage: '', ...record }) }) });
  await screen.findByText('Personal information');
  return rendered;
}

// A device's FormData takes the file part as { uri, name, type }; Node's would turn it into text.
const NodeFormData = globalThis.FormData;
// The screen calls `new FormData()` on the global, so the swap has to be in place before the first
// test. Node's class is put back after the last one.
beforeAll(() => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  globalThis.FormData = NodeFormData;
});
// Undoes the spies on the picker, the resizer and the console, so each test has to install the
// ones it needs.
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen save', () => {
  // The home tabs search for trips once they open.
  beforeEach(() => http.on('POST', '/tripsfilter', { json: { Trips: [], FromCity: [], ToCity: [] } }));

  // The columns are the case name, the city in the record and the city expected in the request.
  // "Mansoura" matches no entry, so the picker shows none, yet its effect still stores the
  // record's city; an untouched save therefore does not wipe it.
  it.each([
    ['a listed city', 'Cairo', 'Cairo'],
    ['a city not in the list', 'Mansoura', 'Mansoura'],
    ['no city', undefined, ''],
  ])('sends the form and, untouched, the record city for %s, then opens the home tabs', async (_, City, sentCity) => {
    http.on('GET', '/usergetprofile', profileReply());
    http.on('POST', '/usereditprofile', { json: { Email: 'new@example.com', FullName: '', City: sentCity } });
    await openProfile({ City });

    expect(screen.getByLabelText('Phone Number').props.editable).toBe(false);
    // An emptied name is sent as it stands: `handleEdit` reads the form with `getValues`, which
    // runs no validation.
    await fireEvent.changeText(screen.getByLabelText('Full Name'), '');
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'new@example.com');
    await fireEvent.press(screen.getByText('Confirm information'));

    // The screen was opened with no `HomeScreen` below it, so here `popTo` has to open one rather
    // than go back to it.
    await waitFor(() => expect(routeNames().at(-1)).toBe('HomeScreen'));
    expect(http.lastSent('POST', '/usereditprofile')?.body).toEqual({ Email: 'new@example.com', FullName: '', City: sentCity });
  });

  it('sends the city the rider chose', async () => {
    http.on('GET', '/usergetprofile', profileReply());
    http.on('POST', '/usereditprofile', { json: { Email: 'mona@example.com', FullName: 'Mona Adel', City: 'Luxor' } });
    await openProfile();

    // Only the label counts: `choose` stores "Luxor" and does not read the value "4". The label is
    // then what the save sends.
    await fireEvent(screen.getByTestId('profile-city'), 'onChange', { label: 'Luxor', value: '4' });
    await fireEvent.press(screen.getByText('Confirm information'));

    await waitFor(() => expect(http.sent('POST', '/usereditprofile')).toHaveLength(1));
    expect(http.lastSent('POST', '/usereditprofile')?.body).toMatchObject({ City: 'Luxor', FullName: 'Mona Adel' });
  });

  // A backend message is shown as it came. Without a usable one, or without any reply, the toast
  // falls back to the app's own text.
  it.each([
    [
      'a refusal',
      { status: 422, json: { message: 'The Email must be a valid email address.' } },
      'The Email must be a valid email address.',
    ],
    ['a failure without a message', { status: 500, json: {} }, 'Your information was not saved. Please try again.'],
    ['no connection', { networkError: true as const }, 'Your information was not saved. Please try again.'],
  ])('after %s the rider stays on the screen, told why, and can save again', async (_, reply, message) => {
    const toast = toasts();
    http.on('GET', '/usergetprofile', profileReply());
    http.on('POST', '/usereditprofile', reply);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openProfile();

    await fireEvent.press(screen.getByText('Confirm information'));

    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text2: message }));
    expect(routeNames()).toEqual(['ProfileScreen']);
    // An enabled button shows that the busy state ended with the failed request, so a second
    // attempt is possible.
    expect(screen.getByRole('button', { name: 'Confirm information' })).toBeEnabled();
  });

  it('returns to the home tabs below without stacking a second copy; three quick taps save once', async () => {
    http.on('GET', '/usergetprofile', profileReply());
    http.on('POST', '/usereditprofile', { json: { Email: 'mona@example.com', FullName: 'Mona Adel', City: 'Cairo' }, delayMs: 300 });
    // Starting from the menu tab puts a `HomeScreen` under the profile, which the other way of
    // opening it does not.
    await renderScreen('Menu', { state: signedIn() });
    await fireEvent.press(await screen.findByTestId('profile-row'));
    await screen.findByText('Personal information');
    expect(routeNames()).toEqual(['HomeScreen', 'ProfileScreen']);

    // The reply is held for 300 ms, so the second and third taps fall while the first save is
    // still running.
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByRole('button', { name: 'Confirm information' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Confirm information' })).toBeDisabled();
    await settle(300);

    expect(http.sent('POST', '/usereditprofile')).toHaveLength(1);
    // One `HomeScreen` means the existing one was returned to. It also kept its state, since the
    // tab in view is still `Menu`, where the rider came from.
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(currentRoute()).toBe('Menu');
  });

  // The save outlives the screen: its reply arrives 500 ms later, after the rider has gone back
  // and opened the wallet. `handleEdit` asks `isFocused()` before navigating, so `Wallet` must
  // still be on top at the end.
  it('the back arrow works while the save waits, and the late reply does not pull the rider back', async () => {
    http.on('GET', '/usergetprofile', profileReply());
    http.on('POST', '/usereditprofile', { json: { Email: 'mona@example.com', FullName: 'Mona Adel', City: 'Cairo' }, delayMs: 500 });
    await renderScreen('Menu', { state: signedIn() });
    await fireEvent.press(await screen.findByTestId('profile-row'));
    await screen.findByText('Personal information');

    await fireEvent.press(screen.getByRole('button', { name: 'Confirm information' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(routeNames()).toEqual(['HomeScreen']);

    await act(() => navigationRef.navigate('Wallet'));
    await settle(500);
    expect(routeNames()).toEqual(['HomeScreen', 'Wallet']);
  });
});

describe('ProfileScreen picture', () => {
  it('shows the server picture with a fresh timestamp on every draw', async () => {
    http.on('GET', '/usergetprofile', profileReply());
    await openProfile();

    const first = (await screen.findByLabelText('Profile picture')).props.source.uri as string;
    expect(first).toMatch(new RegExp(`^${APIURL}uploads/profiles/7\\.jpg\\?timestamp=\\d+$`));
    // Moves the fake clock on, so that the next draw gets a different timestamp from the first.
    jest.advanceTimersByTime(5);
    // Choosing a city changes `user.userCity`, which the screen selects, so it draws again without
    // another fetch or a new picture.
    await fireEvent(screen.getByTestId('profile-city'), 'onChange', { label: 'Luxor', value: '4' });
    await waitFor(() => expect(screen.getByLabelText('Profile picture').props.source.uri).not.toBe(first));
  });

  it('fetches the profile again each time the screen comes back into view', async () => {
    http.on('GET', '/usergetprofile', profileReply());
    await openProfile();
    await waitFor(() => expect(http.sent('GET', '/usergetprofile')).toHaveLength(1));

    // The profile stays mounted under the wallet, so an effect that ran only on mount would leave
    // the count at one.
    await act(async () => navigationRef.navigate('Wallet'));
    await act(async () => navigationRef.goBack());

    await waitFor(() => expect(http.sent('GET', '/usergetprofile')).toHaveLength(2));
  });

  // With no usable picture address the avatar is drawn instead. The failed fetch never sets a
  // server picture, and a reply without a user sets it to undefined.
  it.each([
    ['no picture', profileReply({ ProfileImage: null })],
    ['a reply without user', { json: { message: 'ok' } }],
    ['a failed fetch', { status: 500, json: {} }],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
  ])('shows the default avatar for %s', async (_, reply) => {
    http.on('GET', '/usergetprofile', reply);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openProfile();

    await waitFor(() => expect(http.sent('GET', '/usergetprofile')).toHaveLength(1));
    expect(screen.getByLabelText('Default profile picture')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
  });

  it('resizes the picked picture to JPEG, shows it and uploads it at once as "ProfileImage"', async () => {
    http.on('GET', '/usergetprofile', profileReply());
    http.on('POST', '/useruploadprofileimage', { json: { message: 'ok' } });
    const picker = fakePicker({});
    const { manipulate, context, image } = fakeResizer();
    await openProfile();

    await fireEvent.press(screen.getByLabelText('Change profile picture'));

    await waitFor(() => expect(http.sent('POST', '/useruploadprofileimage')).toHaveLength(1));
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images', 'videos'], base64: false }));
    // iOS addresses are handed on without their leading "file:/", Android's as they are.
    const [picked, resized] = Platform.OS === 'ios' ? ['//picked.png', '//resized.jpg'] : ['file:///picked.png', 'file:///resized.jpg'];
    expect(manipulate).toHaveBeenCalledWith(picked);
    // The default asset is 400×200: too large and wider than tall, so only the width is named and
    // the height follows in proportion, 50 here.
    expect(context.resize).toHaveBeenCalledWith({ width: 100 });
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
    const upload = http.lastSent('POST', '/useruploadprofileimage');
    // Name and type are fixed by `pickProfilePicture`, whatever the picked file was; this one was
    // a PNG.
    expect(upload?.body).toEqual({ ProfileImage: { uri: resized, name: 'image.jpeg', type: 'image/jpeg' } });
    expect(upload?.headers.authorization).toBe('Bearer test-token');
    // After a successful upload the local file stays on screen, ahead of the server picture and
    // without a timestamp.
    expect(screen.getByLabelText('Profile picture').props.source.uri).toBe(resized);
  });

  // 300×900 is taller than wide, so the height is set to 100. 640×640 is a tie, which goes to the
  // width. 80×60 is within 100 on both sides, so `fitWithin` returns undefined and `resize` is
  // skipped.
  it.each([
    ['a tall picture by its height', { width: 300, height: 900 }, [{ height: 100 }]],
    ['a square picture by its width', { width: 640, height: 640 }, [{ width: 100 }]],
    ['a picture that already fits not at all', { width: 80, height: 60 }, undefined],
  ])('resizes %s', async (_, size, expected) => {
    http.on('GET', '/usergetprofile', profileReply());
    http.on('POST', '/useruploadprofileimage', { json: {} });
    fakePicker(size);
    const { context } = fakeResizer();
    await openProfile();

    await fireEvent.press(screen.getByLabelText('Change profile picture'));

    await waitFor(() => expect(http.sent('POST', '/useruploadprofileimage')).toHaveLength(1));
    // `expected` is the argument list of one call, so wrapping it in an array also checks that
    // `resize` ran exactly once.
    if (expected) expect(context.resize.mock.calls).toEqual([expected]);
    else expect(context.resize).not.toHaveBeenCalled();
  });

  const NOT_UPLOADED = 'The picture was not uploaded. Your previous picture is kept.';
  it.each([
    // The backend's reason goes under the line that says what happened.
    [
      'a refusal',
      { status: 413, json: { message: 'The file may not be greater than 5 MB.' } },
      { text1: NOT_UPLOADED, text2: 'The file may not be greater than 5 MB.' },
    ],
    ['no connection', { networkError: true as const }, { text1: undefined, text2: NOT_UPLOADED }],
    ['a reply that is not JSON', { status: 502, text: 'Bad gateway' }, { text1: undefined, text2: NOT_UPLOADED }],
  ])('a failed upload (%s) says so and the previous picture shows again', async (_, reply, lines) => {
    const toast = toasts();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.on('GET', '/usergetprofile', profileReply());
    // The 200 ms delay keeps the upload pending long enough to see the spinner and the disabled
    // badge.
    http.on('POST', '/useruploadprofileimage', { ...reply, delayMs: 200 });
    fakePicker({});
    fakeResizer();
    await openProfile();
    const before = (await screen.findByLabelText('Profile picture')).props.source.uri as string;

    await fireEvent.press(screen.getByLabelText('Change profile picture'));
    await waitFor(() => expect(screen.getByTestId('picture-spinner')).toBeOnTheScreen());
    // While it uploads the badge waits: a second pick cannot start a second upload.
    expect(screen.getByLabelText('Change profile picture')).toBeDisabled();
    await settle(200);

    // With a backend reason the toast has two lines, the app's text first; otherwise the app's
    // text moves to `text2` and there is no first line.
    expect(toast).toHaveBeenCalledWith({ type: 'error', ...lines });
    expect(http.sent('POST', '/useruploadprofileimage')).toHaveLength(1);
    // The timestamp is cut off because the later draw carries a new one. `toMatch` with a string
    // looks for it as a substring, so the rest of the address must be the same.
    expect(screen.getByLabelText('Profile picture').props.source.uri).toMatch(before.replace(/\?timestamp=\d+$/, ''));
    expect(screen.queryByTestId('picture-spinner')).toBeNull();
  });

  it.each([
    ['the rider picks nothing', null, false],
    ['the resize fails', {}, true],
  ])('uploads nothing and keeps the picture when %s', async (_, asset, fails) => {
    // With no server picture, the default avatar at the end proves that no picked file was put on
    // screen.
    http.on('GET', '/usergetprofile', profileReply({ ProfileImage: null }));
    fakePicker(asset);
    fakeResizer(fails);
    await openProfile();

    await fireEvent.press(screen.getByLabelText('Change profile picture'));
    await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled());

    expect(http.sent('POST', '/useruploadprofileimage')).toHaveLength(0);
    expect(screen.getByLabelText('Default profile picture')).toBeOnTheScreen();
  });
});
