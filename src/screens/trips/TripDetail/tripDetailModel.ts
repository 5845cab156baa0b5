import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asList, isTrue, toNumber } from '../../../model/loose';
import type { Booking, LooseFlag, LooseNumber } from '../../../model/records';
import type { TripDetailParams } from '../../../app/navigation/types';
import { dayLine } from '../../../i18n/dates';
import type { Lang } from '../../../i18n/langCode';

dayjs.extend(customParseFormat);

export type DetailMode = 'booked' | 'past' | 'booking';

/** The opening card fixes the mode for the life of the screen. */
export function detailMode(params: Pick<TripDetailParams, 'bookedTrip' | 'myTrip' | 'past'>): DetailMode {
  if (isTrue(params.bookedTrip) && isTrue(params.myTrip)) return 'booked';
  if (isTrue(params.past)) return 'past';
  return 'booking';
}

/** How many seats a booking holds: the number of `SeatNo` entries. */
export const bookedSeats = (trip: Pick<Booking, 'SeatNo'>): number => asList(trip.SeatNo).length;

/** A promo reply that answers the code and the seat count on screen. */
export interface AppliedPromo {
  isFree: LooseFlag;
  /** An amount of money for those seats, not a percentage. */
  discount: LooseNumber;
}

/**
 * Price × seats, less the discount of a promo reply for these seats; 0 for a
 * free trip. Never below zero: a discount larger than the fare makes the ride
 * free. NaN when the price is not a number, so the screen can leave the amount out.
 */
export function amountOf(price: LooseNumber, seats: number, promo?: AppliedPromo): number {
  if (promo && isTrue(promo.isFree)) return 0;
  const base = toNumber(price) * seats;
  if (!Number.isFinite(base)) return NaN;
  const off = promo ? toNumber(promo.discount) : 0;
  const amount = Number.isFinite(off) ? base - off : base;
  // Binary fractions (0.1 + 0.2) would otherwise show a long tail.
  return Math.max(0, Math.round(amount * 100) / 100);
}

/** What a booking cost: the amount paid when the record carries it, else its seats at `Price`. */
export function bookedAmount(booking: Pick<Booking, 'Price' | 'SeatNo'> & { TotalPrice?: unknown }): number {
  const paid = toNumber(booking.TotalPrice);
  return Number.isFinite(paid) ? paid : amountOf(booking.Price, bookedSeats(booking));
}

export const amountText = (amount: number): string => (Number.isFinite(amount) ? String(amount) : '');

/** The detail rounds the average to the nearest whole number, halves upward. */
export function roundedRating(value: LooseNumber): string {
  const n = toNumber(value);
  return Number.isFinite(n) ? String(Math.floor(n + 0.5)) : '';
}

/** "YYYY-MM-DD" as the full weekday, the day and the full month, in the rider's language. */
export function dateLine(home: unknown, lang: Lang): string {
  if (typeof home !== 'string') return '';
  const day = dayjs(home, 'YYYY-MM-DD', 'en');
  return day.isValid() ? dayLine(day.toDate(), lang) : '';
}
