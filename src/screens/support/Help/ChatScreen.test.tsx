/*
 * Drives the support chat through the router with stubbed HTTP replies, fake timers and a mocked
 * picture picker. The helpers register replies, open the screen, give the list a size and read
 * back what is shown. The tests follow a message from the field to its request, its immediate row,
 * the confirmation or failure, and the fetch after it. Many of them let the profile request fail,
 * because a newly learned picture path causes a second conversation fetch and would shift the
 * counts. A later registration for a route takes over from the earlier one, so replies can change
 * midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { FlatList, Linking, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { BASE_URL } from '../../../config';
import i18n from '../../../i18n';
import { http, type Reply } from '../../../test/http';
import { toasts } from '../../../test/kit';
import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { Router } from '../../../app/navigation/Router';
import { userSignOut } from '../../../state/userSlice';
import { renderScreen, routeNames, signedIn } from '../../../test/render';

const support = {
  id: 3,
  Text: 'Hello, how can we help?',
  created_at: '2026-12-20 10:05:00',
  Sender: 'Tarvo Support',
  Attachments: 'uploads/help/map.jpg',
};
/**
 * The Sender value 'User' marks the rider's own message; any other sender used here lands on the
 * opposite side.
 */
const mine = { id: 2, Text: 'Where is my bus?', created_at: '2026-12-20 10:00:00', Sender: 'User', Attachments: '' };
/**
 * Newest first, 10:05 before 10:00; the screen keeps the order of the reply.
 */
const conversation = [support, mine];

/**
 * Call it before openChat, since the screen sends both requests on opening. Passing undefined as
 * the first argument keeps the default conversation while the profile reply is replaced.
 */
function serve(
  help: Reply = { json: { data: conversation } },
  profile: Reply = { json: { user: { ProfileImage: 'uploads/profiles/7.jpg' } } },
) {
  http.on('GET', '/gethelp', help);
  http.on('GET', '/usergetprofile', profile);
}

/**
 * The title is the heading in the current language, so an Arabic test has to pass its own. The 50
 * ms let replies without a delay arrive before the list is laid out.
 */
async function openChat(title = 'Help') {
  const view = await renderScreen('Help', { state: signedIn() });
  await screen.findByText(title);
  await act(() => jest.advanceTimersByTimeAsync(50));
  // The list scrolls only once it knows its size.
  await fireEvent(screen.getByTestId('chat-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  return view;
}

/**
 * Finds rendered host elements by type, and gives an empty list when nothing is rendered.
 */
const hosts = (type: string) => screen.root?.queryAll((n) => n.type === type) ?? [];
/**
 * Message texts in tree order, which the tests compare with the order on screen. The set filters
 * out headings, dates and button labels, so a new message text has to be added to it or it goes
 * unnoticed here. The set is declared further down, which works because it is read only when this
 * function is called.
 */
const shownTexts = () =>
  hosts('Text')
    .map((n) => n.children.join(''))
    .filter((text) => conversationTexts.has(text));
const conversationTexts = new Set([
  'Hello, how can we help?',
  'Where is my bus?',
  'Hi there',
  'Thanks, we will answer shortly.',
  'Still waiting',
]);

/** "rider" when the message's row sits at the end side, as the rider's own do. */
function sideOf(text: string): 'rider' | 'other' {
  // Climbs from the text to the nearest ancestor that is a row and also sets justifyContent; a row
  // without it is passed over.
  let node: TestInstance | null = screen.getByText(text);
  while (node) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // The message's row: the avatar and the bubble side by side, pushed to one side.
    if (style.flexDirection === 'row' && style.justifyContent !== undefined) return style.justifyContent === 'flex-end' ? 'rider' : 'other';
    node = node.parent;
  }
  // Throwing makes a changed layout fail with the text's name instead of reporting a wrong side.
  throw new Error(`no message row around "${text}"`);
}

/**
 * An image without a uri gives '', so the callers can run substring checks on each entry.
 */
const imageUris = () => hosts('Image').map((n) => (n.props.source as { uri?: string } | undefined)?.uri ?? '');

/**
 * Finds the field and the button by their English labels, so it works only while the language is
 * English. Advancing by 0 ms leaves delayed replies pending, and callers can look at the state
 * before the confirmation.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Message'), text);
  await fireEvent.press(screen.getByLabelText('Send'));
  // The multipart body is read asynchronously before the request is recorded.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// A device's FormData takes a file part as { uri, name, type }; Node's would turn it into
// text. Here such a part goes out as a file of that name and type whose content is the uri.
const nodeAppend = FormData.prototype.append as (this: FormData, name: string, value: string | Blob, fileName?: string) => void;
beforeAll(() => {
  FormData.prototype.append = function append(this: FormData, name: string, value: unknown, fileName?: string) {
    // The cast only allows the checks below: null, strings and Blobs have no string uri and go on
    // to Node's own append.
    const part = value as { uri?: unknown; name?: string; type?: string } | null;
    if (part && typeof part === 'object' && typeof part.uri === 'string') {
      return nodeAppend.call(this, name, new File([part.uri], part.name ?? '', { type: part.type }));
    }
    // Node's append counts its arguments and requires a Blob when there are three, so a plain
    // string has to go through the two-argument call.
    return fileName === undefined
      ? nodeAppend.call(this, name, value as string | Blob)
      : nodeAppend.call(this, name, value as Blob, fileName);
  };
});
// nodeAppend was captured before the replacement, so this puts back Node's method and not the
// wrapper.
afterAll(() => {
  FormData.prototype.append = nodeAppend;
});

describe('ChatScreen', () => {
  it('shows the conversation in reply order, the rider on one side and support on the other, with every avatar the rider’s', async () => {
    // The third record has no Text, an unreadable date and an object as its attachment, and the
    // fourth entry is null. Neither may keep the two good messages from showing.
    serve({ json: { data: [support, mine, { id: 9, created_at: 'not a date', Sender: 'User', Attachments: { bad: true } }, null] } });
    await openChat();

    expect(shownTexts()).toEqual(['Hello, how can we help?', 'Where is my bus?']);
    expect(sideOf('Hello, how can we help?')).toBe('other');
    expect(sideOf('Where is my bus?')).toBe('rider');
    expect(screen.getByText('Tarvo Support')).toBeTruthy();

    const uris = imageUris();
    // One picture, from the site address, without a timestamp; the other two records carry none.
    expect([...new Set(uris.filter((u) => u.includes('/help/')))]).toEqual([`${BASE_URL}uploads/help/map.jpg`]);
    const avatars = uris.filter((u) => u.includes('/profiles/'));
    // Three avatars for four entries: the damaged record still gets a row, the null entry gets
    // none.
    expect(avatars).toHaveLength(3);
    avatars.forEach((u) => expect(u).toMatch(new RegExp(`^${BASE_URL}uploads/profiles/7\\.jpg\\?timestamp=\\d+$`)));
    // Once on open, once more when the picture path became known.
    expect(http.sent('GET', '/gethelp')).toHaveLength(2);
  });

  it('opens a message’s picture over the screen and closes it again', async () => {
    serve();
    await openChat();
    await fireEvent.press(screen.getByRole('button', { name: 'Open the picture' }));
    expect(screen.getByRole('image', { name: 'Picture' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('lets the rider select a message, and opens its links and phone numbers through the safe opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Holds a web address, a phone number and a javascript: string. Only the first two become
    // links, and the full stop after the number stays outside the link.
    const text = 'See https://tarvo.example/help or call 0101 234 5678. javascript:alert(1)';
    serve({ json: { data: [{ ...support, Text: text, Attachments: '' }] } });
    await openChat();
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.children.join(''))).toEqual(['https://tarvo.example/help', '0101 234 5678']);
    // Selection is set on the Text that encloses the link, so the message is selectable as a
    // whole.
    expect(links[0].parent?.props.selectable).toBe(true);
    await fireEvent.press(links[0]);
    await fireEvent.press(links[1]);
    // The spaces are dropped for dialling: "0101 234 5678" becomes tel:01012345678.
    expect(open.mock.calls).toEqual([['https://tarvo.example/help'], ['tel:01012345678']]);
  });

  it('asks for the profile at every focus, and a failed fetch keeps the messages already shown', async () => {
    // The first fetch uses up this reply. The second, started once the profile brings a picture
    // path, meets the 500 registered by serve.
    http.once('GET', '/gethelp', { json: { data: conversation } });
    serve({ status: 500, json: { message: 'Server Error' } });
    await openChat();
    expect(shownTexts()).toEqual(['Hello, how can we help?', 'Where is my bus?']);
    expect(http.sent('GET', '/gethelp')).toHaveLength(2);

    const { navigationRef } = await import('../../../app/navigation/navigationRef');
    // Going to another screen and back gives the chat focus again, which raises the profile
    // requests from one to two.
    await act(() => navigationRef.navigate('Legal'));
    await act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(http.sent('GET', '/usergetprofile')).toHaveLength(2);
    // The same path again is no change: no further fetch.
    expect(http.sent('GET', '/gethelp')).toHaveLength(2);
  });

  it('sends a trimmed text, shows it at the top at once, and fetches the conversation after the confirmation', async () => {
    // Without a picture path from the profile, opening makes exactly one conversation fetch, the
    // baseline for the counts below.
    serve(undefined, { status: 500, json: {} });
    await openChat();
    http.on('POST', '/usersendhelp', { json: { help: { id: 4, text: 'Hi there', created_at: '2026-12-20 10:06:00' } }, delayMs: 400 });
    http.on('GET', '/gethelp', {
      json: {
        data: [
          { id: 5, Text: 'Thanks, we will answer shortly.', Sender: 'Tarvo Support' },
          { id: 4, Text: 'Hi there', Sender: 'User' },
          support,
          mine,
        ],
      },
    });

    // The request has gone out but its reply is 400 ms away, so the checks that follow see the row
    // added before any confirmation.
    await type('   Hi there  ');
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(http.lastSent('POST', '/usersendhelp')?.body).toEqual({ text: 'Hi there' });
    expect(http.lastSent('POST', '/usersendhelp')?.headers.authorization).toBe('Bearer test-token');
    expect(shownTexts()).toEqual(['Hi there', 'Hello, how can we help?', 'Where is my bus?']);
    expect(sideOf('Hi there')).toBe('rider');
    expect(http.sent('GET', '/gethelp')).toHaveLength(1);

    // The confirmation arrives now and starts the second fetch. 'Hi there' is then listed once:
    // the fetched record takes the place of the local row.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(http.sent('GET', '/gethelp')).toHaveLength(2);
    expect(shownTexts()).toEqual(['Thanks, we will answer shortly.', 'Hi there', 'Hello, how can we help?', 'Where is my bus?']);
  });

  // The third case is a reply without an error status. It still counts as a failure, because the
  // help object in the body is what confirms a message.
  it.each<[string, Reply]>([
    ['an error reply', { status: 500, json: { message: 'Server Error' } }],
    ['no connection', { networkError: true }],
    ['a reply without help', { json: { message: 'ok' } }],
  ])('after %s the text is marked not sent, and "Try again" sends it again', async (_, reply) => {
    serve(undefined, { status: 500, json: {} });
    await openChat();
    http.on('POST', '/usersendhelp', reply);
    await type('Still waiting');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(shownTexts()).toEqual(['Still waiting', 'Hello, how can we help?', 'Where is my bus?']);
    expect(screen.getByText('Not sent')).toBeTruthy();
    // A failed send starts no fetch, so only the one from opening is counted.
    expect(http.sent('GET', '/gethelp')).toHaveLength(1);

    // Both replies have to be in place before the press, since "Try again" sends at once.
    http.on('POST', '/usersendhelp', { json: { help: { id: 6, text: 'Still waiting' } } });
    http.on('GET', '/gethelp', { json: { data: [{ id: 6, Text: 'Still waiting', Sender: 'User' }, support, mine] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(http.sent('POST', '/usersendhelp').map((r) => r.body)).toEqual([{ text: 'Still waiting' }, { text: 'Still waiting' }]);
    expect(screen.queryByText('Not sent')).toBeNull();
    // Sent once, shown once: the conversation fetched after the confirmation lists it.
    expect(shownTexts()).toEqual(['Still waiting', 'Hello, how can we help?', 'Where is my bus?']);
    expect(http.sent('GET', '/gethelp')).toHaveLength(2);
  });

  it('keeps a message that was not sent through the fetch that follows a later one that was', async () => {
    serve(undefined, { status: 500, json: {} });
    await openChat();
    // Only the first send fails; the reply registered after it serves the second.
    http.once('POST', '/usersendhelp', { networkError: true });
    await type('Still waiting');
    http.on('POST', '/usersendhelp', { json: { help: { id: 4, text: 'Hi there' } } });
    http.on('GET', '/gethelp', { json: { data: [{ id: 4, Text: 'Hi there', Sender: 'User' }, support, mine] } });
    await type('Hi there');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(http.sent('GET', '/gethelp')).toHaveLength(2);
    // The fetched conversation does not contain 'Still waiting', yet its row stays, above the
    // fetched ones.
    expect(shownTexts()).toEqual(['Still waiting', 'Hi there', 'Hello, how can we help?', 'Where is my bus?']);
    expect(screen.getAllByText('Not sent')).toHaveLength(1);
  });

  it('one tap sends one message, and the field is ready for the next', async () => {
    serve(undefined, { status: 500, json: {} });
    await openChat();
    http.on('POST', '/usersendhelp', { json: { help: { id: 4 } }, delayMs: 300 });
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Hi there');
    await fireEvent.press(screen.getByLabelText('Send'));
    // Pressed while the first request is still running; it must not lead to a second one.
    await fireEvent.press(screen.getByLabelText('Send'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(http.sent('POST', '/usersendhelp')).toHaveLength(1);
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.getByText('Sending…')).toBeTruthy();

    // The first message is still on its way, since its 300 ms have not passed, and that does not
    // hold up the next one.
    await type('Still waiting');
    expect(http.sent('POST', '/usersendhelp').map((r) => r.body)).toEqual([{ text: 'Hi there' }, { text: 'Still waiting' }]);
  });

  it('brings the message just sent, and after a fetch the latest message, into view', async () => {
    // Stubbing the prototype catches whichever list instance the screen creates and records the
    // target without needing real row sizes.
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // Listed oldest first: the latest message is the last one.
    serve({ json: { data: [mine, { ...support, id: 7, created_at: '2026-12-20 10:01:00' }, support] } }, { status: 500, json: {} });
    await openChat();
    // The dates run 10:00, 10:01 and 10:05, so the latest message is at index 2.
    expect(toIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2 }));

    http.on('POST', '/usersendhelp', { json: { help: { id: 4 } }, delayMs: 300 });
    // Forgets scrolls made while opening, so that only one caused by the send can satisfy the
    // check below.
    toOffset.mockClear();
    await type('Hi there');
    // 20 ms is well before the 300 ms reply, so this scroll belongs to the new local row at the
    // top, offset 0.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(toOffset).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 0 }));
  });

  it('names the message field in Arabic in Arabic', async () => {
    await i18n.changeLanguage('ar');
    try {
      serve();
      await openChat('المساعدة');
      expect(screen.getByLabelText('الرسالة')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws; the later tests look up English labels.
      await i18n.changeLanguage('en');
    }
  });

  it('sends nothing for blanks', async () => {
    serve(undefined, { status: 500, json: {} });
    await openChat();
    // Trimming leaves nothing of the four spaces, and an empty text makes no request.
    await type('    ');
    expect(http.sent('POST', '/usersendhelp')).toHaveLength(0);
  });

  // A picker result with one PNG. The overrides are spread last, so a test names only the fields
  // it changes.
  const asset = (over: Partial<ImagePicker.ImagePickerAsset> = {}) =>
    ({
      canceled: false,
      assets: [
        {
          uri: 'file:///photos/IMG_0042.PNG',
          mimeType: 'image/png',
          fileName: 'IMG_0042.PNG',
          width: 10,
          height: 10,
          type: 'image',
          ...over,
        },
      ],
    }) as ImagePicker.ImagePickerResult;
  // The picker has to be mocked before this is called. The 50 ms cover both the picker's promise
  // and an upload reply without a delay.
  const attach = async () => {
    await fireEvent.press(screen.getByLabelText('Attach a picture'));
    await act(() => jest.advanceTimersByTimeAsync(50));
  };

  it('sends a picked picture as the part "file" named image.jpg, shows it at the top, and fetches nothing', async () => {
    serve(undefined, { status: 500, json: {} });
    await openChat();
    http.on('POST', '/usersendhelp', { json: { help: { id: 8 } } });
    const pick = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(asset());

    await attach();
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    const file = (http.lastSent('POST', '/usersendhelp')?.body as { file: File }).file;
    // The picked name IMG_0042.PNG gives way to image.jpg while the type stays image/png. The
    // content equals the uri because of the append replacement above.
    expect([file.name, file.type, await file.text()]).toEqual(['image.jpg', 'image/png', 'file:///photos/IMG_0042.PNG']);
    expect(imageUris()).toContain('file:///photos/IMG_0042.PNG');
    expect(screen.queryByText('Not sent')).toBeNull();
    // Unlike a text, a confirmed picture starts no fetch: the count is still the one from opening.
    expect(http.sent('GET', '/gethelp')).toHaveLength(1);

    // A cancelled pick carries null instead of a list of assets, and the number of sends stays at
    // one.
    pick.mockResolvedValue({ canceled: true, assets: null });
    await attach();
    expect(http.sent('POST', '/usersendhelp')).toHaveLength(1);
  });

  it('marks a picture that was not sent, and sends the same file again', async () => {
    serve(undefined, { status: 500, json: {} });
    await openChat();
    // The refusal leaves the picture in the list with its mark, so there is something to try
    // again.
    http.on('POST', '/usersendhelp', { status: 413, json: { message: 'The file may not be greater than 5 MB.' } });
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(asset());
    await attach();
    expect(screen.getByText('Not sent')).toBeTruthy();

    http.on('POST', '/usersendhelp', { json: { help: { id: 8 } } });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    const files = http.sent('POST', '/usersendhelp').map((r) => (r.body as { file: File }).file.name);
    expect(files).toEqual(['image.jpg', 'image.jpg']);
    expect(screen.queryByText('Not sent')).toBeNull();
    // No fetch follows a picture, so after the successful retry it is still shown from its local
    // file.
    expect(imageUris()).toContain('file:///photos/IMG_0042.PNG');
  });

  it('keeps unsent messages and the typed text when the rider leaves and comes back, until sent, discarded or signed out', async () => {
    serve(undefined, { status: 500, json: {} });
    // HomeScreen lies underneath and searches for trips, so that request needs a reply too.
    http.on('POST', '/tripsfilter', { json: { Trips: [], FromCity: [], ToCity: [] } });
    // Starts with Help on top of HomeScreen, so that Back really leaves the chat.
    const { store } = await renderScreen('Help', {
      state: signedIn(),
      ui: (
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'Help' }] } as never}>
          <Router />
        </NavigationContainer>
      ),
    });
    await screen.findByText('Help');
    await act(() => jest.advanceTimersByTimeAsync(50));
    http.on('POST', '/usersendhelp', { networkError: true });
    await type('Still waiting');
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(asset());
    await attach();
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Half a thought');
    // One mark for the text and one for the picture; the draft in the field has not been sent and
    // carries none.
    expect(screen.getAllByText('Not sent')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['HomeScreen']);
    // Opens the chat anew. The unsent rows and the draft come back from the store, as helpOutbox
    // and helpDraft, and not from the screen that was left.
    await act(() => navigationRef.navigate('Help'));
    await screen.findByText('Help');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(shownTexts()).toEqual(['Still waiting', 'Hello, how can we help?', 'Where is my bus?']);
    expect(screen.getAllByText('Not sent')).toHaveLength(2);
    expect(imageUris()).toContain('file:///photos/IMG_0042.PNG');
    expect(screen.getByLabelText('Message').props.value).toBe('Half a thought');

    // The picture goes; the text is still there to send again.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Discard' })[0]);
    // The picture was added after the text and so stands first, which is why the first Discard
    // button removes it.
    expect(imageUris()).not.toContain('file:///photos/IMG_0042.PNG');
    expect(screen.getAllByText('Not sent')).toHaveLength(1);
    // Discarding sends nothing: the two requests are the original attempts.
    expect(http.sent('POST', '/usersendhelp')).toHaveLength(2);

    // Signing out empties both the unsent messages and the draft, so neither stays in the store
    // for the next session.
    await act(() => store.dispatch(userSignOut()));
    expect(store.getState().app).toMatchObject({ helpOutbox: [], helpDraft: '' });
  });

  // Each case holds a function, so the rejected promise is created only when the picker is called
  // and not while the table is built. A refusal by the picker, the asset type and the MIME type
  // all end in the same message.
  it.each<[string, () => Promise<ImagePicker.ImagePickerResult>]>([
    // The browser's picker refuses a file that is neither a picture nor a video.
    ['the picker refuses the file', () => Promise.reject(new Error('Unsupported file type: application/pdf.'))],
    ['a video', () => Promise.resolve(asset({ type: 'video', mimeType: 'video/mp4' }))],
    ['a picture kind the backend does not store', () => Promise.resolve(asset({ mimeType: 'image/tiff' }))],
  ])('%s: says what it takes and sends nothing', async (_, picked) => {
    serve(undefined, { status: 500, json: {} });
    await openChat();
    // Taken before the picture is attached, so that the message is recorded when it appears.
    const shown = toasts();
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockImplementation(picked);
    await attach();
    expect(shown).toHaveBeenCalledWith({ type: 'error', text2: 'Choose a picture: JPEG, PNG, WebP or GIF.' });
    expect(http.sent('POST', '/usersendhelp')).toHaveLength(0);
  });
});
