import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './Root';

/** Registers the root: under the name the platform knows the app by, and under Expo's own, which the native template starts. */
export function startApp(): void {
  AppRegistry.registerComponent('tarvo', () => Root);
  registerRootComponent(Root);
}
