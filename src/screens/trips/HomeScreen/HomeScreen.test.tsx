/*
 * Runs the home screen against a faked trip search endpoint and checks what is sent and what the
 * rider then sees. Most tests open the screen through one helper, which registers a reply, renders
 * with a signed-in store and waits for the first search. They then tap, swap the reply or advance
 * the fake clock, and look at the last request body, the cards, the spinner and the store. The
 * cases cover the day strip, city filters, failures, overlapping searches, pull-to-refresh and the
 * offline alert.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { connectivity, resetConnectivity } from '../../../app/connectivity';
import i18n from '../../../i18n';
import type { CityChoice } from '../../../model/records';
import { initialAppState, type AppState } from '../../../state/appSlice';
import type { RootState } from '../../../state/store';
import { aCity, aTrip } from '../../../test/factories';
import { http, type Reply } from '../../../test/http';
import { renderScreen, routeNames, signedIn } from '../../../test/render';
import { wp } from '../../../ui/size';
import { settle } from '../../../test/kit';

/**
 * The id -1 stands for any city, as in the real selector's "All" row; the two sides share this
 * list in the default reply.
 */
const cities = [aCity(-1, 'All'), aCity(1, 'Cairo'), aCity(2, 'Alexandria')];
const cairo = aTrip({ id: 501, PlateNumber: 'CAI 501' });
const luxor = aTrip({ id: 502, PlateNumber: 'LXR 502' });
/**
 * The default reply has two trips. Tests pass another list to tell a new reply's cards from the
 * old ones, or an empty one for the illustration.
 */
const found = (trips: unknown[] = [cairo, luxor]): Reply => ({ json: { Trips: trips, FromCity: cities, ToCity: cities } });

/**
 * Overrides are laid over a complete initial app slice, so a test names just the fields it cares
 * about.
 */
const withApp = (app: Partial<AppState> = {}): Partial<RootState> => ({ ...signedIn(), app: { ...initialAppState(), ...app } });

/**
 * The reply has to be registered before rendering, because opening the screen sends the first
 * search. Waiting for that request and then advancing the clock by 0 ms lets an undelayed reply
 * land, so callers start with a settled screen. A reply with delayMs is still pending when this
 * returns.
 */
async function openHome(reply: Reply = found(), app?: Partial<AppState>) {
  http.on('POST', '/tripsfilter', reply);
  const view = await renderScreen('Home', { state: withApp(app) });
  await waitFor(() => expect(http.sent('POST', '/tripsfilter').length).toBeGreaterThan(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/**
 * The requests so far in order, the opening search first, so searches()[1] is the first one a test
 * causes itself.
 */
const searches = () => http.sent('POST', '/tripsfilter');
const lastBody = () => http.lastSent('POST', '/tripsfilter')?.body;
// The list draws its cards once it knows its size, which only a layout event tells it here.
async function card(plate: string) {
  // HomeScreen keeps the list mounted under its cover but hidden from screen readers, and queries
  // skip such elements by default. So while the spinner or the illustration is up, list is null,
  // no layout event is sent, and the card is not found either.
  const list = screen.queryByTestId('trip-list');
  if (list) await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  return screen.queryByText(` ${plate} `);
}
const spinner = () => screen.queryByLabelText('Loading');
const chip = (name: string) => screen.getByRole('tab', { name });

// The language lives in the shared i18n instance, so an Arabic test would otherwise leave Arabic
// labels for the tests after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('day strip', () => {
  it('in English: ten working days across the year end, today highlighted, a tap searches that day', async () => {
    // Months count from 0 in the Date constructor, so 11 is December.
    jest.setSystemTime(new Date(2026, 11, 30, 10, 0)); // Wednesday 30 December 2026
    await openHome();
    // Friday and Saturday are in the pattern on purpose: if the strip offered one, it would turn
    // up here and break the comparison below.
    const chips = screen.getAllByRole('tab', { name: /^(Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday) \d+\/\d+$/ });
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual([
      'Wednesday 30/12',
      'Thursday 31/12',
      'Sunday 3/1',
      'Monday 4/1',
      'Tuesday 5/1',
      'Wednesday 6/1',
      'Thursday 7/1',
      'Sunday 10/1',
      'Monday 11/1',
      'Tuesday 12/1',
    ]);
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expect(screen.getAllByRole('tab', { name: /\d+\/\d+$/, selected: true }).map((c) => c.props.accessibilityLabel)).toEqual([
      'Wednesday 30/12',
    ]);
    expect(StyleSheet.flatten(chip('Wednesday 30/12').props.style)).toMatchObject({ minWidth: wp(34), backgroundColor: '#1616A2' });
    expect(StyleSheet.flatten(chip('Sunday 3/1').props.style)).toMatchObject({ minWidth: wp(30), backgroundColor: '#E8E6F4' });
    // Day and month go out without leading zeros, and both cities default to the text '-1'. The
    // chip 'Sunday 3/1' below becomes '3-1-2027', which also shows that the year moves on with the
    // strip.
    expect(lastBody()).toEqual({ Date: '30-12-2026', City_From_id: '-1', City_To_id: '-1' });

    // The 200 ms delay keeps the search pending after the tap, so the highlight, the request and
    // the spinner can be checked before any new trips arrive.
    http.on('POST', '/tripsfilter', { ...found([luxor]), delayMs: 200 });
    await fireEvent.press(chip('Sunday 3/1'));
    expect(screen.getByRole('tab', { name: 'Sunday 3/1', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Wednesday 30/12', selected: false })).toBeTruthy();
    expect(lastBody()).toEqual({ Date: '3-1-2027', City_From_id: '-1', City_To_id: '-1' });
    // The old list gives way to the spinner until the new one is in.
    expect(spinner()).toBeTruthy();
    expect(await card('CAI 501')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(spinner()).toBeNull();
    expect(await card('LXR 502')).toBeTruthy();
    expect(await card('CAI 501')).toBeNull();
  });

  it('in Arabic: Arabic names, 27% wide, the weekday above the strip too', async () => {
    // Chosen so that the second chip crosses into the next month: 31/3 is followed by 1/4.
    jest.setSystemTime(new Date(2027, 2, 31, 10, 0)); // Wednesday 31 March 2027
    await i18n.changeLanguage('ar');
    await openHome();
    expect(chip('الأربعاء 31/3')).toBeTruthy();
    expect(StyleSheet.flatten(chip('الخميس 1/4').props.style)).toMatchObject({ minWidth: wp(27) });
    expect(screen.getByText('الأربعاء')).toBeTruthy();
    expect(screen.queryByText('Wednesday')).toBeNull();
    expect(screen.queryByRole('button', { name: /الجمعة|السبت/ })).toBeNull();
    expect(screen.getByText(' مكان الركوب ')).toBeTruthy();
    await fireEvent.press(chip('الخميس 1/4'));
    expect(lastBody()).toMatchObject({ Date: '1-4-2027' });
  });

  it.each([
    ['Friday', new Date(2027, 2, 5, 10, 0), '5-3-2027'],
    ['Saturday', new Date(2027, 2, 6, 10, 0), '6-3-2027'],
  ])('on a %s: the strip starts on Sunday, nothing is highlighted, today is searched', async (_, now, today) => {
    // 5 and 6 March 2027 fall on the weekend, so the first chip is Sunday 7/3. The search still
    // goes out for the actual date, which has no chip to highlight.
    jest.setSystemTime(now);
    await openHome();
    expect(screen.getAllByRole('tab', { name: /\d+\/\d+$/ })[0].props.accessibilityLabel).toBe('Sunday 7/3');
    expect(screen.queryAllByRole('tab', { name: /\d+\/\d+$/, selected: true })).toHaveLength(0);
    expect(lastBody()).toMatchObject({ Date: today });
    expect(await card('CAI 501')).toBeTruthy();
  });
});

describe('search', () => {
  it.each<{ label: string; choice: CityChoice; id: string | number; shown: [string, string] }>([
    { label: 'the empty text', choice: '', id: '-1', shown: [' Pick Up Location ', ' Drop Off Location '] },
    { label: '"-1" (the row "All")', choice: '-1', id: '-1', shown: [' Pick Up Location ', ' Drop Off Location '] },
    { label: '-1 (cleared)', choice: -1, id: '-1', shown: [' Pick Up Location ', ' Drop Off Location '] },
    { label: 'a city pair', choice: [4, 'Tanta'], id: 4, shown: [' Tanta ', ' Tanta '] },
  ])('a city choice of $label sends $id on both sides', async ({ choice, id, shown }) => {
    // The same choice is preset on both sides, so one row checks the pick-up and the drop-off
    // handling together.
    await openHome(found(), { pickUpFilter2: choice, dropOffFilter: choice });
    expect(lastBody()).toMatchObject({ City_From_id: id, City_To_id: id });
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // A clear button exists just for a side with a real city: two for the Tanta pair, none for the
    // three forms of "any city".
    const clears = screen.queryAllByRole('button', { name: /^Cancel / });
    expect(clears).toHaveLength(Array.isArray(choice) ? 2 : 0);
  });

  it('in Arabic the sheet names each city in Arabic, and the search still sends its id', async () => {
    await i18n.changeLanguage('ar');
    // The first two records carry an ArabicName of their own. The aCity ones test the fallbacks,
    // and Ras Sudr ends up in English.
    const offered = [
      { id: -1, EnglishName: 'All', ArabicName: 'الكل' },
      { id: 1, EnglishName: 'Cairo', ArabicName: 'القاهرة' },
      aCity(8, 'Fayoum'),
      aCity(40, 'Kafr El Sheikh'),
      aCity(99, 'Ras Sudr'),
    ];
    await openHome({ json: { Trips: [], FromCity: offered, ToCity: offered } });
    await fireEvent.press(screen.getByRole('button', { name: 'مكان الركوب' }));
    // The record's own name, else the app's table, else the English name.
    for (const name of ['الكل', 'القاهرة', 'الفيوم', 'كفر الشيخ', 'Ras Sudr']) expect(screen.getByRole('button', { name })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'الفيوم' }));
    await settle(0);
    // The picked side sends the record's numeric id, while the untouched side keeps the text '-1'.
    expect(lastBody()).toMatchObject({ City_From_id: 8, City_To_id: '-1' });
    expect(screen.getByText(' الفيوم ')).toBeTruthy();
  });

  it('searches again on each city change and on each return to the screen', async () => {
    // The exact counts below also catch duplicate searches: one on opening, one for each of two
    // picks and two clears, and one on coming back, six in all.
    const { store } = await openHome();
    expect(searches()).toHaveLength(1);
    expect(http.lastSent('POST', '/tripsfilter')?.headers.authorization).toBe('Bearer test-token');

    await fireEvent.press(screen.getByRole('button', { name: 'Pick Up Location' }));
    expect(store.getState().app.modalOpen).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Cairo' }));
    await settle(0);
    expect(searches()).toHaveLength(2);
    expect(lastBody()).toMatchObject({ City_From_id: 1, City_To_id: '-1' });
    expect(screen.getByText(' Cairo ')).toBeTruthy();

    // Clearing: the filter goes back to any city and the sheet's flag is reset.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Pick Up Location' }));
    await settle(0);
    // The store holds the number -1 after clearing, yet the request carries the text '-1', the
    // same as for an untouched filter.
    expect(store.getState().app).toMatchObject({ pickUpFilter2: -1, modalOpen: false });
    expect(lastBody()).toMatchObject({ City_From_id: '-1' });
    expect(searches()).toHaveLength(3);

    await fireEvent.press(screen.getByRole('button', { name: 'Drop Off Location' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Alexandria' }));
    await settle(0);
    expect(lastBody()).toMatchObject({ City_From_id: '-1', City_To_id: 2 });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Drop Off Location' }));
    await settle(0);
    expect(store.getState().app).toMatchObject({ dropOffFilter: -1, dropOfModal: false });
    expect(searches()).toHaveLength(5);

    await fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await settle(0);
    expect(routeNames()).toEqual(['HomeScreen', 'Notifications']);
    // Notifications was pushed on top of the home screen, so going back does not open it afresh;
    // the sixth search comes from the return itself.
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await settle(0);
    expect(searches()).toHaveLength(6);
  });

  it('the my-trips picture opens my trips', async () => {
    await openHome();
    await fireEvent.press(screen.getByRole('button', { name: 'My Trips' }));
    expect(routeNames()).toEqual(['HomeScreen', 'MyTrips']);
  });

  it.each<[string, Reply]>([
    ['a 401 with "Unauthenticated."', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['a 401 with another text', { status: 401, json: { message: 'Token expired' } }],
    ['a 401 without a JSON body', { status: 401, text: '<html>401</html>' }],
  ])('%s signs the rider out and goes to the welcome screen', async (_, reply) => {
    // The three replies share nothing but the status, so the sign-out must not depend on the
    // message or on the body being JSON.
    const { store } = await openHome(reply);
    await settle(0);
    expect(routeNames()).toEqual(['auth']);
    expect(store.getState().user).toMatchObject({ user: null, token: '' });
  });

  it.each<[string, Reply]>([
    ['a 500', { status: 500, json: { message: 'Server Error' } }],
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
  ])('after %s the chosen day shows no trips but the failure and Try again; the rider stays signed in', async (_, reply) => {
    // The screen opens with a good reply first, so there are cards and a session that the failure
    // could wrongly keep or drop.
    const { store } = await openHome();
    http.on('POST', '/tripsfilter', reply);
    await fireEvent.press(screen.getAllByRole('tab', { name: /\d+\/\d+$/ })[1]);
    await settle(0);
    expect(searches()).toHaveLength(2);
    expect(spinner()).toBeNull();
    expect(await card('CAI 501')).toBeNull();
    expect(screen.getByText("This day's trips could not be loaded.")).toBeTruthy();
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(store.getState().user.token).toBe('test-token');

    http.on('POST', '/tripsfilter', found());
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle(0);
    expect(searches()).toHaveLength(3);
    // Try again has to repeat the failed search with the tapped day, not fall back to today's
    // date.
    expect(lastBody()).toEqual(searches()[1].body);
    expect(screen.queryByText("This day's trips could not be loaded.")).toBeNull();
    expect(await card('CAI 501')).toBeTruthy();
  });

  it.each([
    ['answers last', 1000, 100],
    ['answers first', 100, 1000],
  ])('a search for another chip that %s never shows its trips under the tapped chip', async (_, olderMs, newerMs) => {
    // The opening list must hold a trip, because HomeScreen shows the illustration instead of the
    // spinner when there are none.
    await openHome(found([aTrip({ id: 500, PlateNumber: 'TODAY 1' })]));
    // Skips the first chip and takes the next two, so both taps change the day.
    const [first, second] = screen.getAllByRole('tab', { name: /\d+\/\d+$/ }).slice(1, 3);
    // Turns a label such as 'Sunday 3/1' into the prefix '3-1-'. The closing dash matters: without
    // it '3-1' would also match a date such as 3-12-2026.
    const secondDate = `${second.props.accessibilityLabel.split(' ')[1].replace('/', '-')}-`;
    http.on('POST', '/tripsfilter', (req) =>
      String((req.body as { Date: string }).Date).startsWith(secondDate)
        ? { ...found([luxor]), delayMs: newerMs }
        : { ...found([cairo]), delayMs: olderMs },
    );
    // No time passes between the taps, so both requests are under way together and the reply
    // delays alone decide which lands first.
    await fireEvent.press(first);
    await fireEvent.press(second);
    // Advances 100 ms in both cases, just far enough for the quicker reply. If that is the older
    // search's, it must change nothing and the spinner stays; if it is the newer one's, the
    // spinner goes.
    await act(() => jest.advanceTimersByTimeAsync(Math.min(olderMs, newerMs)));
    // The spinner is up until the tapped chip's own reply.
    expect(spinner() !== null).toBe(newerMs > olderMs);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(spinner()).toBeNull();
    expect(await card('LXR 502')).toBeTruthy();
    expect(await card('CAI 501')).toBeNull();
    expect(screen.getByRole('tab', { name: second.props.accessibilityLabel, selected: true })).toBeTruthy();
  });

  it('pull-to-refresh: spinner for exactly 1000 ms whatever the request does, then the cards', async () => {
    await openHome();
    // The reply takes 5000 ms, far longer than the spinner's 1000 ms. The old cards therefore come
    // back at 1000 ms, and the new ones replace them after 4000 ms more.
    http.on('POST', '/tripsfilter', { ...found([luxor]), delayMs: 5000 });
    await fireEvent(screen.getByTestId('trip-list'), 'refresh');
    expect(searches()).toHaveLength(2);
    expect(spinner()).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(spinner()).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(spinner()).toBeNull();
    expect(await card('CAI 501')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(await card('LXR 502')).toBeTruthy();
  });

  it('an empty result shows the illustration, also while a search runs', async () => {
    await openHome(found([]));
    expect(screen.getByTestId('no-trips')).toBeTruthy();
    http.on('POST', '/tripsfilter', { ...found([]), delayMs: 500 });
    // With no trips stored, HomeScreen picks the illustration before it looks at refreshing, so
    // this pending search brings up no spinner.
    await fireEvent.press(screen.getAllByRole('tab', { name: /\d+\/\d+$/ })[2]);
    expect(screen.getByTestId('no-trips')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('trip-list')).toBeNull();
  });

  it('cards skip entries that are not trip records; a reply without a list shows the illustration', async () => {
    // The non-record entries come ahead of the real trip, so a card drawn for one of them would
    // fail before CAI 501 is reached.
    await openHome(found([null, 'x', 7, cairo]));
    expect(await card('CAI 501')).toBeTruthy();
    // A null list in a successful reply counts as no trips, not as a failed load.
    http.on('POST', '/tripsfilter', { json: { Trips: null, FromCity: 'x' } });
    await fireEvent.press(screen.getAllByRole('tab', { name: /\d+\/\d+$/ })[1]);
    await settle(0);
    expect(screen.getByTestId('no-trips')).toBeTruthy();
  });
});

describe('connectivity', () => {
  let report: (state: { isConnected: boolean | null }) => void = () => undefined;
  beforeEach(() => {
    // The connectivity state outlives a test, so it is reset before the listener is replaced. The
    // mock keeps the listener in report, which lets a test play the network's part.
    resetConnectivity();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener as never;
      return () => undefined;
    });
  });

  it.each<{ label: string; isConnected: boolean | null; alerts: number }>([
    { label: 'known to be offline', isConnected: false, alerts: 1 },
    { label: 'online', isConnected: true, alerts: 0 },
    { label: 'not known', isConnected: null, alerts: 0 },
  ])('$label: $alerts alert(s), and the search is sent anyway', async ({ isConnected, alerts }) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Starts the probe; the report comes in before the screen opens.
    connectivity();
    await settle(0);
    report({ isConnected });
    await openHome();
    // Only a definite false raises the alert; null, meaning not known, is treated like being
    // online. The search goes out in all three cases.
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('Kindly Check Your Connectivity', undefined);
    expect(searches()).toHaveLength(1);
  });
});
