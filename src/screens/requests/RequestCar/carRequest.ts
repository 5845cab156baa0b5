import type { RequestCarBody } from '../../../api/requests';
import type { CarType } from '../../../ui/tables';

export const DAY_MS = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" of a time of day given in milliseconds since midnight. */
export function timeText(ms: number): string {
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  return `${two(hours)}:${two(minutes)}`;
}

/** Milliseconds since the last local midnight: the time of day the rider's clock shows. */
export function localTimeOfDay(now: number = Date.now()): number {
  const local = now - new Date(now).getTimezoneOffset() * 60_000;
  return ((local % DAY_MS) + DAY_MS) % DAY_MS;
}

/** Local midnight of a "YYYY-MM-DD" day, on the device's clock. */
export function startOfDay(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
}

/** A day is accepted only when it is a later calendar day than today. */
export const isLaterDay = (day: string, now: number = Date.now()): boolean => startOfDay(day) > now;

export interface CarRequestChoices {
  /** false: the town to the airport; true: the airport to the town. */
  switched: boolean;
  valueFrom: string;
  car: CarType;
  details: string | undefined;
  pickUp: string | undefined;
  /** Place texts in the active language. */
  town: string;
  defaultAirport: string;
}

export function requestCarBody(c: CarRequestChoices): RequestCarBody {
  const airport = c.valueFrom || c.defaultAirport;
  return {
    From: c.switched ? airport : c.town,
    To: c.switched ? c.town : airport,
    Details: c.details ? c.details : ' ',
    ...(c.pickUp ? { PickUpDatetime: c.pickUp } : {}),
    SeatsNo: c.car.seats,
    CarType: c.car.name,
  };
}

/** Whether a reply carries anything: an empty text, list or record does not count. */
export function hasContent(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return false;
  if (Array.isArray(reply)) return reply.length > 0;
  if (typeof reply === 'object') return Object.keys(reply).length > 0;
  return true;
}
