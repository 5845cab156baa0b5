// Gesture handling must be initialised before anything else is loaded.
import './src/app/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import { Root } from './src/app/Root';

AppRegistry.registerComponent(appJson.name, () => Root);
// Expo's own entry name, which the browser build and the native template start.
registerRootComponent(Root);
