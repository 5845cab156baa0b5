import { loadOnce } from '../../platform/loadOnce';

// What the reminders' parts share without loading one another: the adapter over
// the device's notifications, loaded on first use (never on the first screen's
// path), when their work begins, and the mark of the app's own reminders.

export const loadReminderDevice = loadOnce(() => import('../../platform/notifications'));

/** After start-up: nothing of the reminders is on the first screen's path. */
export const REMINDERS_START_MS = 3000;

/** Every reminder the app schedules has an id that starts so: the device's other notifications are never touched. */
export const REMINDER_ID_PREFIX = 'tarvo-reminder:';
