import type { AppDispatch } from '../../state/store';
import { userSignOut } from '../../state/userSlice';
import { onSignedOutSide, resetTo, type Navigation } from './navigationRef';

/**
 * A refused token sends the rider to the welcome screen signed out; otherwise
 * the welcome screen would send the stored user straight back to the home tabs.
 * Once there, a second refusal does not open the welcome screen again.
 */
export function signOutToAuth(dispatch: AppDispatch, navigation?: Navigation): void {
  dispatch(userSignOut());
  if (!onSignedOutSide()) resetTo(navigation, 'auth');
}
