// Every screen that shows backend data, fed generated replies at the network
// boundary: it must not throw, and must still answer a tap afterwards.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import * as perfHooks from 'node:perf_hooks';

import i18n, { activeLang, translate, type Lang } from '../../i18n';
import { labelFor } from '../../i18n/labels';
import { initialAppState } from '../../state/appSlice';
import type { RootState } from '../../state/store';
import type { Reply } from '../http';
import { currentRoute, renderScreen, signedIn } from '../render';
import { booking, city, driver, helpMessage, junk, listOf, notification, replyOf, staticPages, trip, user, withList } from './arbitraries';
import { settle } from '../kit';
import { check, layOut, serve, watchConsole } from './harness';

type State = Partial<RootState>;

interface Row {
  route: string;
  /** Generated replies, by "METHOD /path". */
  replies?: Record<string, fc.Arbitrary<Reply>>;
  params?: fc.Arbitrary<object>;
  state?: fc.Arbitrary<State>;
  /** Opens the first trip card when there is one, so the road beyond it is fed too. */
  open?: boolean;
  /** Set where the screen asks for nothing on opening (its data comes as params or from the store). */
  quietOnOpen?: boolean;
  /** Fake time for the replies to land (spinners with fixed lengths need more). */
  settleMs?: number;
  runs?: number;
}

// The control that proves the focused route still answers a tap, in the active language; the back arrow where no other is named.
const CONTROL: Record<string, () => string> = {
  Home: () => translate('PickUpLocation'),
  MainScreen: () => translate('logIn'),
  Menu: () => translate('Settings'),
  RateDriver: () => `1 ${translate('Star')}`,
};

// A trip card's accessible name ends with its seat count.
const card = () => new RegExp(`${translate('Seats')}$`);

const profileReply = replyOf(fc.record({ user: fc.oneof(user, junk), message: fc.string() }, { requiredKeys: [] }));
const storedUser: fc.Arbitrary<State> = fc.oneof(
  fc.constant(signedIn()),
  fc.oneof(user, junk).map((u) => signedIn({ user: u as never })),
);
const storedBookings = (kind: 'upcoming' | 'past'): fc.Arbitrary<State> =>
  fc.oneof(listOf(booking(kind)), junk, fc.constant(undefined)).map((myTrips) => ({
    ...signedIn(),
    app: { ...initialAppState(), myTrips: myTrips as never },
  }));
const myTripsReply = (kind: 'upcoming' | 'past') => replyOf(withList('Trips', booking(kind)));
const pagesRow = (route: string): Row => ({ route, replies: { 'GET /staticpages': replyOf(staticPages) } });

// Trip detail opens from the search (booking), the upcoming list (booked) and the past list.
const detailParams: fc.Arbitrary<object> = fc.constantFrom('booking', 'booked', 'past').chain((mode) => {
  const record = mode === 'booking' ? trip : booking(mode === 'booked' ? 'upcoming' : 'past');
  return fc.oneof({ weight: 6, arbitrary: record }, { weight: 1, arbitrary: junk }).map((t) => {
    if (mode === 'booking') return { trip: t, home: (t as { PickUpDate?: unknown } | null)?.PickUpDate, homenav: true };
    if (mode === 'booked') return { trip: t, myTrip: true, bookedTrip: true };
    return { trip: t, past: true };
  });
});

const rows: Row[] = [
  {
    route: 'Home',
    replies: { 'POST /tripsfilter': replyOf(withList('Trips', trip, { FromCity: listOf(city), ToCity: listOf(city) })) },
    open: true,
  },
  { route: 'UpCommingTrip', replies: { 'POST /mytrips': myTripsReply('upcoming') }, state: storedBookings('upcoming'), open: true },
  // The past list holds its spinner for 2.5 s after every change of the stored list.
  // The past list shows the stored bookings and asks only on a pull; it holds its spinner 2.5 s after every change.
  {
    route: 'PastTrip',
    replies: { 'POST /mytrips': myTripsReply('past') },
    state: storedBookings('past'),
    quietOnOpen: true,
    open: true,
    settleMs: 3000,
  },
  {
    route: 'TripDetail',
    params: detailParams,
    replies: { 'POST /mytrips': myTripsReply('upcoming') },
    quietOnOpen: true,
    runs: 300,
  },
  { route: 'DriverProfile', params: fc.oneof(driver, junk).map((d) => ({ driver: d })), quietOnOpen: true },
  { route: 'RateDriver', params: fc.oneof(driver, junk).map((d) => ({ driver: d })), quietOnOpen: true },
  { route: 'Notifications', replies: { 'GET /getnotification': replyOf(withList('data', notification)) } },
  {
    route: 'Help',
    replies: { 'GET /gethelp': replyOf(withList('data', helpMessage)), 'GET /usergetprofile': profileReply },
    state: storedUser,
  },
  pagesRow('AboutScreen'),
  pagesRow('Terms'),
  pagesRow('Privacy'),
  { route: 'Menu', replies: { 'GET /usergetprofile': profileReply }, state: storedUser },
  { route: 'ProfileScreen', replies: { 'GET /usergetprofile': profileReply }, state: storedUser },
  // The deletion form starts with the stored number.
  { route: 'DeleteAccount', state: storedUser },
  {
    route: 'MainScreen',
    replies: { 'POST /mytrips': myTripsReply('upcoming') },
    // Signed out it stays; signed in it moves on to the home tabs.
    state: fc.oneof(fc.constant({}), storedBookings('upcoming')),
  },
];

// Buttons, and the radios of a choice (the rating's stars).
function buttonsNamed(name: string | RegExp) {
  return screen.queryAllByRole(/^(button|radio)$/, { name });
}

async function pressControl(): Promise<void> {
  const route = currentRoute() ?? '(none)';
  const name = CONTROL[route]?.() ?? labelFor('back', activeLang());
  const [control] = buttonsNamed(name);
  // Own message: RNTL's would print the whole tree, 100 kB texts included.
  if (!control) throw new Error(`route ${route}: no "${name}" button after the reply`);
  if (control.props.accessibilityState?.disabled) throw new Error(`route ${route}: "${name}" is disabled`);
  await fireEvent.press(control);
  await settle(20);
}

/** Pulls the first list that can be pulled, so a second generated reply comes through the refresh path. */
async function pullToRefresh(): Promise<void> {
  const [list] = screen.container.queryAll((node) => typeof node.props.refreshControl?.props?.onRefresh === 'function');
  if (!list) return;
  await act(() => list.props.refreshControl.props.onRefresh());
  await settle(1100);
}

// Params and stored state reach a screen as parsed JSON (a reply, the persisted entry), so they travel as JSON here too.
const asJson = <T,>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

// Fake timers replace Date and the global clock; the hooks module's clock stays real.
const realNow = () => perfHooks.performance.now();

/** Runs once; true when the `open` control (a trip card) was there and pressed. */
async function runOnce(row: Row, replies: Record<string, Reply>, params: object | undefined, state: State, lang: Lang): Promise<boolean> {
  const t0 = realNow();
  await i18n.changeLanguage(lang);
  const asked = serve(replies);
  const watch = watchConsole();
  const view = await renderScreen(row.route, { state: asJson(state), params: asJson(params) });
  try {
    await settle(row.settleMs ?? 200);
    await layOut();
    await pullToRefresh();
    await layOut();
    for (const [endpoint, count] of asked) {
      if (count === 0 && !row.quietOnOpen) throw new Error(`${row.route} never asked for ${endpoint}`);
    }
    const [first] = row.open ? buttonsNamed(card()) : [];
    if (first) {
      await fireEvent.press(first);
      await settle(200);
    }
    await pressControl();
    if (watch.crashes.length > 0) throw new Error(watch.crashes.join('\n---\n'));
    return first !== undefined;
  } finally {
    watch.stop();
    await view.unmount();
    jest.clearAllTimers();
    await i18n.changeLanguage('en');
    if (process.env.QUALITY_TIMING)
      process.stdout.write(`${row.route} ${Math.round(realNow() - t0)}ms ${JSON.stringify(replies).length}\n`);
  }
}

describe('screens under generated replies', () => {
  it.each(rows.map((row) => [row.route, row] as const))(
    '%s does not throw and stays usable',
    async (_route, row) => {
      const input = fc.record({
        replies: fc.record(row.replies ?? {}),
        params: row.params ?? fc.constant(undefined),
        state: row.state ?? fc.constant(signedIn()),
        // Arabic takes the other name of each city and mirrors the layout.
        lang: fc.constantFrom<Lang>('en', 'ar'),
      });
      let opened = 0;
      const numRuns = Number(process.env.QUALITY_RUNS ?? 0) || (row.runs ?? 200);
      await check(
        fc.property(input, async ({ replies, params, state, lang }) => {
          if (await runOnce(row, replies as Record<string, Reply>, params, state, lang)) opened += 1;
        }),
        { numRuns },
      );
      // The generated records must reach the cards often enough for the road beyond them to count.
      if (process.env.QUALITY_TIMING && row.open) process.stdout.write(`${row.route}: a card was opened in ${opened} of ${numRuns} runs\n`);
      if (row.open) expect(opened).toBeGreaterThan(numRuns / 10);
    },
    180_000,
  );
});
