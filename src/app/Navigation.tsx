import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { activeLang } from '../i18n';
import { labelFor } from '../i18n/labels';
import { focusNewScreen } from './navigation/focusNewScreen';
import { linking, noteCurrentEntry } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { openBookingsFromReminders } from './navigation/reminderTaps';
import { Router } from './navigation/Router';
import { OfflineFrame } from './OfflineBanner';

// Route names are not titles a rider should read in the browser's tab: the product's name, in the rider's language.
const documentTitle = { formatter: () => labelFor('tarvo', activeLang()) };

// Once the browser's history has the entry of the last navigation.
const noteEntry = () => setTimeout(noteCurrentEntry, 0);

/** The key of the screen on show, down through the nested navigators. */
function focusedKey(state: NavigationState | undefined): string | undefined {
  let key: string | undefined;
  let level = state as { index?: number; routes: { key: string; state?: unknown }[] } | undefined;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    key = route.key;
    level = route.state as typeof level;
  }
  return key;
}

/** The one navigation container, on the navigation map; in the browser, with addresses and history. */
export function Navigation() {
  // The signed-in world: the home tabs at the bottom of the history.
  const [signedIn, setSignedIn] = useState(false);
  // A tapped trip reminder opens its booking.
  useEffect(() => openBookingsFromReminders(), []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    noteEntry();
    focusNewScreen(focusedKey(state));
    setSignedIn(state?.routes[0]?.name === 'HomeScreen');
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={noteEntry}
      onStateChange={onStateChange}
    >
      <OfflineFrame signedIn={signedIn}>
        <Router />
      </OfflineFrame>
    </NavigationContainer>
  );
}
