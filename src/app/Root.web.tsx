import { View, StyleSheet, type ViewProps } from 'react-native';
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../i18n';
import { isRTL } from '../platform/rtl';
import { persistor, store } from '../state/store';
import { App } from './App';

// In the browser the gesture root is only this context flag and the keyboard
// provider does nothing, so neither library (nor the animation runtime they
// pull in) is loaded with the first screen; the screens that use them load them.
// React Native Web resolves start/end styles by the direction of the nearest
// view that names one, not by the page's: name it here, as the layout flag says.
const direction = { dir: isRTL() ? 'rtl' : 'ltr' } as ViewProps;

export function Root() {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={styles.fill} {...direction}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <App />
          </PersistGate>
        </Provider>
      </View>
    </GestureHandlerRootViewContext.Provider>
  );
}

// Nothing may widen the page: in right-to-left an overflow would scroll the whole app sideways.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
