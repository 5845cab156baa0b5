// The reminders' permission, asked for once, right after the first successful booking.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import i18n from '../../../i18n';
import { REMINDERS_START_MS } from '../../../state/reminders/device';
import { forgetReminderSettings, reminderSettings } from '../../../state/reminders/settings';
import { aBooking, aTrip } from '../../../test/factories';
import { http } from '../../../test/http';
import { press, settle } from '../../../test/kit';
import { phone } from '../../../test/phoneNotifications';
import { renderScreen, signedIn } from '../../../test/render';

// Wednesday 2027-03-10, 08:30 in Cairo; the booked trip leaves on Friday.
const NOW = new Date('2027-03-10T06:30:00Z');
/**
 * Matches the trip booked below through trip_id 12. Its pickup on 12 March at 08:30 in Cairo is
 * 06:30 UTC, the base of the reminder times expected later.
 */
const booked = aBooking({ id: 90, trip_id: '12', PickUpDate: '2027-03-12', PickUpTime: '08:30 AM' });

/**
 * The spy standing in for the system alert. It answers nothing by itself, so a test "taps" a
 * button by calling its onPress.
 */
let alert: jest.SpyInstance;
/** The buttons of the last system alert, by their text. */
const alertButton = (text: string): AlertButton => {
  // The buttons are the third argument of Alert.alert; with no alert shown the list is empty and
  // the lookup throws with a readable message.
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const found = buttons.find((b) => b.text === text);
  if (!found) throw new Error(`no alert button "${text}" among ${buttons.map((b) => b.text).join(', ')}`);
  return found;
};

beforeEach(async () => {
  jest.setSystemTime(NOW);
  // Both the stored settings and the copy in memory must go, or an "asked" left by one test would
  // silence the question in the next.
  await AsyncStorage.clear();
  forgetReminderSettings();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the reminders, asked for after the first booking', () => {
  // Makes one successful booking on a fresh screen. Texts come from i18n, so it works in Arabic
  // too, and the bookings list it returns holds the trip to be reminded of.
  async function book() {
    http.on('POST', '/booktrip', { json: { message: 'Booked Successfully' } });
    http.on('POST', '/mytrips', { json: { Trips: [booked] } });
    const trip = aTrip({ id: 12, PickUpDate: '2027-03-12' });
    const view = await renderScreen('TripDetail', { state: signedIn(), params: { trip, home: trip.PickUpDate, homenav: true } });
    await screen.findByText(i18n.t('BookTrip'));
    await press(i18n.t('BookTrip'), 100);
    return view;
  }

  it('explains first, then the system asks; allowed, the booking gets its reminders', async () => {
    await book();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.lastCall ?? [];
    expect(title).toBe('Reminders before your bus leaves');
    expect(message).toMatch(/the evening before your trip and 90 minutes before the bus leaves/);
    // The app's own explanation comes first; the system has not been asked until the rider agrees.
    expect(phone.questions).toBe(0);

    alertButton('Allow notifications').onPress?.();
    // Waits past the delay after which reminders start, with half a second to spare.
    await settle(REMINDERS_START_MS + 500);
    expect(phone.questions).toBe(1);
    // The evening before is 20:00 in Cairo, 18:00 UTC. Ninety minutes before the 06:30 UTC
    // departure is 05:00 UTC.
    expect(phone.scheduled().map((r) => r.at)).toEqual(['2027-03-11T18:00:00.000Z', '2027-03-12T05:00:00.000Z']);
  });

  it('asks in Arabic for an Arabic reader', async () => {
    await i18n.changeLanguage('ar');
    await book();
    expect(alert.mock.lastCall?.[0]).toBe('تذكير قبل موعد حافلتك');
    expect(alertButton('السماح بالإشعارات')).toBeTruthy();
    expect(alertButton('ليس الآن')).toBeTruthy();
  });

  // Each row gives a refusal and how often the system itself is asked: not at all after "Not now",
  // once when the rider agrees and the system says no.
  it.each([
    ['"Not now"', () => alertButton('Not now').onPress?.(), 0],
    ['the system refusing', () => (phone.answers('denied'), alertButton('Allow notifications').onPress?.()), 1],
  ])('remembers %s and never asks again by itself', async (_name, answer, questions) => {
    const first = await book();
    answer();
    await settle(REMINDERS_START_MS + 500);
    expect(phone.questions).toBe(questions);
    expect(phone.scheduled()).toEqual([]);
    // A refusal is stored as asked but not as off: the two flags are separate settings.
    expect(await reminderSettings()).toEqual({ asked: true, off: false });

    // A restart, then another booking.
    forgetReminderSettings();
    // With the copy in memory dropped and storage kept, the second booking can know of the
    // question only from storage.
    await first.unmount();
    // Clears the calls of the first booking so that the check below counts the second one alone.
    alert.mockClear();
    await book();
    await settle(REMINDERS_START_MS + 500);
    expect(alert).not.toHaveBeenCalled();
    expect(phone.questions).toBe(questions);
  });

  // Permission already granted skips the explanation, yet both reminders are still scheduled.
  it('asks nothing when the phone already allows notifications', async () => {
    phone.permission('granted');
    await book();
    await settle(REMINDERS_START_MS + 500);
    expect(alert).not.toHaveBeenCalled();
    expect(phone.scheduled()).toHaveLength(2);
  });
});
