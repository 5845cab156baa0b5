import { useContext, useEffect, useState } from 'react';
import { appStoreReady, StoreContext } from '../state/appStore';
import { useSession } from '../state/useSession';
import { afterStartupRouting, opensAboveHome } from './navigation/linking';
import { startupLoaders } from './navigation/navigators';
import { resetTo } from './navigation/navigationRef';
import type { RootScreenProps } from './navigation/types';
import { splashLeft, splashOver } from './splashClock';
import { SplashView } from './SplashView';

export function SplashScreen({ navigation }: RootScreenProps<'SplashScreen'>) {
  const { user } = useSession();
  const ownStore = useContext(StoreContext);
  // Only whether a user record was present when the splash first showed decides.
  const [signedIn] = useState(() => !!user);

  useEffect(() => {
    const next = signedIn ? 'HomeScreen' : 'auth';
    // The first real screen loads and draws behind the splash, so that it shows
    // at once when the splash ends. A home that the page's address covers at
    // once only has its script fetched: its trip list, drawn and covered within
    // a frame, would keep re-measuring itself when shown again.
    const covered = signedIn && opensAboveHome('in');
    if (covered) void startupLoaders.TabNavigator(true).catch(() => undefined);
    else {
      void (signedIn ? startupLoaders.TabNavigator(false) : startupLoaders.MainScreen()).catch(() => undefined);
      // The home's first search goes now too, and its cards are drawn before the splash ends.
      if (signedIn) {
        const store = ownStore ?? appStoreReady().then((loaded) => loaded.store);
        void Promise.all([import('./searchAhead'), store])
          .then(([m, ready]) => m.searchAhead(ready))
          .catch(() => undefined);
      }
    }
    // In a task of its own: drawn with this screen's own first draw, it would make one long task.
    const ahead = covered ? undefined : setTimeout(() => navigation.preload(next), 0);
    // Two seconds from the splash's first frame, which may have been drawn before this screen.
    let ended = false;
    const timer = setTimeout(() => {
      ended = true;
      splashOver(true);
      const drawn = navigation.getState().preloadedRoutes.find((route) => route.name === next);
      resetTo(navigation, next, drawn?.key);
      // In the browser, the address the page was opened at comes next.
      afterStartupRouting(signedIn ? 'in' : 'out');
    }, splashLeft());
    return () => {
      clearTimeout(ahead);
      clearTimeout(timer);
      if (!ended) splashOver(false);
    };
    // A test's own store stays the same: the splash starts its work once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, signedIn]);

  return <SplashView />;
}
