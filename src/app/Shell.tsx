import { use, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';

import { catalogueReady } from '../i18n';
import { persistor, store } from '../state/store';
import { App } from './App';

const restored = () => persistor.getState().bootstrapped;

/** The texts of the language and the store, then nothing at all until the stored rider is restored, then the app. */
export function Shell() {
  use(catalogueReady());
  const ready = useSyncExternalStore(persistor.subscribe, restored, restored);
  return <Provider store={store}>{ready ? <App /> : null}</Provider>;
}
