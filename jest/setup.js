/* global jest */

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The phone's notifications, in memory (src/test/phoneNotifications.ts).
jest.mock('expo-notifications', () => require('../src/test/phoneNotifications').library);
require('@shopify/flash-list/jestSetup');
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props) => React.createElement(View, { testID: 'map', ...props });
  const Marker = (props) => React.createElement(View, { testID: 'map-marker', ...props });
  return { __esModule: true, default: MapView, Marker };
});

// Tests run as a build with a Google Maps key for Android, so trip maps are the map view on both
// platforms; the route map's own tests take the key away.
require('expo-constants').default.__rawManifest_TEST = { extra: { androidMapsKey: true } };

// Used by the test-only transform of import() (babel.config.js).
globalThis.__tarvoInterop = (m) => (m && m.__esModule ? m : { ...m, default: m });
