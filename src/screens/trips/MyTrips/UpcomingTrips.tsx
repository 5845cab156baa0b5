import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { signOutToAuth } from '../../../app/navigation/signOutToAuth';
import type { Booking } from '../../../model/records';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { upcomingOf } from './bookingLists';
import { refreshMyTrips } from '../../../state/refreshMyTrips';
import { BookingList } from './BookingList';

const PULL_SPINNER_MS = 1000;

/** The upcoming tab; the pager keeps pages mounted, so the page lives only while focused. */
export function UpcomingTrips() {
  return useIsFocused() ? <UpcomingPage /> : null;
}

function UpcomingPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = useAppSelector((s) => s.user.token);
  // Only the first render reads the stored list; later the replies feed the page.
  const stored = useAppSelector((s) => s.app.myTrips);
  const [shown, setShown] = useState<Booking[]>(() => upcomingOf(stored));
  const [refreshing, setRefreshing] = useState(true);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showReply = useCallback((trips: Booking[] | undefined) => {
    if (trips) setShown(upcomingOf(trips));
  }, []);

  // Once per page: a new page (a new focus) asks again.
  useEffect(() => {
    void refreshMyTrips(token, dispatch).then((outcome) => {
      showReply(outcome.trips);
      if (outcome.status === 401) signOutToAuth(dispatch, navigation);
      else setRefreshing(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(pullTimer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshMyTrips(token, dispatch).then((outcome) => showReply(outcome.trips));
    clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => setRefreshing(false), PULL_SPINNER_MS);
  }, [token, dispatch, showReply]);

  return <BookingList trips={shown} refreshing={refreshing} onRefresh={onRefresh} kind="upcoming" />;
}
