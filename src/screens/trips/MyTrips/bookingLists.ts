import { isFalse, isRecord, isTrue } from '../../../model/loose';
import type { Booking } from '../../../model/records';

// Flags come as booleans or 1/0; a missing flag is neither true nor false,
// so a booking without them belongs to no list.

export const isUpcoming = (b: Booking): boolean => isFalse(b.isTripCompleted) && isFalse(b.isStarted) && isFalse(b.isEnded);

export const isPast = (b: Booking): boolean => isTrue(b.isTripCompleted);

const bookingsOf = (list: unknown): Booking[] => (Array.isArray(list) ? (list.filter(isRecord) as Booking[]) : []);

/** The upcoming bookings of a list, in the order received. */
export const upcomingOf = (list: unknown): Booking[] => bookingsOf(list).filter(isUpcoming);

/** The past bookings of a list, in the order received. */
export const pastOf = (list: unknown): Booking[] => bookingsOf(list).filter(isPast);
