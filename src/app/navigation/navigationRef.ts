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

/**
 * A refused token sends the rider to the welcome screen signed out; otherwise
 * the welcome screen would send the stored user straight back to the home tabs.
 */
export function signOutToAuth(dispatch: AppDispatch, navigation?: Navigation): void {
  dispatch(userSignOut());
  resetTo(navigation, 'auth');
}
