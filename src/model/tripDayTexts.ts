import { monthName } from '../i18n/dates';
import { fillIn, textFor } from '../i18n/texts';
import type { Lang } from '../i18n/langCode';
import { clock24, readClock, readDay } from './cairoTime';
import { asText } from './loose';
import type { Booking } from './records';
import { cityIn } from './tripMoments';

// The texts a booking's trip day shows outside its screens: the reminders, the
// shared message and the browser's banner, in the rider's language. Times are
// written on the 24-hour clock, the same in both languages.

/** Route, time and bus of a booking, as the texts name them. */
export function tripWords(booking: Booking, lang: Lang) {
  const isAr = lang === 'ar';
  const minutes = readClock(booking.PickUpTime);
  return {
    from: cityIn(booking.PickUpCity, isAr),
    to: cityIn(booking.DropOffCity, isAr),
    time: Number.isFinite(minutes) ? clock24(minutes) : asText(booking.PickUpTime),
    bus: asText(booking.PlateNumber).trim(),
  };
}

/** "Your bus to Alexandria leaves at 08:30 from Cairo — bus 1234" */
export function reminderBody(booking: Booking, lang: Lang): string {
  const words = tripWords(booking, lang);
  return fillIn(textFor(words.bus ? 'reminderBody' : 'reminderBodyNoBus', lang), words);
}

/** "10 March 2027", with the month's name in the language. */
export function dayWords(day: unknown, lang: Lang): string {
  const parts = readDay(day);
  if (!parts) return asText(day);
  return `${parts.d} ${monthName(parts.m, lang)} ${parts.y}`;
}

/** The message a rider sends family: route, date, time and bus, nothing about the rider. */
export function shareMessage(booking: Booking, lang: Lang): string {
  const words = tripWords(booking, lang);
  return fillIn(textFor(words.bus ? 'shareText' : 'shareTextNoBus', lang), { ...words, date: dayWords(booking.PickUpDate, lang) });
}

/** "1 h 20 min", "3 h", "45 min": the time left, in whole minutes rounded up (the last minute reads "1 min"). */
export function timeLeft(ms: number, lang: Lang): string {
  const minutes = Math.max(0, Math.ceil(ms / 60_000));
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  if (h === 0) return fillIn(textFor('minutesLeft', lang), { m });
  return fillIn(textFor(m === 0 ? 'hoursLeft' : 'hoursMinutesLeft', lang), { h, m });
}

/** "Your bus leaves at 08:30 — 1 h 20 min" */
export function departureLine(booking: Booking, leftMs: number, lang: Lang): string {
  return fillIn(textFor('departureBanner', lang), { time: tripWords(booking, lang).time, left: timeLeft(leftMs, lang) });
}
