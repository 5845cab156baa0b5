import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { restoration } from './restoration';
import { Root } from './Root';

/**
 * Registers the root, then draws it once the stored rider is read (a moment
 * after the first script has run): its first frame is the splash.
 */
export function startApp(): void {
  AppRegistry.registerComponent('tarvo', () => Root);
  void restoration().then(() => registerRootComponent(Root));
}
