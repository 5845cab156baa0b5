/**
 * @timezone Asia/Tokyo
 */
// The phone's reminders follow the stored bookings, computed on Egypt's clock
// while the phone is set to Tokyo's zone. Each test stands on Wednesday
// 2027-03-10 at 06:30 UTC (08:30 in Cairo).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import i18n from '../../i18n';
import type { Booking } from '../../model/records';
import { aBooking } from '../../test/factories';
import { http } from '../../test/http';
import { phone } from '../../test/phoneNotifications';
import { memoryStorage, signedIn } from '../../test/render';
import { setMyTrips } from '../appSlice';
import { createAppStore } from '../store';
import { userSignOut } from '../userSlice';
import { REMINDERS_START_MS } from './device';
import { syncReminders } from './keepReminders';
import { turnReminders } from './offerReminders';
import { changeReminderSettings, forgetReminderSettings, reminderSettings } from './settings';

/**
 * Its key is '77.501', made from `trip_id` and `id`, so a test that needs several bookings must
 * give each its own `id`. 08:30 in Cairo is 06:30 UTC on these March dates.
 */
const friday = (over: Partial<Booking> = {}) =>
  aBooking({ id: 501, trip_id: '77', PickUpDate: '2027-03-12', PickUpTime: '08:30 AM', DropOffTime: '11:00 AM', ...over });

const when = () => phone.scheduled().map((r) => [r.title, r.at]);

/** A signed-in start; the bookings are what the backend holds, which a rider with reminders on gets after start-up. */
async function started(bookings: Booking[] = []) {
  http.on('POST', '/mytrips', { json: { Trips: bookings } });
  const { store } = createAppStore({ storage: memoryStorage(), preloadedState: signedIn() });
  // The extra 500 ms let the fetch of the bookings and the scheduling after it finish before a
  // test looks at the phone.
  await act(() => jest.advanceTimersByTimeAsync(REMINDERS_START_MS + 500));
  return store;
}

/**
 * The async form of the timer call also lets promises settle between timers, which the storage
 * reads and backend replies in the chain depend on.
 */
async function passes(ms = 500) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The listener added last wins. The one store.ts adds while it is being imported comes before the
 * mock below, so it is not the one held here.
 */
let appState: (state: AppStateStatus) => void = () => undefined;

beforeEach(async () => {
  jest.setSystemTime(new Date('2027-03-10T06:30:00Z'));
  await AsyncStorage.clear();
  // Clearing storage is not enough: the settings module answers from memory once it has read, so
  // the last test's choices would carry over.
  forgetReminderSettings();
  phone.permission('granted');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as typeof appState;
    return { remove: () => undefined } as never;
  });
});

// The language belongs to the shared i18n instance, so a test that switches it would change the
// texts seen by those after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

// 20:00 in Cairo on the 11th is 18:00 UTC, and 08:30 on the 12th is 06:30 UTC, less 90 minutes
// 05:00. Taking 20:00 on the phone's own Tokyo clock would give 11:00 UTC instead.
it('schedules the evening before at 20:00 and 90 minutes before departure, in Egypt’s time', async () => {
  await started([friday()]);
  expect(phone.scheduled()).toEqual([
    expect.objectContaining({
      title: 'Your trip is tomorrow',
      body: 'Your bus to Alexandria leaves at 08:30 from Cairo — bus ABC 1234',
      at: '2027-03-11T18:00:00.000Z',
      booking: '77.501',
      channel: 'trip-reminders',
    }),
    expect.objectContaining({ title: 'Your bus leaves in 90 minutes', at: '2027-03-12T05:00:00.000Z' }),
  ]);
  expect(http.lastSent('POST', '/mytrips')?.headers.authorization).toBe('Bearer test-token');
  // Android shows them on a channel of their own, named in the rider's language.
  if (Platform.OS === 'android') expect(phone.channel('trip-reminders')).toEqual({ name: 'Trip reminders', importance: 6 });
});

it('follows my trips: a booking added, moved, cancelled', async () => {
  const store = await started([]);
  expect(phone.scheduled()).toEqual([]);

  store.dispatch(setMyTrips([friday()]));
  await passes();
  expect(when()).toEqual([
    ['Your trip is tomorrow', '2027-03-11T18:00:00.000Z'],
    ['Your bus leaves in 90 minutes', '2027-03-12T05:00:00.000Z'],
  ]);

  // Moved to the next day's evening: both move, the text too.
  store.dispatch(setMyTrips([friday({ PickUpDate: '2027-03-13', PickUpTime: '07:15 PM' })]));
  // 19:15 in Cairo is 17:15 UTC, less 90 minutes 15:45. The booking key stays the same while the
  // ids change with moment and text, so the old pair has to be removed, not just added to: the
  // list must hold exactly two.
  await passes();
  expect(when()).toEqual([
    ['Your trip is tomorrow', '2027-03-12T18:00:00.000Z'],
    ['Your bus leaves in 90 minutes', '2027-03-13T15:45:00.000Z'],
  ]);
  expect(phone.scheduled()[0].body).toBe('Your bus to Alexandria leaves at 19:15 from Cairo — bus ABC 1234');

  store.dispatch(setMyTrips([]));
  await passes();
  expect(phone.scheduled()).toEqual([]);
});

// Booking 1 leaves at 09:00 UTC, so its later reminder falls at 07:30, an hour ahead. Booking 2
// left at 06:00 UTC. Booking 3 shows that `isStarted: 1` counts like `true`. Booking 4 has no
// readable time, and although its date alone would be enough for the evening reminder, it gets
// none.
it('schedules only what is still ahead, and nothing for a trip that has started or left', async () => {
  await started([
    // Leaves at 11:00 in Cairo today: the evening before has passed.
    friday({ id: 1, PickUpDate: '2027-03-10', PickUpTime: '11:00 AM' }),
    friday({ id: 2, PickUpDate: '2027-03-10', PickUpTime: '08:00 AM' }),
    friday({ id: 3, PickUpDate: '2027-03-12', isStarted: 1 }),
    friday({ id: 4, PickUpDate: '2027-03-12', PickUpTime: 'soon' }),
  ]);
  expect(phone.scheduled().map((r) => [r.booking, r.at])).toEqual([['77.1', '2027-03-10T07:30:00.000Z']]);
});

it('takes a reminder that has left off the schedule and off the notification list', async () => {
  const store = await started([friday(), friday({ id: 502, PickUpDate: '2027-03-15' })]);
  const [evening] = phone.scheduled();
  phone.deliver(evening.id);

  // Friday 09:00 in Cairo: the first bus has left; the app comes back to the foreground.
  jest.setSystemTime(new Date('2027-03-12T07:00:00Z'));
  // No booking has changed, only the clock, so coming to the foreground is what sets off the new
  // look at the plan. The first bus left at 06:30 UTC, half an hour before.
  appState('active');
  await passes();
  expect(phone.presented()).toEqual([]);
  // Both entries belong to the second booking: its evening reminder and its 90-minute one.
  expect(phone.scheduled().map((r) => r.booking)).toEqual(['77.502', '77.502']);

  // The next reply says the second one has started.
  store.dispatch(setMyTrips([friday({ id: 502, PickUpDate: '2027-03-15', isStarted: true })]));
  await passes();
  expect(phone.scheduled()).toEqual([]);
});

it('keeps a reminder on show while its bus has not left', async () => {
  const store = await started([friday()]);
  const [evening] = phone.scheduled();
  // At exactly `at` the plan already leaves this reminder out, since `at <= now` is skipped. What
  // keeps it on show is its booking still being in `coming`.
  jest.setSystemTime(new Date(evening.at));
  phone.deliver(evening.id);
  store.dispatch(setMyTrips([friday()]));
  await passes();
  expect(phone.presented().map((r) => r.id)).toEqual([evening.id]);
  expect(phone.scheduled()).toHaveLength(1);
});

it('clears every reminder at sign-out and forgets the switch, not that the phone was asked', async () => {
  const store = await started([friday()]);
  await changeReminderSettings({ asked: true, off: true });
  await changeReminderSettings({ off: false });
  phone.deliver(phone.scheduled()[0].id);
  // The switch goes off last so that sign-out has a choice to forget. Each change is merged over
  // the earlier ones, so `asked` is still true here.
  await changeReminderSettings({ off: true });

  store.dispatch(userSignOut());
  await passes();
  expect(phone.scheduled()).toEqual([]);
  expect(phone.presented()).toEqual([]);
  expect(await reminderSettings()).toEqual({ asked: true, off: false });
});

it('schedules nothing while the switch is off or the system has not allowed it', async () => {
  // Set before the store exists, so that start-up already finds the switch off.
  await changeReminderSettings({ off: true });
  await started([friday()]);
  expect(phone.scheduled()).toEqual([]);

  // The switch on: the bookings are fetched, and their reminders scheduled.
  await turnReminders(true);
  await passes();
  expect(phone.scheduled()).toHaveLength(2);

  phone.permission('denied');
  // The changed permission dispatches nothing to the store, so the test asks for the sync itself.
  syncReminders(0);
  await passes();
  expect(phone.scheduled()).toEqual([]);
});

it('writes the reminders in Arabic for an Arabic reader', async () => {
  await i18n.changeLanguage('ar');
  await started([friday()]);
  expect(phone.scheduled().map((r) => [r.title, r.body])).toEqual([
    ['رحلتك غدًا', 'حافلتك إلى الإسكندرية تغادر الساعة 08:30 من القاهرة — حافلة ABC 1234'],
    ['حافلتك تغادر بعد 90 دقيقة', 'حافلتك إلى الإسكندرية تغادر الساعة 08:30 من القاهرة — حافلة ABC 1234'],
  ]);
});

it('waits for start-up before it asks for anything or touches the notifications', async () => {
  http.on('POST', '/mytrips', { json: { Trips: [friday()] } });
  createAppStore({ storage: memoryStorage(), preloadedState: signedIn() });
  // Stops 200 ms short of the start; the 800 ms further down end 600 ms past it.
  await passes(REMINDERS_START_MS - 200);
  expect(http.sent('POST', '/mytrips')).toEqual([]);
  expect(phone.scheduled()).toEqual([]);
  await passes(800);
  expect(phone.scheduled()).toHaveLength(2);
});

// A question not yet answered counts as a no. That no request was sent shows the permission is
// checked before the bookings are fetched.
it('asks the backend for nothing while reminders are not allowed', async () => {
  phone.permission('undetermined');
  await started([friday()]);
  expect(http.sent('POST', '/mytrips')).toEqual([]);
  expect(phone.scheduled()).toEqual([]);
});
