import { setMyTrips } from './appSlice';
import { replyOrder, requestMyTrips, type MyTripsOutcome } from './myTripsRequest';

// The store's dispatch, named without importing the store, whose reminders use this too.
type Dispatch = (action: ReturnType<typeof setMyTrips>) => unknown;

// One order for the stored list, whichever screen asks.
const stored = replyOrder();

/** Fetches the bookings and stores them; a failure, a reply without a list or a stale one changes nothing. */
export async function refreshMyTrips(token: string | null | undefined, dispatch: Dispatch): Promise<MyTripsOutcome> {
  const outcome = await requestMyTrips(token, stored);
  if (outcome.trips) dispatch(setMyTrips(outcome.trips));
  return outcome;
}
