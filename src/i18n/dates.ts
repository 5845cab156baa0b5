// Day and month names, and clock times as the backend writes them, in the
// rider's language. Digits stay Western in both languages.
import type { Lang } from './langCode';
import { textFor, type TextKey } from './texts';

/** Weekday names, Sunday first, as `Date.getDay()` counts. */
export const WEEKDAYS: Record<Lang, readonly string[]> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
};

/** The full name of a month, 1 for January. */
export const monthName = (month: number, lang: Lang): string => textFor(`month${month}` as TextKey, lang);

/** A day as "Thursday 11 March" ("الخميس 11 مارس"). */
export const dayLine = (date: Date, lang: Lang): string =>
  `${WEEKDAYS[lang][date.getDay()]} ${date.getDate()} ${monthName(date.getMonth() + 1, lang)}`;

const TWELVE_HOUR = /^(\d{1,2}:\d{2}) ?([AaPp])[Mm]$/;

/** A time written "hh:mm AM" or "hh:mm PM", with ص or م in Arabic; any other form as received. */
export function clockTime(time: string, lang: Lang): string {
  const match = lang === 'ar' ? TWELVE_HOUR.exec(time.trim()) : null;
  if (!match) return time;
  return `${match[1]} ${match[2].toUpperCase() === 'A' ? 'ص' : 'م'}`;
}
