import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from './navigation/navigationRef';
import { Router } from './navigation/Router';

/** The one navigation container, on the navigation map. */
export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Router />
    </NavigationContainer>
  );
}
