import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Booking } from '../../../model/records';
import { useAppSelector } from '../../../state/hooks';
import { pastOf } from './bookingLists';
import { replyOrder, requestMyTrips } from '../../../state/myTripsRequest';
import { BookingList } from './BookingList';

const SOURCE_SPINNER_MS = 2500;
const PULL_SPINNER_MS = 1000;

/** The past tab; the pager keeps pages mounted, so the page lives only while focused. */
export function PastTrips() {
  return useIsFocused() ? <PastPage /> : null;
}

function PastPage() {
  const token = useAppSelector((s) => s.user.token);
  const stored = useAppSelector((s) => s.app.myTrips);
  const [shown, setShown] = useState<Booking[]>(() => pastOf(stored));
  const [refreshing, setRefreshing] = useState(true);
  const [source, setSource] = useState(stored);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Quick pulls each ask; a reply older than the list shown is dropped.
  const [order] = useState(replyOrder);

  // Every new stored list replaces the page and brings the spinner back for a while.
  if (source !== stored) {
    setSource(stored);
    setShown(pastOf(stored));
    setRefreshing(true);
  }
  useEffect(() => {
    const timer = setTimeout(() => setRefreshing(false), SOURCE_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [stored]);

  useEffect(() => () => clearTimeout(pullTimer.current), []);

  // A pull shows the fresh past bookings without storing them.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void requestMyTrips(token, order).then(({ trips }) => {
      if (trips) setShown(pastOf(trips));
    });
    clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => setRefreshing(false), PULL_SPINNER_MS);
  }, [token, order]);

  return <BookingList trips={shown} refreshing={refreshing} onRefresh={onRefresh} kind="past" />;
}
