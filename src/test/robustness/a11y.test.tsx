// Every route of the navigation map, walked as assistive technology sees it:
// each touch target has a role and a name, icon-only ones are big enough to
// hit, every field shows an edge that stands out, and the main buttons keep
// their labels at twice the text size.
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { navigationRef } from '../../app/navigation/navigationRef';
import i18n, { translate, type TKey } from '../../i18n';
import { labelFor } from '../../i18n/labels';
import { initialAppState } from '../../state/appSlice';
import type { RootState } from '../../state/store';
import { aBooking, aDriver, aNotification, aTrip, aUser, aCity } from '../factories';
import type { Reply } from '../http';
import { renderScreen, signedIn } from '../render';
import { settle } from '../kit';
import { layOut, serve } from './harness';
import { colors } from '../../ui/theme';
import { contrast } from '../contrast';
import { extent, nameOf, pathOf, pressables, roleOf, slop, styleOf, textOf, texts } from './tree';

/**
 * One screen, in one mode, to open and check. The name that `title` makes from `route` and `mode`
 * also serves as a lookup key, so it must stay unique.
 */
interface Row {
  route: string;
  /** Shown in the test name where one route is walked in several modes. */
  mode?: string;
  params?: object;
  /**
   * Starts with no preloaded state in place of the `signedIn()` default; it has no effect when
   * `state` is given.
   */
  signedOut?: boolean;
  /**
   * Replaces the default state as a whole, so a row that needs a signed-in rider has to spread
   * `signedIn()` into it.
   */
  state?: Partial<RootState>;
  /** The catalogue key of a button pressed before the walk, to bring up what it opens. */
  press?: TKey;
  /** The main action buttons' labels, checked at twice the text size. */
  main?: string[];
}

/**
 * Built once and shared by the replies and the route params, so a detail screen opened from params
 * and a list filled by the network show the same records.
 */
const trip = aTrip({ id: 12 });
const booked = aBooking({ id: 13, trip_id: '13' });
const past = aBooking({ id: 14, trip_id: '14', isTripCompleted: true });
const driver = aDriver();

// Every screen gets a full, well-formed reply, so that its lists and rows are drawn.
const REPLIES: Record<string, Reply> = {
  'POST /tripsfilter': { json: { Trips: [trip, aTrip({ id: 15 })], FromCity: [aCity(1, 'Cairo')], ToCity: [aCity(2, 'Alexandria')] } },
  'POST /mytrips': { json: { Trips: [booked, past] } },
  'GET /getnotification': { json: { data: [aNotification(), aNotification({ Title: 'Booking confirmed' })] } },
  'GET /gethelp': {
    json: {
      data: [
        { id: 1, Text: 'Hello, my seat?', created_at: '2027-03-05 08:30:00', Sender: 'User', Attachments: '' },
        { id: 2, Text: 'Seat 3 is yours', created_at: '2027-03-05 08:31:00', Sender: 'Support', Attachments: 'uploads/help/1.jpg' },
      ],
    },
  },
  'GET /usergetprofile': { json: { user: aUser() } },
  'GET /staticpages': {
    json: {
      EnglishTerms: 'Terms',
      ArabicTerms: 'شروط',
      privacypolicy: 'Privacy',
      privacypolicyAR: 'خصوصية',
      instagram: 'https://instagram.com/t',
      website: 'https://tarvo.example',
    },
  },
};

/**
 * The tests below pick rows by title or route, and the last suite takes `ROWS[1]`, `MainScreen`,
 * to open the `auth` navigator. Keep that row in second place when adding others.
 */
const ROWS: Row[] = [
  { route: 'SplashScreen', signedOut: true },
  { route: 'MainScreen', signedOut: true, main: ['Log in'] },
  // The language sheet loads on first use.
  { route: 'MainScreen', mode: 'language sheet', signedOut: true, press: 'choseLang' },
  { route: 'LoginScreen', signedOut: true, main: ['Continue'] },
  { route: 'Register', signedOut: true, main: ['Continue'] },
  { route: 'optScreen', signedOut: true, params: { user: { phone: '01012345678' } }, main: ['Continue'] },
  { route: 'forgetPassowrd', signedOut: true, main: ['Continue'] },
  { route: 'NewPassowrd', signedOut: true, params: { phone: '01012345678', otp: '1234' }, main: ['Continue'] },
  { route: 'Home' },
  // A chosen city brings its clear cross.
  {
    route: 'Home',
    mode: 'cities chosen',
    state: { ...signedIn(), app: { ...initialAppState(), pickUpFilter2: [1, 'Cairo'], dropOffFilter: [2, 'Alexandria'] } },
  },
  { route: 'Menu' },
  { route: 'SettingsScreen' },
  { route: 'Settings' },
  { route: 'Notifications', main: ['Clear All'] },
  { route: 'TripDetail', mode: 'booking', params: { trip, home: trip.PickUpDate, homenav: true }, main: ['Book The Trip'] },
  {
    route: 'TripDetail',
    mode: 'booked',
    params: { trip: booked, myTrip: true, bookedTrip: true },
    main: ['Call The Driver', 'Cancel Booking'],
  },
  { route: 'TripDetail', mode: 'past', params: { trip: past, past: true } },
  { route: 'DriverProfile', params: { driver } },
  { route: 'RateDriver', params: { driver }, main: ['Submit Review.'] },
  { route: 'UpCommingTrip' },
  // The past tab shows the stored bookings.
  { route: 'PastTrip', state: { ...signedIn(), app: { ...initialAppState(), myTrips: [booked, past] } } },
  { route: 'ProfileScreen', main: ['Confirm information'] },
  { route: 'DeleteAccount', main: ['Delete Account'] },
  { route: 'RequestCar', main: ['Send Request'] },
  { route: 'ReguestLine', main: ['Send Request'] },
  { route: 'Help' },
  { route: 'AboutScreen' },
  { route: 'Legal' },
  { route: 'Privacy' },
  { route: 'Terms' },
  { route: 'Wallet' },
  { route: 'PaymentMethod' },
  { route: 'Packages' },
  { route: 'FreeRides', main: ['Share on Whatsapp', 'Share on another app'] },
];

/**
 * For example 'Home (cities chosen)', the form that `ICONS` refers to; a changed `mode` has to be
 * changed there too.
 */
const title = (row: Row) => (row.mode ? `${row.route} (${row.mode})` : row.route);

async function open(row: Row) {
  // Replies are set up before the render, since a screen may send its requests as soon as it
  // mounts.
  serve(REPLIES);
  const view = await renderScreen(row.route, { state: row.state ?? (row.signedOut ? undefined : signedIn()), params: row.params });
  await settle(300);
  await layOut();
  await settle(3000);
  // What the press opens is new to the tree, so it gets its own wait and layout pass before
  // anything is measured.
  if (row.press) {
    // The label comes from the catalogue and not from a fixed text, because the same rows are
    // walked in Arabic as well.
    await fireEvent.press(screen.getByRole('button', { name: translate(row.press) }));
    await settle(300);
    await layOut();
  }
  return view;
}

interface Problem {
  role?: string;
  name: string;
  where: string;
  issue: string;
}

const describeNode = (node: TestInstance, issue: string): Problem => ({
  role: roleOf(node),
  name: nameOf(node),
  where: pathOf(node),
  issue,
});

/**
 * A node lacking both role and name is listed twice, once for each, so a failure shows all there
 * is to mend.
 */
function labelProblems(): Problem[] {
  const out: Problem[] = [];
  for (const node of pressables()) {
    if (!roleOf(node)) out.push(describeNode(node, 'no accessibility role'));
    if (!nameOf(node)) out.push(describeNode(node, 'no label and no text'));
  }
  return out;
}

// WCAG 2.2 target size (minimum): 24 by 24, counting the reach the hit slop adds.
const MIN_TARGET = 24;

/**
 * Measures the touchable area, size plus hit slop: an icon 16 wide with 8 of slop reaches 24 and
 * passes, with 7 it is reported. Both sides must reach the minimum. The issue text starts with
 * 'icon-only', which the Arabic suite filters on.
 */
function targetProblems(): Problem[] {
  const out: Problem[] = [];
  for (const node of pressables()) {
    // Blank text does not count as a label here, so a target holding just spaces is still
    // measured.
    if (texts(node).some((t) => textOf(t).trim() !== '')) continue; // sized by its text
    const w = extent(node, 'width') + slop(node, 'width');
    const h = extent(node, 'height') + slop(node, 'height');
    if (w < MIN_TARGET || h < MIN_TARGET) out.push(describeNode(node, `icon-only target ${Math.round(w)}×${Math.round(h)}`));
  }
  return out;
}

// WCAG 2.2 non-text contrast: a field is found by its edge, which stands 3:1 against the white and grey pages.
const EDGE = 3;
const PAGES = [colors.white, colors.background];
const EDGE_REACH = 3;

function edgeOf(node: TestInstance): string | undefined {
  const s = styleOf(node);
  const bottom = s.borderBottomWidth ?? s.borderWidth ?? 0;
  if (bottom <= 0) return undefined;
  const colour = s.borderBottomColor ?? s.borderColor;
  return typeof colour === 'string' ? colour : undefined;
}

function edgeProblems(): Problem[] {
  const fields = [
    ...screen.container.queryAll((n) => n.type === 'TextInput' && n.props.editable !== false),
    ...pressables().filter((n) => roleOf(n) === 'combobox'),
  ];
  const out: Problem[] = [];
  for (const field of fields) {
    // The code field lays an invisible input over its cells: the cells are what the rider sees.
    const invisible = (styleOf(field).opacity ?? 1) < 0.1;
    const seen = invisible
      ? (field.parent?.children ?? []).filter((c): c is TestInstance => typeof c !== 'string' && c !== field)
      : [field];
    for (const part of seen) {
      let edge: string | undefined;
      for (let n: TestInstance | null = part, up = 0; n && up <= EDGE_REACH && !edge; n = n.parent, up++) edge = edgeOf(n);
      const weakest = Math.min(...PAGES.map((page) => contrast(edge, page)));
      if (weakest < EDGE) out.push(describeNode(field, `field edge ${edge ?? 'none'} at ${weakest.toFixed(2)}:1`));
    }
  }
  return out;
}

async function walk(row: Row) {
  const view = await open(row);
  try {
    if (process.env.QUALITY_LIST) {
      const seen = pressables().map(
        (n) => `${roleOf(n)}:${nameOf(n).slice(0, 30)}:${Math.round(extent(n, 'width'))}x${Math.round(extent(n, 'height'))}`,
      );
      process.stdout.write(`${title(row)} ${seen.length}: ${seen.join(' | ')}\n`);
    }
    return [...labelProblems(), ...targetProblems(), ...edgeProblems()];
  } finally {
    await view.unmount();
    jest.clearAllTimers();
  }
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The icon-only buttons a rider hunts for most; the walk must meet each of them.
const ICONS: [route: string, label: string, role?: 'button' | 'radio'][] = [
  ['Notifications', 'Back'],
  ['MainScreen', 'Choose application language'],
  ['Home (cities chosen)', 'Cancel Pick Up Location'],
  ['Home (cities chosen)', 'Cancel Drop Off Location'],
  ['RateDriver', '1 Star', 'radio'],
  ['LoginScreen', 'Show password'],
];

describe('every touch target has a role and a name, and icon-only ones are at least 24×24', () => {
  it.each(ROWS.map((row) => [title(row), row] as const))('%s', async (_title, row) => {
    // Comparing with an empty list makes a failure print each problem with its role, name and
    // place in the tree, not just a count.
    expect(await walk(row)).toEqual([]);
  });

  it.each(ICONS)('%s: the "%s" button is there and at least 24×24', async (route, label, role = 'button') => {
    const view = await open(ROWS.find((row) => title(row) === route)!);
    try {
      const [button] = screen.queryAllByRole(role, { name: label });
      expect(button).toBeDefined();
      const reach = { width: extent(button, 'width') + slop(button, 'width'), height: extent(button, 'height') + slop(button, 'height') };
      expect(Math.min(reach.width, reach.height)).toBeGreaterThanOrEqual(MIN_TARGET);
    } finally {
      await view.unmount();
      jest.clearAllTimers();
    }
  });
});

describe('in Arabic, every touch target still has a role and a name', () => {
  // The hook returns the promise, so Jest waits for the language to change before a screen is
  // rendered.
  beforeEach(() => i18n.changeLanguage('ar'));
  // The language belongs to the shared `i18n` instance, so without this later suites would look
  // for English labels on Arabic screens.
  afterEach(() => i18n.changeLanguage('en'));

  it.each(ROWS.map((row) => [title(row), row] as const))('%s', async (_title, row) => {
    // Size problems are left to the English walk over the same rows; what remains is missing roles
    // and names.
    const problems = (await walk(row)).filter((p) => !p.issue.startsWith('icon-only'));
    expect(problems).toEqual([]);
  });

  it('names the back arrow in Arabic', async () => {
    const view = await open(ROWS.find((row) => row.route === 'Notifications')!);
    try {
      // Both halves are needed: the Arabic name must be present and the English one gone, so a
      // label fixed in English fails even if another button is translated.
      expect(screen.queryAllByRole('button', { name: labelFor('back', 'ar') })).not.toHaveLength(0);
      expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(0);
    } finally {
      await view.unmount();
      jest.clearAllTimers();
    }
  });
});

describe('main buttons at font scale 2', () => {
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    // Bound before the spy goes on; a call to `Dimensions.get` inside the mock would otherwise
    // call the mock again without end.
    const real = Dimensions.get.bind(Dimensions);
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...real(dim), fontScale: 2 }));
  });

  // Sizes from Width()/Height() follow the window, which is larger in Jest than a phone; the label's
  // font size does not. Judge the box as it would be on the reference phone, 390×844.
  const onPhone = (box: { width?: unknown; height?: unknown }) => {
    // Scales by the ratio of the two windows: in a window 780 wide, a box of 100 counts as 50. A
    // size that is not a number, such as a percentage or none at all, becomes undefined and is not
    // judged.
    const window = Dimensions.get('window');
    return {
      width: typeof box.width === 'number' ? (box.width * 390) / window.width : undefined,
      height: typeof box.height === 'number' ? (box.height * 844) / window.height : undefined,
    };
  };

  /** What clips a label at twice the size: one line only, no scaling, or a fixed height too low for its lines. */
  function clipping(button: TestInstance): string[] {
    const out: string[] = [];
    const box = onPhone(styleOf(button));
    for (const label of texts(button)) {
      const { numberOfLines, adjustsFontSizeToFit, allowFontScaling, maxFontSizeMultiplier } = label.props;
      // A single line is accepted when the text may shrink to fit, as it is then not cut off.
      if (numberOfLines === 1 && !adjustsFontSizeToFit) out.push('label held to one line');
      if (allowFontScaling === false) out.push('label does not scale');
      // React Native reads 0 as no limit, so a cap counts from above 0 up to, but not including,
      // 2.
      if (typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier > 0 && maxFontSizeMultiplier < 2)
        out.push('label scaling capped below 2');
      const style = styleOf(label);
      // 14 is React Native's default font size, used when the style sets none. A size of 16
      // becomes 32 here.
      const size = (style.fontSize ?? 14) * 2;
      // A set line height grows with the font scale too; without one, 1.2 times the size is
      // assumed, so 32 gives 38.4.
      const line = style.lineHeight ? style.lineHeight * 2 : size * 1.2;
      // About half an em a letter, against the button's width.
      const wanted = box.width ? Math.ceil((textOf(label).length * size * 0.55) / box.width) : 1;
      // 'Book The Trip' has 13 letters; at size 32 it needs 13 × 32 × 0.55 = 228.8, which is 2
      // lines in a box 200 wide. A `numberOfLines` of 1 would hold that to 1.
      const lines = typeof numberOfLines === 'number' && numberOfLines > 0 ? Math.min(wanted, numberOfLines) : wanted;
      // Those 2 lines of 38.4 take 76.8, so a fixed height of 50 is reported. A box with no
      // numeric height can grow with its label and passes.
      if (box.height !== undefined && box.height < lines * line) {
        out.push(`fixed height ${Math.round(box.height)} under ${lines} line(s) of ${Math.round(line)}`);
      }
    }
    return out;
  }

  const withMain = ROWS.filter((row) => row.main);
  it.each(withMain.map((row) => [title(row), row] as const))('%s keeps its main buttons readable', async (_title, row) => {
    const view = await open(row);
    try {
      // Checks the set-up itself: if the mock were not in force, the rest would pass at normal
      // text size and prove nothing.
      expect(PixelRatio.getFontScale()).toBe(2);
      // A button that is not found goes into the report as `rendered: false`, so one failure shows
      // the state of all the row's main buttons.
      const report = row.main!.map((name) => {
        const [button] = screen.queryAllByRole('button', { name });
        return { name, rendered: button !== undefined, clipping: button ? clipping(button) : [] };
      });
      expect(report).toEqual(row.main!.map((name) => ({ name, rendered: true, clipping: [] })));
    } finally {
      await view.unmount();
      jest.clearAllTimers();
    }
  });
});

describe('the walk covers the whole navigation map', () => {
  it('has a row for every route a navigator declares', async () => {
    // Gathers names from live navigation state, so a screen added to a navigator is noticed here
    // without being listed by hand.
    const declared = new Set<string>();
    // Goes down through nested states. A navigator that has not mounted has no state yet, and its
    // routes would be missed; that is why the loop below opens a route inside each one.
    const collect = (state: { routeNames?: string[]; routes: { state?: unknown }[] } | undefined) => {
      if (!state) return;
      state.routeNames?.forEach((name) => declared.add(name));
      state.routes.forEach((r) => collect(r.state as never));
    };
    // Opening one route of each navigator shows its whole list of routes.
    for (const row of [ROWS[1], { route: 'Home' }, { route: 'Menu' }, { route: 'UpCommingTrip' }, { route: 'Packages' }] as Row[]) {
      const view = await open(row);
      collect(navigationRef.getRootState() as never);
      await view.unmount();
      jest.clearAllTimers();
    }
    // Navigators themselves are walked through the routes inside them.
    const containers = new Set(['auth', 'HomeScreen', 'Account', 'MyTrips']);
    // Rows in several modes collapse to one name, as one walk of a route is enough for coverage.
    const walked = new Set(ROWS.map((row) => row.route));
    // A failure names the routes that still need a row. A new navigator needs its own name among
    // the containers and one of its routes in the loop above, or its screens go unnoticed.
    expect([...declared].filter((name) => !walked.has(name) && !containers.has(name))).toEqual([]);
  });
});
