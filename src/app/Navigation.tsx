import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { linking, noteCurrentEntry } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { openBookingsFromReminders } from './navigation/reminderTaps';
import { Router } from './navigation/Router';
import { OfflineFrame } from './OfflineBanner';

// Route names are not titles a rider should read in the browser's tab.
const documentTitle = { formatter: () => 'Tarvo' };

// Once the browser's history has the entry of the last navigation.
const noteEntry = () => setTimeout(noteCurrentEntry, 0);

/** The one navigation container, on the navigation map; in the browser, with addresses and history. */
export function Navigation() {
  // The signed-in world: the home tabs at the bottom of the history.
  const [signedIn, setSignedIn] = useState(false);
  // A tapped trip reminder opens its booking.
  useEffect(() => openBookingsFromReminders(), []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    noteEntry();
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
