import { myTrips } from '../api/trips';
import { isRecord } from '../model/loose';
import type { Booking } from '../model/records';
import type { AppDispatch } from './store';
import { setMyTrips } from './appSlice';

export interface MyTripsOutcome {
  /** The HTTP status, or undefined when no readable reply came. */
  status?: number;
  /** The reply's `Trips` when it is a list; undefined otherwise. */
  trips?: Booking[];
}

/** The direct my-trips request; never rejects. */
export async function requestMyTrips(token: string | null | undefined): Promise<MyTripsOutcome> {
  try {
    const { status, data } = await myTrips(token ?? '');
    const trips = isRecord(data) && Array.isArray(data.Trips) ? (data.Trips as Booking[]) : undefined;
    return { status, trips };
  } catch {
    return {};
  }
}

/** Fetches the bookings and stores them; a failure or a reply without a list changes nothing. */
export async function refreshMyTrips(token: string | null | undefined, dispatch: AppDispatch): Promise<MyTripsOutcome> {
  const outcome = await requestMyTrips(token);
  if (outcome.trips) dispatch(setMyTrips(outcome.trips));
  return outcome;
}
