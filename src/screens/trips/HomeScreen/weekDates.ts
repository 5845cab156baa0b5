import type { Lang } from '../../../i18n';
import { WEEKDAYS } from '../../../i18n/dates';
import { dateText } from '../../../model/dates';

export interface DayEntry {
  /** Day-month-year without leading zeros: "5-3-2027". */
  date: string;
  dayOfWeek: string;
}

const DAYS_AHEAD = 14;

/** The next fourteen days from `today`, without the weekend (Friday and Saturday): ten entries. */
export function getWeekDates(lang: Lang, today: Date = new Date()): DayEntry[] {
  const names = WEEKDAYS[lang];
  const weekend = [names[5], names[6]] as string[];
  const entries: DayEntry[] = [];
  for (let offset = 0; offset < DAYS_AHEAD; offset++) {
    // Built from the calendar parts, so month ends, year ends and clock changes fall out right.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    entries.push({ date: dateText(day), dayOfWeek: names[day.getDay()] });
  }
  return entries.filter((entry) => !weekend.includes(entry.dayOfWeek));
}

/** "5/3" from "5-3-2027". */
export const shortDate = (date: string): string => date.split('-').slice(0, 2).join('/');
