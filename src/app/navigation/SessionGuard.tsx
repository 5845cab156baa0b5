import { useEffect, useRef } from 'react';

import { onTokenRefused } from '../../api/client';
import { translateText } from '../../i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { showToast } from '../../state/toast';
import { userSignOut } from '../../state/userSlice';
import { onSignedOutSide, resetTo } from './navigationRef';

/**
 * The one sign-out path. A reply that refuses the rider's token (to any
 * authorised request) signs the rider out, and whatever signed the rider out
 * (that, settings, account deletion) the history is replaced by the welcome
 * screen, so no signed-in screen stays open without a rider.
 */
export function SessionGuard() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const signedIn = useAppSelector((s) => s.user.user != null);
  const wasSignedIn = useRef(signedIn);

  useEffect(
    () =>
      onTokenRefused((token) => {
        // A late reply to an earlier session's request must not end the current one.
        if (token !== store.getState().user.token) return;
        dispatch(userSignOut());
        showToast(translateText('signedOut'));
      }),
    [dispatch, store],
  );

  useEffect(() => {
    const was = wasSignedIn.current;
    wasSignedIn.current = signedIn;
    if (was && !signedIn && !onSignedOutSide()) resetTo(undefined, 'auth');
  }, [signedIn]);

  return null;
}
