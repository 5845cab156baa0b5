import { fillIn, textFor } from '../i18n/texts';
import type { Lang } from '../i18n/langCode';
import { asText, isRecord } from './loose';
import type { Booking } from './records';
import { tripWords } from './tripDayTexts';
import { arrivalOf, bookingKey, departureOf, REMINDER_LEAD_MINUTES } from './tripMoments';

// A booking as a calendar event (iCalendar, RFC 5545) that any calendar app
// takes: the times in UTC, computed from Egypt's clock, so the event sits at
// the right moment whatever zone the calendar shows it in; the route as its
// title, the pick-up city as its place, the bus and the driver in its notes,
// and an alert 90 minutes before the bus leaves.

const pad = (n: number) => String(n).padStart(2, '0');

/** 20270310T063000Z */
export function utcStamp(instant: number): string {
  const d = new Date(instant);
  return (
    `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`
  );
}

/** A text value with the characters iCalendar gives a meaning escaped. */
const escaped = (text: string) => text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

const utf8Length = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** Lines longer than 75 bytes go on over continuation lines, never inside a character. */
function folded(line: string): string {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of line) {
    const size = utf8Length(char);
    // A continuation line starts with a space, which counts.
    if (bytes + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

export interface CalendarFile {
  /** A file name of plain letters, digits, dots and dashes. */
  name: string;
  text: string;
}

/** The booking's trip as an .ics file; undefined when its date or time cannot be read. */
export function tripCalendar(booking: Booking, lang: Lang, now: number): CalendarFile | undefined {
  const start = departureOf(booking);
  if (!Number.isFinite(start)) return undefined;
  const end = arrivalOf(booking);
  const words = tripWords(booking, lang);
  const driver = isRecord(booking.DriverModel) ? asText(booking.DriverModel.FullName).trim() : '';
  const notes = [
    words.bus ? fillIn(textFor('calendarBus', lang), { bus: words.bus }) : '',
    driver ? fillIn(textFor('calendarDriver', lang), { name: driver }) : '',
  ].filter(Boolean);
  const key = bookingKey(booking).replace(/[^A-Za-z0-9.-]/g, '');
  const title = [words.from, words.to].filter(Boolean).join(' – ');

  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tarvo//Rider app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:trip-${key}@tarvo`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${utcStamp(start)}`,
    Number.isFinite(end) && end > start ? `DTEND:${utcStamp(end)}` : '',
    `SUMMARY:${escaped(title)}`,
    words.from ? `LOCATION:${escaped(words.from)}` : '',
    notes.length > 0 ? `DESCRIPTION:${escaped(notes.join('\n'))}` : '',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escaped(textFor('reminderSoonTitle', lang))}`,
    `TRIGGER:-PT${REMINDER_LEAD_MINUTES}M`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ].filter(Boolean);
  const day = asText(booking.PickUpDate).replace(/[^0-9-]/g, '');
  return { name: `tarvo-trip-${day}-${key}.ics`, text: lines.map(folded).join('\r\n') + '\r\n' };
}
