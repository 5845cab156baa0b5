import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/app/Root';

// The name the platform knows the app by.
AppRegistry.registerComponent('tarvo', () => Root);
// Expo's own entry name, which the browser build and the native template start.
registerRootComponent(Root);
