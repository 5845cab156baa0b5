import { isAnyOf } from '@reduxjs/toolkit';
import { AppState, Platform } from 'react-native';

import { activeLang, translateText } from '../../i18n';
import type { Booking } from '../../model/records';
import { setMyTrips } from '../appSlice';
import type { Listeners } from '../listeners';
import { refreshMyTrips } from '../refreshMyTrips';
import { loginUser, registerUser, userSignOut, type UserState } from '../userSlice';
import { loadReminderDevice, REMINDER_ID_PREFIX, REMINDERS_START_MS } from './device';
import { planReminders } from './plan';
import { changeReminderSettings, reminderSettings } from './settings';

// The phone's scheduled reminders follow the rider's bookings as last received
// (`app.myTrips`): every change of that list, a sign-in or sign-out, a change of
// the reminder switch and the app's return to the foreground bring the device's
// reminders in line with it (added, moved, removed). The work waits until the
// app has started and loads the notifications library only then.

/** Changes that come together (a reply, then the next) make one pass. */
const SETTLE_MS = 300;

type Shape = { user: UserState; app: { myTrips: Booking[] | undefined } };
interface Store {
  getState(): Shape;
  dispatch(action: ReturnType<typeof setMyTrips>): unknown;
}

interface Controller {
  sync(delay?: number): void;
  fetchBookings(delay: number): void;
}

// The controller of the app's store; a test's older stores stand down when a new one starts.
let active: Controller | undefined;

/** Brings the device's reminders in line soon (after `delay` ms); nothing before the store has started them. */
export function syncReminders(delay = SETTLE_MS): void {
  active?.sync(delay);
}

/** Reminders were just turned on: the bookings the backend holds, then the reminders for them. */
export function remindersTurnedOn(): void {
  active?.sync(0);
  active?.fetchBookings(0);
}

const signedIn = (state: Shape) => !!state.user.user && !!state.user.token;

/** Whether reminders may show: a rider, the switch on and the system's permission. */
async function remindersOn(state: Shape): Promise<boolean> {
  const device = await loadReminderDevice();
  if (!device.remindersSupported || !signedIn(state) || (await reminderSettings()).off) return false;
  return (await device.permission()).status === 'granted';
}

async function bringInLine(state: Shape): Promise<void> {
  const device = await loadReminderDevice();
  if (!device.remindersSupported) return;
  const on = await remindersOn(state);
  const plan = on ? planReminders(state.app.myTrips, Date.now(), activeLang()) : { reminders: [], coming: new Set<string>() };
  const wanted = new Set(plan.reminders.map((r) => r.id));
  const have = await device.scheduled(REMINDER_ID_PREFIX);
  for (const { id } of have) if (!wanted.has(id)) await device.cancel(id);
  const kept = new Set(have.map((s) => s.id));
  const channel = translateText('remindersChannel');
  for (const reminder of plan.reminders) if (!kept.has(reminder.id)) await device.schedule(reminder, channel);
  // One already on show whose trip was cancelled or has left is out of date.
  for (const shown of await device.presented(REMINDER_ID_PREFIX)) {
    if (!shown.booking || !plan.coming.has(shown.booking)) await device.dismiss(shown.id);
  }
}

/**
 * Registers the store's reminder effects; the returned start runs once the
 * stored rider is back, and begins the work after start-up.
 */
export function keepReminders(listener: Listeners): (store: Store) => void {
  let store: Store | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let passes: Promise<void> = Promise.resolve();
  let started = false;

  const controller: Controller = {
    sync(delay = SETTLE_MS) {
      if (!started || active !== controller) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        const own = store;
        if (!own || active !== controller) return;
        // One pass after the other, each with the state of its own moment.
        passes = passes.then(() => bringInLine(own.getState())).catch(() => undefined);
      }, delay);
    },
    /** A rider with reminders on gets the bookings of the backend, made in another app or on another device too. */
    fetchBookings(delay) {
      if (!started || active !== controller) return;
      setTimeout(() => {
        const own = store;
        if (!own || active !== controller) return;
        const state = own.getState();
        void remindersOn(state)
          .then((on) => (on ? refreshMyTrips(state.user.token, own.dispatch) : undefined))
          .catch(() => undefined);
      }, delay);
    },
  };

  listener.startListening({ actionCreator: setMyTrips, effect: () => controller.sync() });
  listener.startListening({
    matcher: isAnyOf(loginUser.fulfilled, registerUser.fulfilled),
    effect: () => {
      controller.sync();
      controller.fetchBookings(SETTLE_MS);
    },
  });
  listener.startListening({
    actionCreator: userSignOut,
    effect: () => {
      // The switch is the rider's; whether the phone was asked stays.
      void changeReminderSettings({ off: false });
      controller.sync(0);
    },
  });

  return (own) => {
    store = own;
    active = controller;
    setTimeout(() => {
      if (active !== controller) return;
      started = true;
      controller.sync(0);
      if (signedIn(own.getState())) controller.fetchBookings(0);
    }, REMINDERS_START_MS);
    if (Platform.OS !== 'web') {
      // Time has passed and the permission may have changed in the phone's settings.
      AppState.addEventListener('change', (next) => {
        if (next === 'active') controller.sync();
      });
    }
  };
}
