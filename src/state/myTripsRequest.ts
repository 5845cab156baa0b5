import { myTrips } from '../api/trips';
import { isRecord } from '../model/loose';
import type { Booking } from '../model/records';

export interface MyTripsOutcome {
  /** The HTTP status, or undefined when no readable reply came. */
  status?: number;
  /** The reply's `Trips` when it is a list and no newer reply has been used; undefined otherwise. */
  trips?: Booking[];
}

/**
 * Puts replies of one list in the order their requests started. Requests are
 * never cancelled, so an older one may answer last: its list is then stale
 * and must not replace the newer one already shown.
 */
export function replyOrder() {
  let started = 0;
  let used = 0;
  return {
    /** A ticket for a request about to start. */
    start: (): number => ++started,
    /** Whether the reply of `ticket` may be used; true at most once per ticket, never after a newer one. */
    use(ticket: number): boolean {
      if (ticket <= used) return false;
      used = ticket;
      return true;
    },
  };
}

export type ReplyOrder = ReturnType<typeof replyOrder>;

/** The direct my-trips request; never rejects. With `order`, a stale list comes back as no list. */
export async function requestMyTrips(token: string | null | undefined, order?: ReplyOrder): Promise<MyTripsOutcome> {
  const ticket = order?.start();
  try {
    const { status, data } = await myTrips(token ?? '');
    const trips = isRecord(data) && Array.isArray(data.Trips) ? (data.Trips as Booking[]) : undefined;
    if (trips && ticket !== undefined && !order?.use(ticket)) return { status };
    return { status, trips };
  } catch {
    return {};
  }
}
