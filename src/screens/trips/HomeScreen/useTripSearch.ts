import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { connectivity } from '../../../app/connectivity';
import { takeSearchAhead } from '../../../app/searchAhead';
import { signOutToAuth } from '../../../app/navigation/signOutToAuth';
import type { HomeTabScreenProps } from '../../../app/navigation/types';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { getFilterTrips } from '../../../state/appSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';

const PULL_SPINNER_MS = 1000;

/**
 * Searches on every focus and on every change of the day or a city while
 * focused, and again on `retry`; a 401 sends the rider, signed out, to the
 * welcome screen.
 */
export function useTripSearch(navigation: HomeTabScreenProps<'Home'>['navigation']) {
  const dispatch = useAppDispatch();
  const day = useAppSelector((s) => s.app.day);
  const pickUp = useAppSelector((s) => s.app.pickUpFilter2);
  const dropOff = useAppSelector((s) => s.app.dropOffFilter);
  const [refreshing, setRefreshing] = useState(false);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Searches are never cancelled: only the newest one ends the spinner, so the
  // list under a highlighted chip is always that chip's.
  const newest = useRef(0);

  // The spinner runs until the search has settled.
  const follow = useCallback(
    (running: ReturnType<ReturnType<typeof getFilterTrips>>, settled = false) => {
      if (!settled) setRefreshing(true);
      const mine = ++newest.current;
      void running.then((outcome) => {
        if (getFilterTrips.rejected.match(outcome) && outcome.payload?.response?.status === 401) {
          // The spinner stays: the screen is on its way out.
          signOutToAuth(dispatch, navigation);
          return;
        }
        if (mine === newest.current) setRefreshing(false);
      });
    },
    [dispatch, navigation],
  );
  const search = useCallback(() => follow(dispatch(getFilterTrips())), [dispatch, follow]);

  useFocusEffect(
    useCallback(() => {
      if (connectivity() === false) showAlert(translateText('checkConnectivity'));
      // A signed-in start's first search was sent behind the splash: the first focus takes it over.
      const ahead = takeSearchAhead();
      if (ahead) follow(ahead.outcome, ahead.settled);
      else search();
      // The search reads these from the store; they are here so that a change searches again.
    }, [follow, search, day, pickUp, dropOff]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const pull = useCallback(() => {
    setRefreshing(true);
    const mine = ++newest.current;
    void dispatch(getFilterTrips());
    clearTimeout(pullTimer.current);
    // A pull's spinner keeps its own time, unless a newer search has taken over.
    pullTimer.current = setTimeout(() => {
      if (mine === newest.current) setRefreshing(false);
    }, PULL_SPINNER_MS);
  }, [dispatch]);

  useEffect(() => () => clearTimeout(pullTimer.current), []);

  return { refreshing, pull, retry: search };
}
