import { translateText } from '../../i18n';
import { askAlert } from '../../platform/alert';
import { loadReminderDevice } from './device';
import { remindersTurnedOn, syncReminders } from './keepReminders';
import { changeReminderSettings, reminderSettings } from './settings';

/**
 * After the rider's first successful booking: what reminders are, in the
 * rider's language, then the system's question. Asked once: whatever the
 * answer, the app never asks again by itself (the settings can).
 */
export async function offerReminders(): Promise<void> {
  const device = await loadReminderDevice();
  if (!device.remindersSupported || (await reminderSettings()).asked) return;
  const now = await device.permission();
  // Noted first: an app closed on the question does not ask again either.
  await changeReminderSettings({ asked: true });
  if (now.status === 'granted') return syncReminders(0);
  if (!now.canAsk) return;
  const yes = await askAlert(
    translateText('remindersAskTitle'),
    translateText('remindersAskBody'),
    translateText('remindersAllow'),
    translateText('remindersNotNow'),
  );
  if (!yes) return;
  await device.askPermission(translateText('remindersChannel'));
  syncReminders(0);
}

/** The settings switch: asks the system when the rider turns reminders on and it has not been allowed yet. */
export async function turnReminders(on: boolean): Promise<void> {
  const device = await loadReminderDevice();
  await changeReminderSettings({ off: !on, ...(on ? { asked: true } : {}) });
  if (!on) return syncReminders(0);
  if ((await device.permission()).status !== 'granted') await device.askPermission(translateText('remindersChannel'));
  remindersTurnedOn();
}
