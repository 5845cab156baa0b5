import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { activeLang } from '../i18n/lookup';
import { startLabel } from '../i18n/startTexts';
import { focusNewScreen } from './navigation/focusNewScreen';
import { linking, noteCurrentEntry } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { Router } from './navigation/Router';
import { KeyboardFrame } from './KeyboardFrame';
import { OfflineFrame } from './OfflineBanner';

// As REMINDERS_START_MS (state/reminders/device.ts), which would bring that module to the first screen.
const AFTER_START_MS = 3000;

// Route names are not titles a rider should read in the browser's tab: the product's name, in the rider's language.
const documentTitle = { formatter: () => startLabel('tarvo', activeLang()) };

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
  // A tapped trip reminder opens its booking. Its code loads after start-up
  // (when the reminders' own work begins), not with the first screen's scripts.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    const timer = setTimeout(() => {
      void import('./navigation/reminderTaps')
        .then((m) => {
          if (!gone) stop = m.openBookingsFromReminders();
        })
        .catch(() => undefined);
    }, AFTER_START_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
      stop?.();
    };
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    noteEntry();
    focusNewScreen(focusedKey(state));
    setSignedIn(state?.routes[0]?.name === 'HomeScreen');
  }, []);
  return (
    <KeyboardFrame>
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
    </KeyboardFrame>
  );
}
