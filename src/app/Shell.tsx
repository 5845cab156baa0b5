import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../i18n';
import { persistor, store } from '../state/store';
import { App } from './App';

/** Store, then the persistence gate (nothing at all until restored), then the app. */
export function Shell() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <App />
      </PersistGate>
    </Provider>
  );
}
