import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { Shell } from './Shell';

/** Gesture root and keyboard provider, then the store, the persistence gate and the app. */
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <Shell />
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
