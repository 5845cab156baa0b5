// The arithmetic of a month page: which day sits in which cell, and how months follow each other.

export interface Month {
  year: number;
  /** 1 to 12. */
  month: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a day of a month. */
export const dayText = ({ year, month }: Month, day: number): string => `${year}-${two(month)}-${two(day)}`;

/** "YYYY-MM-DD" of a moment's calendar day on the device's clock. */
export const localDayText = (at: Date): string => dayText({ year: at.getFullYear(), month: at.getMonth() + 1 }, at.getDate());

/** The month a "YYYY-MM-DD" day lies in. */
export function monthOf(day: string): Month {
  const [year, month] = day.split('-').map(Number);
  return { year, month };
}

/** The month `n` months after (or before, for a negative `n`) the given one. */
export function addMonths({ year, month }: Month, n: number): Month {
  const index = year * 12 + (month - 1) + n;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** Whether month `a` comes before month `b`. */
export const isBefore = (a: Month, b: Month): boolean => a.year * 12 + a.month < b.year * 12 + b.month;

/**
 * The month as weeks of seven cells from Sunday: the day of the month in each
 * cell of the month, null in the cells before its first day and after its last.
 */
export function monthWeeks({ year, month }: Month): (number | null)[][] {
  const first = new Date(year, month - 1, 1).getDay();
  const days = new Date(year, month, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(first).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}
