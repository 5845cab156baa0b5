import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRTL } from '../platform/rtl';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureView } from './FailureView';
import { Shell } from './Shell';

/**
 * The stored rider, the texts and the app; a render error anywhere below
 * shows a message with "Try again" rather than an empty app.
 */
export function Root() {
  return (
    <View style={styles.fill}>
      <ErrorBoundary fallback={(retry, error) => <FailureView lang={isRTL() ? 'ar' : 'en'} error={error} onRetry={retry} />}>
        {/* The stored rider and the texts are read first; the native splash covers that moment. */}
        <Suspense fallback={null}>
          <Shell />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
