import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { PermissionState, ReminderRequest, Scheduled } from './notificationTypes';

// Local notifications on the phone: scheduled here, shown by the system at
// their moment, even while the app is closed. Nothing is pushed: no push token
// is asked for, and nothing about them leaves the device.

export const remindersSupported = true;

const CHANNEL = 'trip-reminders';

const bookingOf = (data: unknown): string | undefined => {
  const booking = (data as { booking?: unknown } | null | undefined)?.booking;
  return typeof booking === 'string' ? booking : undefined;
};

let prepared: Promise<void> | undefined;

/**
 * Shows a reminder that comes while the app is open, and gives Android its
 * channel (named in the rider's language), which its permission question also needs.
 */
export function prepare(channelName: string): Promise<void> {
  prepared ??= (async () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL, { name: channelName, importance: AndroidImportance.HIGH });
    }
  })().catch((error: unknown) => {
    prepared = undefined;
    throw error;
  });
  return prepared;
}

const stateOf = (answer: Notifications.NotificationPermissionsStatus): PermissionState => ({
  status: answer.granted ? 'granted' : answer.status === 'undetermined' ? 'undetermined' : 'denied',
  canAsk: answer.granted || answer.canAskAgain !== false,
});

export async function permission(): Promise<PermissionState> {
  return stateOf(await Notifications.getPermissionsAsync());
}

/** The system's own question; its answer. */
export async function askPermission(channelName: string): Promise<PermissionState> {
  await prepare(channelName);
  return stateOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }));
}

/** The reminders the app has scheduled (ids starting with `prefix`), not yet shown. */
export async function scheduled(prefix: string): Promise<Scheduled[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.filter((r) => r.identifier.startsWith(prefix)).map((r) => ({ id: r.identifier, booking: bookingOf(r.content.data) }));
}

export async function schedule(reminder: ReminderRequest, channelName: string): Promise<void> {
  await prepare(channelName);
  await Notifications.scheduleNotificationAsync({
    identifier: reminder.id,
    content: { title: reminder.title, body: reminder.body, data: { booking: reminder.booking }, sound: 'default' },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL },
  });
}

export const cancel = (id: string): Promise<void> => Notifications.cancelScheduledNotificationAsync(id);

/** The app's reminders on show in the notification list. */
export async function presented(prefix: string): Promise<Scheduled[]> {
  const shown = await Notifications.getPresentedNotificationsAsync();
  return shown
    .filter((n) => n.request.identifier.startsWith(prefix))
    .map((n) => ({ id: n.request.identifier, booking: bookingOf(n.request.content.data) }));
}

export const dismiss = (id: string): Promise<void> => Notifications.dismissNotificationAsync(id);

/**
 * Calls `listener` with the booking of each reminder the rider taps, the one
 * that opened the app included; returns the unsubscription.
 */
export function onReminderOpened(prefix: string, listener: (booking: string) => void): () => void {
  const seen = new Set<string>();
  const opened = (response: Notifications.NotificationResponse | null) => {
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const { identifier, content } = response.notification.request;
    const booking = bookingOf(content.data);
    const tap = `${identifier}@${response.notification.date}`;
    if (!identifier.startsWith(prefix) || !booking || seen.has(tap)) return;
    seen.add(tap);
    listener(booking);
  };
  const subscription = Notifications.addNotificationResponseReceivedListener(opened);
  // The tap that opened the app; once handled, a later start must not open it again.
  void Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      opened(response);
      if (response) return Notifications.clearLastNotificationResponseAsync();
    })
    .catch(() => undefined);
  return () => subscription.remove();
}

/** The app's page in the phone's settings, where notifications are turned back on. */
export const openPhoneSettings = (): Promise<void> => Linking.openSettings();
