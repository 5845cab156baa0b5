/*
 * Checks that clock times and day lines are worded for the chosen language, with the digits left
 * Western in both.
 */
import { clockTime, dayLine } from './dates';

describe('clock times', () => {
  it.each([
    ['06:00 AM', '06:00 ص'],
    ['11:45 PM', '11:45 م'],
    ['7:05 pm', '7:05 م'],
    ['06:00AM', '06:00 ص'],
    // Any other form stays as received.
    ['18:30', '18:30'],
    ['06:00 a.m.', '06:00 a.m.'],
    ['soon', 'soon'],
    ['', ''],
  ])('%j reads %j in Arabic, and as received in English', (time, ar) => {
    expect(clockTime(time, 'ar')).toBe(ar);
    expect(clockTime(time, 'en')).toBe(time);
  });
});

it('a day reads with its weekday and month in the rider’s language, Western digits in both', () => {
  expect(dayLine(new Date(2027, 2, 11), 'en')).toBe('Thursday 11 March');
  expect(dayLine(new Date(2027, 2, 11), 'ar')).toBe('الخميس 11 مارس');
  // The Date constructor counts months from 0, so 11 is December, which dayLine looks up as
  // month12.
  expect(dayLine(new Date(2027, 11, 31), 'ar')).toBe('الجمعة 31 ديسمبر');
});
