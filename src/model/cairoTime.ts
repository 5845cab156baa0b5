// Trip dates and times are Egyptian wall-clock time, whatever zone the phone is
// set to. The engine's zone data cannot be relied on (Hermes and some Android
// builds ship Intl without it), so Egypt's offset is computed from its rules:
// UTC+2, and since 2023 UTC+3 from the last Friday of April at 00:00 until the
// last Thursday of October at 24:00. Years before 2023 count as UTC+2 all year
// (no trip of the app lies there; Egypt's older, irregular summer times are left out).

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const STANDARD = 2 * HOUR;
const SUMMER = 3 * HOUR;
const FIRST_SUMMER_YEAR = 2023;

/** Day of the month of the last `weekday` (0 Sunday … 6 Saturday) of a month (1–12). */
function lastWeekday(year: number, month: number, weekday: number): number {
  const last = new Date(Date.UTC(year, month, 0));
  return last.getUTCDate() - ((last.getUTCDay() - weekday + 7) % 7);
}

/** Egypt's offset from UTC, in ms, at an instant. */
export function cairoOffset(instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  if (year < FIRST_SUMMER_YEAR) return STANDARD;
  // Friday 00:00 at UTC+2, and Thursday 24:00 at UTC+3.
  const starts = Date.UTC(year, 3, lastWeekday(year, 4, 5)) - STANDARD;
  const ends = Date.UTC(year, 9, lastWeekday(year, 10, 4)) + DAY - SUMMER;
  return instant >= starts && instant < ends ? SUMMER : STANDARD;
}

/** A "YYYY-MM-DD" text as its year, month and day; undefined unless it names a real day. */
export function readDay(text: unknown): { y: number; m: number; d: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!found) return undefined;
  const [y, m, d] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d ? { y, m, d } : undefined;
}

/**
 * The instant at which Egypt's clocks read `minutes` past midnight of `day`
 * ("YYYY-MM-DD"; minutes past 24:00 run into the next days). A time the spring
 * change skips reads as an hour later on the clock; a time that the autumn
 * change shows twice is its first showing, the earlier one. NaN for a day that
 * cannot be read.
 */
export function cairoInstant(day: unknown, minutes: number): number {
  const parts = readDay(day);
  if (!parts || !Number.isFinite(minutes)) return NaN;
  const wall = Date.UTC(parts.y, parts.m - 1, parts.d) + Math.round(minutes) * MINUTE;
  const asSummer = wall - SUMMER;
  if (cairoOffset(asSummer) === SUMMER) return asSummer;
  return wall - STANDARD;
}

export interface CairoWall {
  /** "YYYY-MM-DD" */
  day: string;
  /** Minutes past midnight. */
  minutes: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** What Egypt's clocks and calendars read at an instant. */
export function cairoWall(instant: number): CairoWall {
  const shifted = new Date(instant + cairoOffset(instant));
  return {
    day: `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`,
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

/** The "YYYY-MM-DD" of `days` after (or before) a day. */
export function shiftDay(day: string, days: number): string {
  const parts = readDay(day);
  if (!parts) return day;
  const shifted = new Date(Date.UTC(parts.y, parts.m - 1, parts.d + days));
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const asciiDigits = (text: string) => text.replace(ARABIC_DIGITS, (c) => String((c.charCodeAt(0) & 0xf) % 10));

/**
 * Minutes past midnight of a clock time as the backend writes it: "08:30 AM",
 * "8:30 pm", "20:30", "20:30:00", also with Arabic digits and ص/م. NaN otherwise.
 */
export function readClock(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const found = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*(am|pm|a\.m\.|p\.m\.|ص|م)?$/i.exec(asciiDigits(text.trim()));
  if (!found) return NaN;
  let hours = Number(found[1]);
  const minutes = Number(found[2]);
  const half = found[3]?.toLowerCase().replaceAll('.', '');
  if (minutes > 59) return NaN;
  if (half) {
    if (hours < 1 || hours > 12) return NaN;
    const afternoon = half === 'pm' || half === 'م';
    hours = (hours % 12) + (afternoon ? 12 : 0);
  } else if (hours > 23) {
    return NaN;
  }
  return hours * 60 + minutes;
}

/** "08:30", "20:00": a time of day on the 24-hour clock, which reads the same in both languages. */
export function clock24(minutes: number): string {
  const m = ((Math.round(minutes) % 1440) + 1440) % 1440;
  return `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
}
