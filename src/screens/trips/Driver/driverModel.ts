/*
 * Reads loosely typed driver data into star counts, quality flags, reviews and a driver record.
 */
import { asList, isRecord, isTrue, toNumber } from '../../../model/loose';
import type { Driver, Review } from '../../../model/records';

/** The profile rounds down: 3.9 fills three stars. Out-of-range values stay within 0..5. */
export function wholeStars(value: unknown): number {
  // For example -2 gives 0, 4.7 gives 4 and 8 gives 5; NaN and Infinity both give 0.
  const n = toNumber(value);
  return Number.isFinite(n) ? Math.min(5, Math.max(0, Math.floor(n))) : 0;
}

export const QUALITIES = [
  { flag: 'smoked', text: 'notSmoker' },
  { flag: 'isDrugTest', text: 'drugTested' },
  { flag: 'isVaccine', text: 'vaccinated' },
] as const;

export const hasQuality = (driver: Driver | undefined, flag: (typeof QUALITIES)[number]['flag']): boolean => isTrue(driver?.[flag]);

/**
 * Entries that are not records are dropped, so callers can read fields from what remains.
 */
export const reviewsOf = (driver: Driver | undefined): Review[] => asList<Review>(driver?.Reviews).filter(isRecord);

/**
 * Only the record shape is checked; single fields may still be missing or mistyped.
 */
export const driverOf = (value: unknown): Driver | undefined => (isRecord(value) ? (value as Driver) : undefined);
