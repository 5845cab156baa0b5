import { NavigationContainer } from '@react-navigation/native';

import { linking, noteCurrentEntry } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { Router } from './navigation/Router';

// Route names are not titles a rider should read in the browser's tab.
const documentTitle = { formatter: () => 'Tarvo' };

// Once the browser's history has the entry of the last navigation.
const noteEntry = () => setTimeout(noteCurrentEntry, 0);

/** The one navigation container, on the navigation map; in the browser, with addresses and history. */
export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle} onReady={noteEntry} onStateChange={noteEntry}>
      <Router />
    </NavigationContainer>
  );
}
