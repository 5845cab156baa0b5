/*
 * Checks what a rider can take out of the app from a booking: the calendar file and the shared
 * message, each in English and Arabic. Both are built from one night trip, which the tests copy
 * with single fields replaced, so the shared record stays unchanged between them. The calendar
 * lines are compared after their folds are undone, while the length check reads them as written.
 */
import { aBooking, aDriver } from '../test/factories';
import { tripCalendar } from './tripCalendar';
import { shareMessage } from './tripDayTexts';

/**
 * Passed in as the current time, so that DTSTAMP has a fixed value to compare.
 */
const NOW = Date.parse('2027-03-10T06:30:00Z');
/**
 * The trip crosses midnight, and its drop-off city holds a comma, which the calendar must escape
 * and the message must not.
 */
const trip = aBooking({
  id: 90,
  trip_id: '12',
  PickUpDate: '2027-03-12',
  PickUpTime: '10:30 PM',
  DropOffTime: '01:30 AM',
  PickUpCity: { English: 'Cairo', Arabic: 'القاهرة' },
  DropOffCity: { English: 'Marsa Alam, Red Sea', Arabic: 'مرسى علم' },
  PlateNumber: 'ق ب ج 1234',
  DriverModel: aDriver({ FullName: 'Hassan Ali' }),
});

/** The file's lines with continuation lines joined back, as a calendar reads them. */
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('the calendar file', () => {
  it('is one event in UTC, from departure to the next day’s arrival, with its alert 90 minutes before', () => {
    const file = tripCalendar(trip, 'en', NOW);
    expect(file?.name).toBe('tarvo-trip-2027-03-12-12.90.ics');
    // On 12 March Egypt is at UTC+2, so 22:30 becomes 20:30Z and the arrival at 01:30 on the 13th
    // becomes 23:30Z on the 12th. The empty last entry comes from the line break that ends the
    // file.
    expect(unfolded(file?.text ?? '')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tarvo//Rider app//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:trip-12.90@tarvo',
      'DTSTAMP:20270310T063000Z',
      'DTSTART:20270312T203000Z',
      'DTEND:20270312T233000Z',
      'SUMMARY:Cairo – Marsa Alam\\, Red Sea',
      'LOCATION:Cairo',
      'DESCRIPTION:Bus ق ب ج 1234\\nDriver Hassan Ali',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Your bus leaves in 90 minutes',
      'TRIGGER:-PT90M',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('folds long lines at 75 bytes without cutting a letter, in Arabic', () => {
    // Arabic letters take two bytes each in UTF-8, so a limit counted in characters would let this
    // line grow well past 75 bytes.
    const long = { ...trip, DriverModel: aDriver({ FullName: 'محمد عبد الرحمن السيد إبراهيم عبد العزيز الشناوي' }) };
    const text = tripCalendar(long, 'ar', NOW)?.text ?? '';
    const lines = text.split('\r\n');
    // Measured before unfolding, so the space that opens a continuation line counts towards its 75
    // bytes.
    expect(Math.max(...lines.map((l) => Buffer.byteLength(l)))).toBeLessThanOrEqual(75);
    expect(lines.every((l) => !l.includes('\uFFFD'))).toBe(true);
    expect(unfolded(text)).toContain('DESCRIPTION:الحافلة ق ب ج 1234\\nالسائق محمد عبد الرحمن السيد إبراهيم عبد العزيز الشناوي');
    expect(unfolded(text)).toContain('SUMMARY:القاهرة – مرسى علم');
  });

  it('is not made for a trip whose time cannot be read', () => {
    expect(tripCalendar({ ...trip, PickUpTime: 'soon' }, 'en', NOW)).toBeUndefined();
  });
});

it.each([
  ['en', 'My Tarvo trip: Cairo to Marsa Alam, Red Sea, 12 March 2027 at 22:30, bus ق ب ج 1234'],
  ['ar', 'رحلتي مع تارفو: من القاهرة إلى مرسى علم، 12 مارس 2027 الساعة 22:30، حافلة ق ب ج 1234'],
] as const)('the shared message in %s', (lang, message) => {
  expect(shareMessage(trip, lang)).toBe(message);
});

// The drop-off city has no `Arabic` field here, so the Arabic name must come from the app, while
// the English message keeps the record's own spelling.
it('names a city the record gives only in English by the app’s Arabic name, for an Arabic reader', () => {
  const english = { ...trip, PickUpTime: '08:30 AM', DropOffCity: { English: 'El-Mansoura' } };
  expect(shareMessage(english, 'ar')).toBe('رحلتي مع تارفو: من القاهرة إلى المنصورة، 12 مارس 2027 الساعة 08:30، حافلة ق ب ج 1234');
  expect(shareMessage(english, 'en')).toBe('My Tarvo trip: Cairo to El-Mansoura, 12 March 2027 at 08:30, bus ق ب ج 1234');
});
