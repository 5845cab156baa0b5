/*
 * Drives the upcoming and past pages of my trips against stubbed /mytrips replies, moving the
 * clock by hand to step through spinners and late answers. The upcoming page asks the server when
 * it mounts and stores the reply, while the past page reads the stored list and asks only on a
 * pull. Cards are absent while a page's spinner shows, so a test has to advance past the spinner
 * before it looks for a card or pulls. The plate text is what identifies a booking on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Booking, LooseFlag } from '../../../model/records';
import { initialAppState, openModal, openRequestCarModal, setMyTrips } from '../../../state/appSlice';
import type { RootState } from '../../../state/store';
import { aBooking } from '../../../test/factories';
import { http, type Reply } from '../../../test/http';
import { currentRoute, renderScreen, routeNames, signedIn } from '../../../test/render';
import { HomeCard, type HomeCardProps } from '../HomeCard/HomeCard';
import { countRenders } from '../../../test/kit';

/**
 * In the order completed, started, ended.
 */
type Flags = [LooseFlag, LooseFlag, LooseFlag];
const withFlags = (plate: string, [isTripCompleted, isStarted, isEnded]: Flags): Booking => {
  const b = aBooking({ PlateNumber: plate, isTripCompleted, isStarted, isEnded });
  // A missing flag is left out of the record, as a reply would.
  for (const k of ['isTripCompleted', 'isStarted', 'isEnded'] as const) if (b[k] === undefined) delete b[k];
  return b;
};

/**
 * Matches the whole text, so 'P 1' does not find 'P 10', and gives null instead of throwing when
 * the card is absent.
 */
const card = (plate: string) => screen.queryByText(` ${plate} `);
const spinner = () => screen.queryByLabelText('Loading');
/**
 * The async form lets promises settle between timers, so advance(0) is enough for a reply without
 * a delay to land and be drawn.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const withTrips = (myTrips: Booking[]): Partial<RootState> => ({ ...signedIn(), app: { ...initialAppState(), myTrips } });
const reply = (trips: unknown): Reply => ({ json: { Trips: trips } });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Every flag form: booleans, 1/0, texts and missing.
const table: [string, Flags, 'upcoming' | 'past' | 'neither'][] = [
  ['all false', [false, false, false], 'upcoming'],
  ['all 0', [0, 0, 0], 'upcoming'],
  ['mixed false and 0', [0, false, 0], 'upcoming'],
  ['completed true', [true, true, true], 'past'],
  ['completed 1', [1, false, 0], 'past'],
  ['started only', [false, true, false], 'neither'],
  ['ended only', [0, 0, 1], 'neither'],
  ['started as 1', [0, 1, 0], 'neither'],
  ['flags missing', [undefined, undefined, undefined], 'neither'],
  ['one flag missing', [false, undefined, false], 'neither'],
];
/**
 * Each row's name doubles as its plate, so a card found on screen leads back to its row.
 */
const bookings = table.map(([name, flags]) => withFlags(name, flags));

describe('which tab a booking is in', () => {
  it('upcoming lists exactly the bookings with all three flags false, in the order received', async () => {
    http.on('POST', '/mytrips', reply(bookings));
    await renderScreen('UpCommingTrip', { state: signedIn() });
    await advance(0);
    const shown = table.filter(([name]) => card(name)).map(([name]) => name);
    expect(shown).toEqual(table.filter(([, , list]) => list === 'upcoming').map(([name]) => name));
  });

  it('past lists exactly the completed bookings of the stored list, after its spinner', async () => {
    await renderScreen('PastTrip', { state: withTrips(bookings) });
    await screen.findByLabelText('Loading');
    // The past page takes its first list from the store, so opening it sends nothing.
    expect(http.sent('POST', '/mytrips')).toHaveLength(0);
    await advance(2500);
    const shown = table.filter(([name]) => card(name)).map(([name]) => name);
    expect(shown).toEqual(table.filter(([, , list]) => list === 'past').map(([name]) => name));
  });
});

describe('upcoming tab', () => {
  it('starts with its spinner, then shows the upcoming bookings of the reply, which it stores', async () => {
    const stored = [withFlags('OLD 1', [false, false, false])];
    const fresh = [withFlags('NEW 1', [0, 0, 0]), withFlags('PAST 1', [1, 1, 1])];
    // The delay keeps the page in its loading state long enough to check the spinner and the
    // request.
    http.on('POST', '/mytrips', { ...reply(fresh), delayMs: 300 });
    const { store } = await renderScreen('UpCommingTrip', { state: withTrips(stored) });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(http.lastSent('POST', '/mytrips')?.headers.authorization).toBe('Bearer test-token');
    await advance(300);
    expect(spinner()).toBeNull();
    expect(card('NEW 1')).toBeTruthy();
    expect(card('OLD 1')).toBeNull();
    // The store takes the whole reply, PAST 1 included; only the page filters it down to upcoming
    // bookings.
    expect(store.getState().app.myTrips).toEqual(fresh);
  });

  // None of these answers yields a list, so the bookings taken from the store on the first render
  // stay on the page, and as none is a 401 the spinner ends.
  it.each<[string, Reply]>([
    ['an error reply', { status: 500, json: { message: 'Server Error' } }],
    ['a reply without a list', { json: { Trips: null } }],
    ['no connection', { networkError: true }],
    ['a body that is not JSON', { text: '<html>' }],
  ])('%s ends the spinner and keeps the stored list', async (_, answer) => {
    const stored = [withFlags('OLD 1', [false, false, false])];
    http.on('POST', '/mytrips', answer);
    const { store } = await renderScreen('UpCommingTrip', { state: withTrips(stored) });
    await advance(0);
    expect(spinner()).toBeNull();
    expect(card('OLD 1')).toBeTruthy();
    expect(store.getState().app.myTrips).toEqual(stored);
  });

  it('a 401 signs the rider out and sends them to the welcome screen', async () => {
    http.on('POST', '/mytrips', { status: 401, json: { message: 'Unauthenticated.' } });
    const { store } = await renderScreen('UpCommingTrip', { state: signedIn() });
    await advance(0);
    // The welcome route is the only one left, so there is no signed-in screen to go back to.
    expect(routeNames()).toEqual(['auth']);
    expect(store.getState().user.token).toBeFalsy();
  });

  it('a pull asks again and ends its spinner after 1000 ms whatever the request does', async () => {
    http.on('POST', '/mytrips', reply([withFlags('ONE', [0, 0, 0])]));
    await renderScreen('UpCommingTrip', { state: signedIn() });
    await advance(0);
    http.on('POST', '/mytrips', { ...reply([withFlags('TWO', [0, 0, 0])]), delayMs: 5000 });
    // Calls the handler straight from the list's refresh control, as there is no real pull gesture
    // here.
    await act(() => screen.getByTestId('my-trips-list').props.refreshControl.props.onRefresh());
    expect(spinner()).toBeTruthy();
    // One request from mounting and one from the pull.
    expect(http.sent('POST', '/mytrips')).toHaveLength(2);
    // The pull's timer fires at 1000 ms while its reply is due at 5000: the old card comes back
    // first, and the new one replaces it later without a spinner.
    await advance(1000);
    expect(spinner()).toBeNull();
    expect(card('ONE')).toBeTruthy();
    await advance(4000);
    expect(card('TWO')).toBeTruthy();
  });

  it('after two quick pulls the newer reply stays, on the page and in the store', async () => {
    const newer = [withFlags('NEW 1', [0, 0, 0])];
    http.on('POST', '/mytrips', reply([]));
    const { store } = await renderScreen('UpCommingTrip', { state: signedIn() });
    await advance(0);
    // Looks the list up on each call, because the spinner unmounts it and a kept reference would
    // go stale.
    const pull = () => act(() => screen.getByTestId('my-trips-list').props.refreshControl.props.onRefresh());
    http.once('POST', '/mytrips', { ...reply([withFlags('OLD 1', [0, 0, 0])]), delayMs: 3000 });
    await pull();
    // Ends the first pull's spinner, without which there is no list to pull again.
    await advance(1000);
    http.once('POST', '/mytrips', { ...reply(newer), delayMs: 100 });
    await pull();
    // Counted from the first pull, OLD 1 is due at 3000 ms and NEW 1 at 1000 + 100 = 1100. The
    // clock now reaches 4000, so the older reply has come in last and must have been dropped.
    await advance(3000);
    expect(card('NEW 1')).toBeTruthy();
    expect(card('OLD 1')).toBeNull();
    expect(store.getState().app.myTrips).toEqual(newer);
  });

  it('a card opens the booked detail', async () => {
    const b = withFlags('UP 1', [0, 0, 0]);
    http.on('POST', '/mytrips', reply([b]));
    await renderScreen('UpCommingTrip', { state: signedIn() });
    await advance(0);
    await fireEvent.press(screen.getByText(' UP 1 '));
    expect(currentRoute()).toBe('TripDetail');
    // The cancel button is drawn by the booked trip's bottom bar, so its text shows that the
    // detail opened in its booked form.
    expect(await screen.findByText('Cancel Booking')).toBeTruthy();
  });
});

describe('past tab', () => {
  it('shows its spinner for 2500 ms on opening and again after every change of the stored list', async () => {
    const { store } = await renderScreen('PastTrip', { state: withTrips([withFlags('P1', [1, 1, 1])]) });
    await screen.findByLabelText('Loading');
    // One millisecond short of the 2500, then the last one, to pin the exact moment the spinner
    // ends.
    await advance(2499);
    expect(spinner()).toBeTruthy();
    await advance(1);
    expect(card('P1')).toBeTruthy();

    // A new array in the store differs from the page's current source, so the page swaps its list,
    // shows the spinner and starts a full 2500 ms again.
    await act(() => store.dispatch(setMyTrips([withFlags('P2', [true, true, true])])));
    expect(spinner()).toBeTruthy();
    await advance(2500);
    expect(card('P2')).toBeTruthy();
    expect(card('P1')).toBeNull();
  });

  it('a pull shows the fresh past bookings without storing them', async () => {
    const stored = [withFlags('P1', [1, 1, 1])];
    const { store } = await renderScreen('PastTrip', { state: withTrips(stored) });
    await advance(2500);
    http.on('POST', '/mytrips', reply([withFlags('P9', [1, 0, 1]), withFlags('U9', [0, 0, 0])]));
    await act(() => screen.getByTestId('my-trips-list').props.refreshControl.props.onRefresh());
    expect(spinner()).toBeTruthy();
    // Had the pull stored its reply, the changed list would have restarted the 2500 ms spinner and
    // no card would show yet.
    await advance(1000);
    expect(card('P9')).toBeTruthy();
    expect(card('U9')).toBeNull();
    expect(card('P1')).toBeNull();
    expect(store.getState().app.myTrips).toEqual(stored);
  });

  it('after two quick pulls the page keeps the newer reply', async () => {
    await renderScreen('PastTrip', { state: withTrips([]) });
    // Waits out the opening spinner, so that the list and its refresh control exist.
    await advance(2500);
    const pull = () => act(() => screen.getByTestId('my-trips-list').props.refreshControl.props.onRefresh());
    http.once('POST', '/mytrips', { ...reply([withFlags('P OLD', [1, 1, 1])]), delayMs: 2000 });
    await pull();
    await advance(1000);
    http.once('POST', '/mytrips', { ...reply([withFlags('P NEW', [1, 1, 1])]), delayMs: 100 });
    await pull();
    // The older reply is due 2000 ms after the first pull and the newer one at 1100; the clock
    // ends at 3000, with both in.
    await advance(2000);
    expect(card('P NEW')).toBeTruthy();
    expect(card('P OLD')).toBeNull();
  });

  it('switching tabs starts a page afresh: the upcoming tab asks again', async () => {
    http.on('POST', '/mytrips', reply([]));
    await renderScreen('UpCommingTrip', { state: signedIn() });
    await advance(0);
    await fireEvent.press(screen.getByRole('tab', { name: 'Past Trips' }));
    await advance(0);
    expect(spinner()).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    await advance(0);
    // The first visit and the return each ask once; the past page in between adds no request. A
    // page unmounts when its tab loses focus, so coming back mounts a new one.
    expect(http.sent('POST', '/mytrips')).toHaveLength(2);
  });
});

describe('long lists', () => {
  // Each card's renders, by booking id.
  let renders: Map<unknown, number>;
  beforeEach(() => {
    renders = countRenders<HomeCardProps>(HomeCard, (props) => props.item.id);
  });

  it('1,000 bookings mount a screenful of cards, each once; store changes the page does not read render none', async () => {
    // Gives each booking its own id, since the render counts are keyed by id and shared ids would
    // merge into one entry.
    const many = Array.from({ length: 1000 }, (_, i) => ({ ...withFlags(`P ${i}`, [0, 0, 0]), id: i + 1 }));
    http.on('POST', '/mytrips', reply(many));
    const { store } = await renderScreen('UpCommingTrip', { state: signedIn() });
    await advance(0);
    // No real layout happens in a test, so the list is told its size by hand before the cards are
    // counted.
    await fireEvent(screen.getByTestId('my-trips-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    await advance(100);
    expect(card('P 0')).toBeTruthy();
    expect(renders.size).toBeGreaterThan(0);
    // The list library's Jest layout: 900 high, cards 100 high, and its draw-ahead past the edge.
    expect(renders.size).toBeLessThanOrEqual(16);
    expect([...renders.values()].every((n) => n === 1)).toBe(true);

    renders.clear();
    // The page selects only the token and the stored trips, and none of these three actions
    // changes either. `setMyTrips` is not among them because this page does read that list.
    await act(async () => {
      store.dispatch(openModal());
      store.dispatch(openRequestCarModal());
      store.dispatch({ type: 'user/setUserCity', payload: 'Giza' });
    });
    await advance(100);
    expect(renders.size).toBe(0);
  });
});
