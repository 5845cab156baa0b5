// The navigators that sit in the root stack as screens, loaded on demand like
// the screens. They live apart from screens.tsx because they import the stacks,
// which import the screens.
import { loadOnce } from '../../platform/loadOnce';
import { onAppStore } from '../../state/appStore';
import { lazyScreen } from './lazyScreen';
import { MainScreen } from './screens';

// Their scripts are named in a list of their own (navigatorLoaders.ts), which a
// first visit does not carry: a signed-in start fetches it behind the splash.
const list = loadOnce(() => import('./navigatorLoaders'));
// Fetched ahead once the store is there: a rider on the welcome screen is about to sign in.
onAppStore(() => void list().catch(() => undefined));
const loadTabNavigator = () => list().then((m) => m.TabNavigator());

export const TabNavigator = lazyScreen(loadTabNavigator);
export const TripsTab = lazyScreen(() => list().then((m) => m.TripsTab()));

/**
 * What the splash fetches while it shows: the screen it will open next, drawn at
 * once when it opens. A home that another screen covers straight away only has
 * its script fetched: its trip list, drawn and covered within a frame, would
 * keep re-measuring itself when shown again.
 */
export const startupLoaders = {
  MainScreen: MainScreen.preload,
  TabNavigator: (covered: boolean) => (covered ? loadTabNavigator() : TabNavigator.preload()),
};
