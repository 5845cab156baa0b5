import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { onTokenRefused } from '../../api/client';
import { translateText } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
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
  const store = useStore<RootState>();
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

/** The root navigator's layout: its screens, watched by the guard. */
export function withSessionGuard({ children }: { children: ReactNode }) {
  return (
    <>
      <SessionGuard />
      {children}
    </>
  );
}
