import { use } from 'react';

import { catalogueReady } from '../i18n/lookup';
import { appStoreReady } from '../state/appStore';
import { sessionAtStart } from '../state/storedSession';
import { App } from './App';

/**
 * The texts of the language and the stored rider, then the app. A signed-in
 * rider's first screen needs the store: it loads, and puts back what was
 * stored, behind the splash (the home waits for it in its loader). A signed-out
 * start opens the welcome without it.
 */
export function Shell() {
  use(catalogueReady());
  const { user } = use(sessionAtStart());
  if (user) void appStoreReady().catch(() => undefined);
  return <App />;
}
