import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

import { isRecord } from '../../model/loose';

// The rider's reminder choices, in a small stored entry of their own (nothing
// secret in it): whether the app has already asked for notifications, so a
// refusal is never asked again unprompted (a fact about this phone, kept across
// sign-outs), and whether the rider turned reminders off (the rider's own
// choice, forgotten at sign-out).
export const REMINDER_SETTINGS_KEY = 'tarvo.reminders';

export interface ReminderSettings {
  /** The app's explanation, and the system's question after it, have been shown once. */
  asked: boolean;
  /** The rider turned reminders off in the settings. */
  off: boolean;
}

const DEFAULTS: ReminderSettings = { asked: false, off: false };

let current: ReminderSettings | undefined;
let reading: Promise<ReminderSettings> | undefined;
let writing: Promise<unknown> = Promise.resolve();
const listeners = new Set<() => void>();

function parse(text: string | null): ReminderSettings {
  try {
    const stored: unknown = text ? JSON.parse(text) : undefined;
    if (!isRecord(stored)) return DEFAULTS;
    return { asked: stored.asked === true, off: stored.off === true };
  } catch {
    return DEFAULTS;
  }
}

/** The stored choices, read once. An entry that cannot be read counts as none. */
export function reminderSettings(): Promise<ReminderSettings> {
  if (current) return Promise.resolve(current);
  reading ??= AsyncStorage.getItem(REMINDER_SETTINGS_KEY)
    .catch(() => null)
    .then((text) => (current ??= parse(text)));
  return reading;
}

/** Changes some choices; the stored entry follows, in order. */
export async function changeReminderSettings(change: Partial<ReminderSettings>): Promise<ReminderSettings> {
  const next = { ...(await reminderSettings()), ...change };
  current = next;
  listeners.forEach((listener) => listener());
  // Nothing to keep, nothing stored: a rider who signs out leaves no entry behind.
  const text = next.asked || next.off ? JSON.stringify(next) : undefined;
  writing = writing
    .then(() => (text ? AsyncStorage.setItem(REMINDER_SETTINGS_KEY, text) : AsyncStorage.removeItem(REMINDER_SETTINGS_KEY)))
    .catch(() => undefined);
  await writing;
  return next;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => current;

/** The choices for a screen; undefined until read. */
export function useReminderSettings(): ReminderSettings | undefined {
  const settings = useSyncExternalStore(subscribe, snapshot, snapshot);
  const read = settings === undefined;
  useEffect(() => {
    if (read) void reminderSettings().then(() => listeners.forEach((listener) => listener()));
  }, [read]);
  return settings;
}

/** For tests: forget what was read, as a restart would. */
export function forgetReminderSettings(): void {
  current = undefined;
  reading = undefined;
  writing = Promise.resolve();
}
