import { getFilterTrips } from '../state/appSlice';
import type { AppStore } from '../state/store';

type Search = ReturnType<ReturnType<typeof getFilterTrips>>;

interface Ahead {
  outcome: Search;
  settled: boolean;
}

let ahead: Ahead | undefined;

/**
 * A signed-in start's first trip search, sent while the splash shows, so that
 * the home drawn behind it has its cards when it shows. The home's first focus
 * takes it over instead of sending the same search again.
 */
export function searchAhead(store: AppStore): void {
  if (ahead) return;
  const entry: Ahead = { outcome: store.dispatch(getFilterTrips()), settled: false };
  void entry.outcome.then(() => {
    entry.settled = true;
  });
  ahead = entry;
}

/** The search sent ahead, if one waits to be taken over; once. */
export function takeSearchAhead(): Ahead | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken;
}
