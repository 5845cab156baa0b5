import { lazy, Suspense, useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useLang } from '../i18n';
import { connectivity } from './connectivity';
import { markAppShown } from './launch';
import { SplashView } from './SplashView';
import { ToastHost } from './ToastHost';

// The splash paints at once; the navigation code loads behind it in its own script.
const Navigation = lazy(() => import('./Navigation').then((m) => ({ default: m.Navigation })));

export function App() {
  // Redrawn when the language changes.
  useLang();
  connectivity();
  useEffect(markAppShown, []);
  return (
    <>
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.fill}>
        {/* Android 15+ draws edge to edge: the bar has no colour of its own, the screen behind it shows. */}
        <StatusBar barStyle="dark-content" />
        <Suspense fallback={<SplashView />}>
          <Navigation />
        </Suspense>
      </SafeAreaProvider>
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
