import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { isRTL } from '../platform/rtl';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureView } from './FailureView';
import { Shell } from './Shell';

/**
 * Gesture root and keyboard provider, then the store, the persistence gate and
 * the app; a render error anywhere below shows a message with "Try again"
 * rather than an empty app.
 */
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <ErrorBoundary fallback={(retry, error) => <FailureView lang={isRTL() ? 'ar' : 'en'} error={error} onRetry={retry} />}>
          <Shell />
        </ErrorBoundary>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
