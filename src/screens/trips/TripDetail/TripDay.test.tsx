// A booked trip on the detail screen: into the rider's calendar, and shared.
import { act, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import i18n from '../../../i18n';
import type { Booking } from '../../../model/records';
import { aBooking, aDriver } from '../../../test/factories';
import { press } from '../../../test/kit';
import { renderScreen, signedIn } from '../../../test/render';

// Wednesday 2027-03-10, 08:30 in Cairo; the booked trip leaves on Friday.
const NOW = new Date('2027-03-10T06:30:00Z');
/**
 * A booking with every field the calendar file and the shared text draw on: date, both times,
 * plate and driver. Tests override single fields through the argument.
 */
const booked = (over: Partial<Booking> = {}) =>
  aBooking({
    id: 90,
    trip_id: '12',
    PickUpDate: '2027-03-12',
    PickUpTime: '08:30 AM',
    DropOffTime: '11:00 AM',
    PlateNumber: 'ق ب ج 1234',
    DriverModel: aDriver({ FullName: 'Hassan Ali' }),
    ...over,
  });

// The clock stands two days before departure, so the trip is still to come; toasts and warnings
// are caught instead of shown.
beforeEach(async () => {
  jest.setSystemTime(NOW);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The language is shared by all tests of the file, so one that switches to Arabic must not leave
// it so.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('a booked trip, into the calendar and shared', () => {
  // Opens the screen in booked mode, the mode in which both actions are offered.
  async function openBooked(booking = booked()) {
    await renderScreen('TripDetail', {
      state: signedIn(),
      params: { trip: booking, home: booking.PickUpDate, myTrip: true, bookedTrip: true },
    });
    // Waits for the cancel button, which shows that the booked mode has rendered.
    await screen.findByText('Cancel Booking');
  }

  it('hands the system share sheet an .ics file of the trip', async () => {
    // Collects what would be written to disk, so the file's text can be checked without a real
    // file system.
    const written: string[] = [];
    jest.spyOn(FileSystem.File.prototype, 'create').mockImplementation(() => undefined);
    jest.spyOn(FileSystem.File.prototype, 'write').mockImplementation(async (text) => void written.push(String(text)));
    const share = jest.spyOn(SharingNativeModule, 'shareAsync').mockResolvedValue(undefined);
    await openBooked();
    await press('Add to calendar', 100);

    // The name carries the travel date, then trip id 12 and booking id 90. The MIME type and the
    // UTI tell the platforms' share sheets that this is a calendar file.
    expect(share).toHaveBeenCalledWith(expect.stringMatching(/tarvo-trip-2027-03-12-12\.90\.ics$/), {
      mimeType: 'text/calendar',
      UTI: 'com.apple.ical.ics',
      dialogTitle: 'Add to calendar',
    });
    // Times are in UTC: 08:30 and 11:00 in Cairo become 06:30 and 09:00. Lines end in CRLF, as the
    // iCalendar format requires.
    expect(written[0]).toContain('DTSTART:20270312T063000Z\r\nDTEND:20270312T090000Z\r\n');
    // Inside a text value a line break is written as a backslash and an n, which is why the
    // expected string escapes the backslash.
    expect(written[0]).toContain('DESCRIPTION:Bus ق ب ج 1234\\nDriver Hassan Ali\r\n');
  });

  // Writing succeeds and only the hand-over fails, so the toast proves that a rejected share is
  // caught and told to the rider.
  it('says so when the file could not be handed over', async () => {
    jest.spyOn(FileSystem.File.prototype, 'create').mockImplementation(() => undefined);
    jest.spyOn(FileSystem.File.prototype, 'write').mockResolvedValue(undefined);
    jest.spyOn(SharingNativeModule, 'shareAsync').mockRejectedValue(new Error('no activity'));
    await openBooked();
    await press('Add to calendar', 100);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'The trip could not be added to your calendar. Please try again.' }),
    );
  });

  // The language is switched while the screen is open, so the second message also shows that the
  // text is built at the tap, not when the screen opens.
  it('shares route, date, time and bus in the active language, nothing about the rider', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await openBooked();
    await press('Share the trip', 50);
    expect(share).toHaveBeenCalledWith({ message: 'My Tarvo trip: Cairo to Alexandria, 12 March 2027 at 08:30, bus ق ب ج 1234' });

    await act(() => i18n.changeLanguage('ar'));
    await press('مشاركة الرحلة', 50);
    expect(share).toHaveBeenLastCalledWith({
      message: 'رحلتي مع تارفو: من القاهرة إلى الإسكندرية، 12 مارس 2027 الساعة 08:30، حافلة ق ب ج 1234',
    });
    // Looks through the messages of both languages at once. The pattern includes the driver's
    // name, so the shared text leaves out the driver as well as the rider.
    const sent = JSON.stringify(share.mock.calls);
    expect(sent).not.toMatch(/Mona|0101|Hassan/);
  });

  // A completed trip has nothing left to plan or meet for; the seats line proves the screen has
  // rendered before the absence of both buttons is checked.
  it('offers neither for a trip of the past', async () => {
    const past = booked({ isTripCompleted: 1 });
    await renderScreen('TripDetail', { state: signedIn(), params: { trip: past, home: past.PickUpDate, past: true } });
    await screen.findByText('Seats');
    expect(screen.queryByText('Add to calendar')).toBeNull();
    expect(screen.queryByText('Share the trip')).toBeNull();
  });
});
