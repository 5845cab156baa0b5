import { arabicCityName } from '../i18n/cityNames';
import { cairoInstant, readClock } from './cairoTime';
import { asText, isFalse, isRecord } from './loose';
import type { Booking, CityName, Trip } from './records';

// When a trip leaves and arrives, as instants: its date and times are Egypt's
// wall clock (src/model/cairoTime.ts), whatever zone the device is in.

/** How long before a departure the rider is reminded: the phone's notification and the calendar's alert. */
export const REMINDER_LEAD_MINUTES = 90;

/** When the trip leaves; NaN when its date or time cannot be read. */
export function departureOf(trip: Pick<Trip, 'PickUpDate' | 'PickUpTime'>): number {
  return cairoInstant(trip.PickUpDate, readClock(trip.PickUpTime));
}

/** When the trip arrives: on its date, or the next day when the arrival time is not after the departure's. NaN when unknown. */
export function arrivalOf(trip: Pick<Trip, 'PickUpDate' | 'PickUpTime' | 'DropOffTime'>): number {
  const leaves = readClock(trip.PickUpTime);
  const arrives = readClock(trip.DropOffTime);
  if (!Number.isFinite(leaves) || !Number.isFinite(arrives)) return NaN;
  return cairoInstant(trip.PickUpDate, arrives <= leaves ? arrives + 24 * 60 : arrives);
}

/** Which booking this is, across replies: the booked trip and the booking's own id. */
export function bookingKey(booking: Pick<Booking, 'trip_id' | 'id'>): string {
  return `${asText(booking.trip_id)}.${asText(booking.id)}`;
}

/** All three flags false: the trip has neither started nor ended. */
export const notStarted = (b: Booking): boolean => isFalse(b.isTripCompleted) && isFalse(b.isStarted) && isFalse(b.isEnded);

/** The bookings of a list that have not left yet at `now`, soonest first. */
export function comingBookings(list: unknown, now: number): { booking: Booking; leaves: number }[] {
  if (!Array.isArray(list)) return [];
  return (list.filter(isRecord) as Booking[])
    .filter(notStarted)
    .map((booking) => ({ booking, leaves: departureOf(booking) }))
    .filter(({ leaves }) => Number.isFinite(leaves) && leaves > now)
    .sort((a, b) => a.leaves - b.leaves);
}

/** A trip's city in the language: in Arabic its Arabic name, else the app's table's, else English; in English the reverse. */
export function cityIn(city: CityName | null | undefined, isAr: boolean): string {
  if (!isRecord(city)) return '';
  const english = asText(city.English);
  const arabic = asText(city.Arabic) || (english ? (arabicCityName(english) ?? '') : '');
  return isAr ? arabic || english : english || arabic;
}
