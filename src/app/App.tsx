import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useLang } from '../i18n';
import { connectivity } from './connectivity';
import { navigationRef } from './navigation/navigationRef';
import { Router } from './navigation/Router';
import { ToastHost } from './ToastHost';

export function App() {
  // Redrawn when the language changes.
  useLang();
  connectivity();
  return (
    <>
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.fill}>
        {/* Android 15+ draws edge to edge: the bar has no colour of its own, the screen behind it shows. */}
        <StatusBar barStyle="dark-content" />
        <NavigationContainer ref={navigationRef}>
          <Router />
        </NavigationContainer>
      </SafeAreaProvider>
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
