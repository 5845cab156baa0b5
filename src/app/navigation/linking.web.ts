import { CommonActions, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

// In the browser the screens have addresses, so the browser's Back and Forward
// move between them. Only the path is ever written: no route parameter reaches
// the address bar or the browser's history (the code screen's carry the
// password, the new-password screen's the code); the parameters of an entry
// stay in memory. A reload, or an address opened directly, comes back after the
// splash has routed the rider: to the same screen when its address says all it
// needs (tabs, menu screens), else to the home tabs or the welcome screen.

type World = 'in' | 'out';
type State = NavigationState | PartialState<NavigationState>;

interface Address {
  path: string;
  /** Route names from the root down to the screen. */
  chain: string[];
  /** Which side of sign-in it belongs to; both for the legal pages. */
  world: World | 'both';
  /** Whether the address alone can open the screen again (it needs no parameters). */
  rebuild: boolean;
}

const at = (path: string, chain: string[], world: Address['world'] = 'in', rebuild = true): Address => ({ path, chain, world, rebuild });

// The first address of a root route is where it lands by default.
const ADDRESSES: Address[] = [
  at('/welcome', ['auth', 'MainScreen'], 'out'),
  at('/login', ['auth', 'LoginScreen'], 'out'),
  at('/register', ['auth', 'Register'], 'out'),
  at('/verify', ['auth', 'optScreen'], 'out', false),
  at('/forgot-password', ['auth', 'forgetPassowrd'], 'out'),
  at('/new-password', ['auth', 'NewPassowrd'], 'out', false),
  at('/home', ['HomeScreen', 'Home']),
  at('/account', ['HomeScreen', 'Account', 'Menu']),
  at('/account/settings', ['HomeScreen', 'Account', 'SettingsScreen']),
  at('/notifications', ['Notifications']),
  at('/trip', ['TripDetail'], 'in', false),
  at('/driver', ['DriverProfile'], 'in', false),
  at('/driver/rate', ['RateDriver'], 'in', false),
  at('/free-rides', ['FreeRides']),
  at('/packages', ['Packages', 'Packages']),
  at('/profile', ['ProfileScreen']),
  at('/wallet', ['Wallet']),
  at('/payment-methods', ['PaymentMethod']),
  at('/my-trips', ['MyTrips', 'UpCommingTrip']),
  at('/my-trips/past', ['MyTrips', 'PastTrip']),
  at('/about', ['AboutScreen']),
  at('/settings', ['Settings']),
  at('/settings/delete-account', ['DeleteAccount']),
  at('/request-line', ['ReguestLine']),
  at('/request-car', ['RequestCar']),
  at('/help', ['Help']),
  at('/legal', ['Legal']),
  at('/privacy', ['Privacy'], 'both'),
  at('/terms', ['Terms'], 'both'),
];

const HOME_OF: Record<World, Address> = { in: ADDRESSES[6], out: ADDRESSES[0] };

/** The focused route names, root first. */
function focusedChain(state: State | undefined): string[] {
  const chain: string[] = [];
  let level = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push(route.name);
    level = route.state as State | undefined;
  }
  return chain;
}

/** The address whose chain agrees longest with the focused one (a navigator not drawn yet takes its first screen). */
export function addressOf(chain: string[]): Address | undefined {
  let best: Address | undefined;
  let bestLength = 0;
  for (const address of ADDRESSES) {
    const n = Math.min(chain.length, address.chain.length);
    if (n === 0 || address.chain.slice(0, n).some((name, i) => name !== chain[i])) continue;
    if (n > bestLength) [best, bestLength] = [address, n];
  }
  return best;
}

function normalise(path: string): string {
  const bare = path.split(/[?#]/)[0].replace(/\/+$/, '');
  return bare === '' ? '/' : bare;
}

/** Which side of sign-in the history shows now: what lies at the bottom of the root stack. */
function currentWorld(state: State | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined): World | undefined {
  const bottom = state?.routes?.[0]?.name;
  if (!bottom || bottom === 'SplashScreen') return undefined;
  return bottom === 'auth' ? 'out' : 'in';
}

/** The navigation state an address opens in `world`: the screen over its world's first one, or that first one alone. */
export function stateForAddress(path: string, world: World): PartialState<NavigationState> {
  const found = ADDRESSES.find((a) => a.path === normalise(path));
  const address = found && found.rebuild && (found.world === world || found.world === 'both') ? found : HOME_OF[world];
  const [root, child, grandchild] = address.chain;
  const home = HOME_OF[world].chain[0];
  let routes: PartialState<NavigationState>['routes'];
  if (root === 'HomeScreen') {
    const tab = grandchild ? { name: child, state: { routes: [{ name: grandchild }] } } : { name: child };
    routes = [{ name: root, state: { routes: [tab] } as never }];
  } else if (root === 'auth') {
    const screens = child === 'MainScreen' ? [{ name: child }] : [{ name: 'MainScreen' }, { name: child }];
    routes = [{ name: root, state: { index: screens.length - 1, routes: screens } as never }];
  } else {
    routes = [{ name: home }, { name: root, state: child ? ({ routes: [{ name: child }] } as never) : undefined }];
  }
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

// The splash routes first; until then an address is only remembered.
let routed = false;
let pending: string | undefined;

/** For tests: back to a fresh start. */
export function resetAddresses(): void {
  routed = false;
  pending = undefined;
}

/** The screen the page's address opens above the home of `world` once the splash has routed, if any. */
function addressAbove(world: World): Address | undefined {
  const address = pending === undefined ? undefined : ADDRESSES.find((a) => a.path === normalise(pending as string));
  if (!address?.rebuild || address === HOME_OF[world] || !(address.world === world || address.world === 'both')) return undefined;
  return address;
}

/** Whether the splash's routing will open a screen of the page's address above the home of `world`. */
export function opensAboveHome(world: World): boolean {
  return addressAbove(world) !== undefined;
}

/**
 * Called by the splash right after it has routed the rider: opens the address
 * the page was loaded at, when it belongs to that world and can be rebuilt.
 * Each screen keeps one history entry: when the entry behind this one is
 * already the home (a reload), the screen takes this entry over the home
 * beneath it; otherwise it comes as one more step (so Back returns to the home
 * tabs), once the home is written in this entry.
 */
export function afterStartupRouting(world: World): void {
  routed = true;
  const address = addressAbove(world);
  pending = undefined;
  if (!address) return;
  const here = entryId(globalThis.history?.state);
  const behind = here ? trail[trail[here]?.before ?? '']?.path : undefined;
  if (behind === HOME_OF[world].path) {
    // A reset starts a new root history, which takes this entry instead of adding one.
    navigationRef.dispatch(CommonActions.reset(stateForAddress(address.path, world) as never));
    return;
  }
  const open = () => {
    const [root, child, grandchild] = address.chain;
    const params = child ? { screen: child, params: grandchild ? { screen: grandchild } : undefined } : undefined;
    navigationRef.dispatch(CommonActions.navigate(root, params));
  };
  // Only once the home has reached the browser's history, or the screen would
  // be pushed over the entry that still reads its own address: two entries for it.
  let tries = 0;
  const whenHomeWritten = () => {
    if (normalise(location.pathname) === HOME_OF[world].path || ++tries > 120) open();
    else setTimeout(whenHomeWritten, 25);
  };
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    setTimeout(whenHomeWritten, 0);
  });
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath(path) {
    if (!routed) {
      pending = path;
      return undefined;
    }
    return stateForAddress(path, currentWorld() ?? 'out') as never;
  },
  getPathFromState(state) {
    const address = addressOf(focusedChain(state as State));
    // The splash keeps the address the page was opened at, for after its routing.
    if (!address) return typeof location === 'undefined' ? '/' : normalise(location.pathname);
    return address.path;
  },
};

// The browser's Back and Forward never cross sign-in (a signed-in rider going
// back to the sign-in screens, or a signed-out one into the app), and wait for
// the splash. Such a step is undone before React Navigation sees it: this
// listener is added when the module loads, before the navigation container
// adds its own, so it runs first. Entries are numbered in the order the app
// wrote them, to tell a Back from a Forward.
const order = new Map<string, number>();
let current: string | undefined;

function entryId(state: unknown): string | undefined {
  return (state as { id?: string } | null)?.id;
}

// Which entry each of this tab's entries was pushed over, and the path it shows
// now, kept in the tab's session storage: after a reload the app knows what
// lies behind the entry it was reloaded in.
const TRAIL_KEY = 'tarvo.history';
const TRAIL_SIZE = 100;
type Trail = Record<string, { before?: string; path: string }>;
const trail: Trail = readTrail();

function readTrail(): Trail {
  try {
    const kept: unknown = JSON.parse(globalThis.sessionStorage?.getItem(TRAIL_KEY) ?? '{}');
    return kept !== null && typeof kept === 'object' ? (kept as Trail) : {};
  } catch {
    return {};
  }
}

function noteTrail(id: string, before: string | undefined): void {
  const known = trail[id];
  delete trail[id];
  trail[id] = { before: known ? known.before : before, path: normalise(location.pathname) };
  const ids = Object.keys(trail);
  for (const old of ids.slice(0, Math.max(0, ids.length - TRAIL_SIZE))) delete trail[old];
  try {
    globalThis.sessionStorage?.setItem(TRAIL_KEY, JSON.stringify(trail));
  } catch {
    // Storage full or refused: a reload then opens its screen as one more step.
  }
}

/** Called after each navigation, once its history entry is written: notes the entry on show. */
export function noteCurrentEntry(): void {
  const before = current;
  current = entryId(globalThis.history?.state);
  if (current && !order.has(current)) order.set(current, order.size + 1);
  if (current) noteTrail(current, before === current ? undefined : before);
}

function onPopState(event: PopStateEvent): void {
  const world = currentWorld();
  const address = ADDRESSES.find((a) => a.path === normalise(location.pathname));
  const crosses = !routed || !world || (address !== undefined && address.world !== 'both' && address.world !== world);
  const target = entryId(event.state);
  if (!crosses) {
    current = target;
    return;
  }
  event.stopImmediatePropagation();
  const from = current ? (order.get(current) ?? 0) : 0;
  const to = target ? (order.get(target) ?? 0) : 0;
  // Forward again after a Back (or a step to an entry of an earlier page), back again after a Forward.
  globalThis.history.go(to > from ? -1 : 1);
}

globalThis.addEventListener?.('popstate', onPopState);
