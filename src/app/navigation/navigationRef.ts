import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppDispatch } from '../../state/store';
import { userSignOut } from '../../state/userSlice';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/** Replaces the whole root history by one route; from a nested navigator the reset is carried to the root. */
export function resetTo(navigation: Navigation | undefined, route: 'HomeScreen' | 'auth'): void {
  const action = CommonActions.reset({ index: 0, routes: [{ name: route }] });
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

/**
 * A refused token sends the rider to the welcome screen signed out; otherwise
 * the welcome screen would send the stored user straight back to the home tabs.
 * Once there, a second refusal does not open the welcome screen again.
 */
export function signOutToAuth(dispatch: AppDispatch, navigation?: Navigation): void {
  dispatch(userSignOut());
  if (!onSignedOutSide()) resetTo(navigation, 'auth');
}
