import { useEffect, useState } from 'react';

import { useSession } from '../state/useSession';
import { afterStartupRouting, opensAboveHome } from './navigation/linking';
import { startupLoaders } from './navigation/navigators';
import { resetTo } from './navigation/navigationRef';
import type { RootScreenProps } from './navigation/types';
import { SplashView } from './SplashView';

export const SPLASH_MS = 2000;

export function SplashScreen({ navigation }: RootScreenProps<'SplashScreen'>) {
  const { user } = useSession();
  // Only whether a user record was present when the splash first showed decides.
  const [signedIn] = useState(() => !!user);

  useEffect(() => {
    // Start loading the first real screen while the splash is up.
    void (signedIn ? startupLoaders.TabNavigator(opensAboveHome('in')) : startupLoaders.MainScreen()).catch(() => undefined);
    const timer = setTimeout(() => {
      resetTo(navigation, signedIn ? 'HomeScreen' : 'auth');
      // In the browser, the address the page was opened at comes next.
      afterStartupRouting(signedIn ? 'in' : 'out');
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation, signedIn]);

  return <SplashView />;
}
