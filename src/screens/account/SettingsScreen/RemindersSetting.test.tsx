/*
 * Tests the reminders row from the rendered Settings screen down to what the fake phone has
 * scheduled. Each test sets the system's permission and the saved choice, lets timers run with
 * `settle`, then compares the switch, the note and the schedule. The clock, the storage and the
 * remembered reminder settings are reset before each test, because they would otherwise carry
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n from '../../../i18n';
import { setMyTrips } from '../../../state/appSlice';
import { REMINDERS_START_MS } from '../../../state/reminders/device';
import { changeReminderSettings, forgetReminderSettings, reminderSettings } from '../../../state/reminders/settings';
import { aBooking } from '../../../test/factories';
import { http } from '../../../test/http';
import { settle } from '../../../test/kit';
import { phone } from '../../../test/phoneNotifications';
import { renderScreen, signedIn } from '../../../test/render';

// Friday's trip, seen from Wednesday 2027-03-10 at 08:30 in Cairo.
const friday = aBooking({ id: 5, trip_id: '8', PickUpDate: '2027-03-12', PickUpTime: '08:30 AM' });

/**
 * The bookings reply is set up before rendering, so a fetch during start-up finds it. The title is
 * awaited because the row draws nothing until both its settings and the permission have loaded.
 */
async function openSettings() {
  http.on('POST', '/mytrips', { json: { Trips: [friday] } });
  const view = await renderScreen('Settings', { state: signedIn() });
  await screen.findByText('Trip reminders');
  return view;
}

// By its label: the test renderer does not count Android's switch among the roles it finds.
const reminderSwitch = () => screen.getByLabelText('Trip reminders');
/** Whether the switch shows on (iOS's native switch calls it `value`, Android's `on`). */
const switchedOn = () => reminderSwitch().props.value ?? reminderSwitch().props.on;
/** The rider flips the switch, as the native switch reports it. */
const flip = (on: boolean) => fireEvent(reminderSwitch(), 'change', { nativeEvent: { value: on } });

beforeEach(async () => {
  // 06:30 UTC is 08:30 in Cairo, exactly 48 hours before Friday's bus. Both reminder times,
  // Thursday evening and Friday 07:00, are therefore still ahead.
  jest.setSystemTime(new Date('2027-03-10T06:30:00Z'));
  await AsyncStorage.clear();
  // Clearing the storage is not enough: settings remembered in memory must be dropped too, or the
  // last test's choice would still be read.
  forgetReminderSettings();
});

afterEach(async () => {
  // The language is shared by the whole test file, and the other tests look texts up in English.
  await i18n.changeLanguage('en');
});

it('shows reminders off until allowed; turning them on asks the system and schedules the bookings', async () => {
  await openSettings();
  expect(screen.getByText('Reminders are off.')).toBeTruthy();
  expect(reminderSwitch().props.accessibilityRole).toBe('switch');
  expect(switchedOn()).toBe(false);

  await flip(true);
  // Waits past the start delay of the reminders by half a second, so that scheduling has had time
  // to finish.
  await settle(REMINDERS_START_MS + 500);
  expect(phone.questions).toBe(1);
  expect(switchedOn()).toBe(true);
  expect(screen.getByText('The evening before each trip and 90 minutes before the bus leaves.')).toBeTruthy();
  // One booking gives two notifications: one the evening before and one 90 minutes before
  // departure.
  expect(phone.scheduled()).toHaveLength(2);
});

it('turns them off and back on, and the choice survives a restart', async () => {
  phone.permission('granted');
  const { store } = await openSettings();
  // Puts the booking straight into the store, so this test does not depend on when the trips are
  // fetched.
  await act(() => store.dispatch(setMyTrips([friday])));
  await settle(REMINDERS_START_MS + 500);
  expect(switchedOn()).toBe(true);
  expect(phone.scheduled()).toHaveLength(2);

  await flip(false);
  await settle(500);
  expect(phone.scheduled()).toEqual([]);
  expect(screen.getByText('Reminders are off.')).toBeTruthy();

  // Stands in for the restart: with the remembered copy gone, the next read has to come from
  // storage.
  forgetReminderSettings();
  // `asked` is still false because permission was granted from the start, so the system question
  // was not needed; the zero count below confirms it.
  expect(await reminderSettings()).toEqual({ asked: false, off: true });

  await flip(true);
  await settle(500);
  expect(phone.questions).toBe(0);
  expect(phone.scheduled()).toHaveLength(2);
});

it('after a refusal, says how to turn them on in the phone’s settings', async () => {
  // Denied and not to be asked again: this pair makes the row count as blocked.
  phone.permission('denied', false);
  const openSettingsPage = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openSettings();
  // Searched by label, not by text, since the title "Trip reminders" still shows when the switch
  // is gone.
  expect(screen.queryByLabelText('Trip reminders')).toBeNull();
  expect(
    screen.getByText("Notifications for Tarvo are turned off in your phone's settings. Turn them on there to get reminders."),
  ).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Open phone settings' }));
  await settle();
  expect(openSettingsPage).toHaveBeenCalled();
});

it('reads in Arabic for an Arabic reader', async () => {
  await i18n.changeLanguage('ar');
  phone.permission('granted');
  // Saved before rendering, so that with the permission granted the row starts switched on and
  // shows the longer note. `openSettings` cannot be used here, as it waits for the English title.
  await changeReminderSettings({ off: false });
  await renderScreen('Settings', { state: signedIn() });
  expect(await screen.findByText('تذكيرات الرحلات')).toBeTruthy();
  expect(screen.getByText('مساء اليوم السابق لكل رحلة وقبل موعد الحافلة بـ 90 دقيقة.')).toBeTruthy();
});
