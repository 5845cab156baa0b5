import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/**
 * Replaces the whole root history by one route; from a nested navigator the
 * reset is carried to the root. With `key`, the route is the one of that key
 * already drawn ahead (preloaded), which keeps what it has drawn.
 */
export function resetTo(navigation: Navigation | undefined, route: 'HomeScreen' | 'auth', key?: string): void {
  const action = CommonActions.reset({ index: 0, routes: [key ? { name: route, key } : { name: route }] });
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else navigation?.dispatch(action);
}

/** Whether the root history is on the signed-out side: the splash or the auth stack. */
export function onSignedOutSide(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index ?? 0]?.name;
  return current === 'auth' || current === 'SplashScreen';
}
