/*
 * Checks where a tapped reminder leads: to its booking's detail, or to my trips once the booking
 * is gone. Each test draws the home with one booking, lets time run until its reminders are
 * scheduled and delivers the first, then starts the listener under test and follows the current
 * route. A tap comes before the listener when it stands for a start of the app, after it
 * otherwise. The listener's stop function sits in a variable that the tests share and that is
 * called after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { setMyTrips } from '../../state/appSlice';
import { REMINDERS_START_MS } from '../../state/reminders/device';
import { forgetReminderSettings } from '../../state/reminders/settings';
import { aBooking } from '../../test/factories';
import { http } from '../../test/http';
import { settle } from '../../test/kit';
import { phone } from '../../test/phoneNotifications';
import { currentRoute, renderScreen, signedIn } from '../../test/render';
import { navigationRef } from './navigationRef';
import { openBookingsFromReminders } from './reminderTaps';

// Wednesday 2027-03-10 at 08:30 in Cairo; the trip leaves on Friday.
const friday = aBooking({ id: 5, trip_id: '8', PickUpDate: '2027-03-12', PickUpTime: '08:30 AM', PlateNumber: 'XYZ 987' });

/**
 * Does nothing until `listen` replaces it, so the clean-up can call it even when a test fails
 * before listening.
 */
let stop = () => undefined as void;

/** The home tabs of a rider whose Friday booking has its reminders scheduled. */
async function homeWithReminders() {
  http.on('POST', '/mytrips', { json: { Trips: [friday] } });
  const view = await renderScreen('Home', { state: signedIn() });
  await act(() => view.store.dispatch(setMyTrips([friday])));
  await settle(REMINDERS_START_MS + 500);
  const [evening] = phone.scheduled();
  phone.deliver(evening.id);
  return { ...view, evening };
}

const listen = (store: NonNullable<Parameters<typeof openBookingsFromReminders>[0]>) => {
  stop = openBookingsFromReminders(store);
};

beforeEach(async () => {
  jest.setSystemTime(new Date('2027-03-10T06:30:00Z'));
  await AsyncStorage.clear();
  forgetReminderSettings();
  phone.permission('granted');
});

afterEach(() => stop());

it('a tapped reminder opens its booking, booked', async () => {
  const { store, evening } = await homeWithReminders();
  listen(() => Promise.resolve(store));
  // The listener is registered only after the reminder device has loaded, a promise later; this
  // lets that finish before the tap.
  await settle();
  phone.tap(evening.id);
  await settle();
  expect(currentRoute()).toBe('TripDetail');
  expect(await screen.findByText('Cancel Booking')).toBeTruthy();
});

it('the tap that started the app opens the booking once', async () => {
  const { store, evening } = await homeWithReminders();
  phone.tap(evening.id, { coldStart: true });
  listen(() => Promise.resolve(store));
  await settle();
  expect(currentRoute()).toBe('TripDetail');
  // Stopped before going back, so the second `listen` below is a fresh start: the tap already
  // answered must not open the booking again.
  stop();
  await act(() => navigationRef.goBack());
  expect(currentRoute()).toBe('Home');

  // The next start, without a tap, stays where it is.
  listen(() => Promise.resolve(store));
  await settle();
  expect(currentRoute()).toBe('Home');
});

it('a booking cancelled meanwhile opens my trips', async () => {
  const { store, evening } = await homeWithReminders();
  // Cancelled on another device: the backend no longer lists it.
  http.on('POST', '/mytrips', { json: { Trips: [] } });
  // The store is emptied too: the first lookup finds nothing, the trips are asked for again, and
  // the empty reply above makes the second lookup miss as well.
  await act(() => store.dispatch(setMyTrips([])));
  listen(() => Promise.resolve(store));
  await settle();
  phone.tap(evening.id);
  await settle(200);
  expect(http.sent('POST', '/mytrips').length).toBeGreaterThan(0);
  expect(currentRoute()).toBe('UpCommingTrip');
});
