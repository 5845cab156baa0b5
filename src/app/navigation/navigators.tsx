// The navigators that sit in the root stack as screens, loaded on demand like
// the screens. They live apart from screens.tsx because they import the stacks,
// which import the screens.
import { lazyScreen } from './lazyScreen';
import { MainScreen } from './screens';

const loadTabNavigator = () => import('./TabNavigator').then((m) => m.TabNavigator);

export const TabNavigator = lazyScreen(loadTabNavigator);
export const TripsTab = lazyScreen(() => import('./TripsTab').then((m) => m.TripsTab));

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
