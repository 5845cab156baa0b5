// The navigators that sit in the root stack as screens, loaded on demand like
// the screens. They live apart from screens.tsx because they import the stacks,
// which import the screens.
import { lazyScreen } from './lazyScreen';
import { MainScreen } from './screens';

export const TabNavigator = lazyScreen(() => import('./TabNavigator').then((m) => m.TabNavigator));
export const TripsTab = lazyScreen(() => import('./TripsTab').then((m) => m.TripsTab));

/** What the splash fetches while it shows: the screen it will open next. */
export const startupLoaders = { MainScreen: MainScreen.preload, TabNavigator: TabNavigator.preload };
