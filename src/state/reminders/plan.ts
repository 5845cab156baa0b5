import { textFor } from '../../i18n/texts';
import type { Lang } from '../../i18n/langCode';
import { cairoInstant, shiftDay } from '../../model/cairoTime';
import { reminderBody } from '../../model/tripDayTexts';
import { bookingKey, comingBookings, REMINDER_LEAD_MINUTES } from '../../model/tripMoments';
import { REMINDER_ID_PREFIX } from './device';

// Which reminders the rider's bookings call for at a moment: for every booking
// that has not left, one at 20:00 (Egypt's clock) the evening before its day
// and one 90 minutes before it leaves, each only while still ahead.

const EVENING_MINUTES = 20 * 60;

export type ReminderKind = 'evening' | 'soon';

export interface Reminder {
  /** Changes with the moment and the text, so a moved trip or a new language gives a new reminder. */
  id: string;
  /** The booking it is about (`bookingKey`). */
  booking: string;
  kind: ReminderKind;
  /** When it shows, in ms since the epoch. */
  at: number;
  title: string;
  body: string;
}

export interface ReminderPlan {
  reminders: Reminder[];
  /** The bookings that have not left: a reminder already shown for any other is out of date. */
  coming: Set<string>;
}

/** A short fingerprint of a text (FNV-1a), so the id follows what the reminder says. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

export function planReminders(bookings: unknown, now: number, lang: Lang): ReminderPlan {
  const reminders: Reminder[] = [];
  const coming = new Set<string>();
  for (const { booking, leaves } of comingBookings(bookings, now)) {
    const key = bookingKey(booking);
    coming.add(key);
    const body = reminderBody(booking, lang);
    const moments: [ReminderKind, number][] = [
      ['evening', cairoInstant(shiftDay(String(booking.PickUpDate), -1), EVENING_MINUTES)],
      ['soon', leaves - REMINDER_LEAD_MINUTES * 60_000],
    ];
    for (const [kind, at] of moments) {
      if (!Number.isFinite(at) || at <= now) continue;
      const title = textFor(kind === 'evening' ? 'reminderEveningTitle' : 'reminderSoonTitle', lang);
      const id = `${REMINDER_ID_PREFIX}${key}:${kind}:${at}:${fingerprint(title + body)}`;
      reminders.push({ id, booking: key, kind, at, title, body });
    }
  }
  return { reminders, coming };
}
