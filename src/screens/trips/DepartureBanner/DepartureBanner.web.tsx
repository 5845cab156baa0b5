import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { refreshMyTrips } from '../../../state/refreshMyTrips';
import { DepartureBannerView } from './DepartureBannerView';

// Once per rider and page: a rider who signed in here, or comes back days
// later, sees the bookings the backend holds now, not only those of the last visit.
let askedFor: string | undefined;

/** The browser has no scheduled notifications: this banner stands in for them. */
export function DepartureBanner() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  useEffect(() => {
    if (!token || askedFor === token) return;
    askedFor = token;
    void refreshMyTrips(token, dispatch);
  }, [token, dispatch]);
  return <DepartureBannerView />;
}
