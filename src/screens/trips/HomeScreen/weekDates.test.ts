/*
 * Pins down the day list with fixed dates: which days are left out, how dates are written, and
 * where the list starts when today is itself a day off.
 */
import { getWeekDates, shortDate } from './weekDates';

/**
 * Takes the month from 1. The late hour shows that the time of day does not push an entry into the
 * next date.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 30);

describe('getWeekDates', () => {
  it('lists ten working days from today in English, crossing a month end', () => {
    // Thursday 26 March 2026.
    const days = getWeekDates('en', at(2026, 3, 26));
    // Fourteen days run from 26 March to 8 April; 27 and 28 March and 3 and 4 April fall out,
    // which leaves ten.
    expect(days.map((d) => `${d.dayOfWeek} ${d.date}`)).toEqual([
      'Thursday 26-3-2026',
      'Sunday 29-3-2026',
      'Monday 30-3-2026',
      'Tuesday 31-3-2026',
      'Wednesday 1-4-2026',
      'Thursday 2-4-2026',
      'Sunday 5-4-2026',
      'Monday 6-4-2026',
      'Tuesday 7-4-2026',
      'Wednesday 8-4-2026',
    ]);
  });

  it('crosses a year end without leading zeros, in Arabic', () => {
    // Tuesday 29 December 2026.
    const days = getWeekDates('ar', at(2026, 12, 29));
    expect(days).toHaveLength(10);
    // 1 and 2 January 2027 are a Friday and a Saturday, hence the jump from 31-12 to 3-1.
    expect(days.slice(0, 5)).toEqual([
      { date: '29-12-2026', dayOfWeek: 'الثلاثاء' },
      { date: '30-12-2026', dayOfWeek: 'الأربعاء' },
      { date: '31-12-2026', dayOfWeek: 'الخميس' },
      { date: '3-1-2027', dayOfWeek: 'الأحد' },
      { date: '4-1-2027', dayOfWeek: 'الاثنين' },
    ]);
    expect(days.map((d) => d.dayOfWeek)).not.toContain('الجمعة');
    expect(days.map((d) => d.dayOfWeek)).not.toContain('السبت');
  });

  it.each([
    ['Friday', at(2027, 3, 5)],
    ['Saturday', at(2027, 3, 6)],
  ])('on a %s starts with the next Sunday', (_, today) => {
    for (const lang of ['en', 'ar'] as const) {
      const days = getWeekDates(lang, today);
      expect(days).toHaveLength(10);
      expect(days[0].date).toBe('7-3-2027');
    }
  });

  it('reads the device clock by default', () => {
    jest.setSystemTime(at(2027, 2, 28));
    expect(getWeekDates('en')[0]).toEqual({ date: '28-2-2027', dayOfWeek: 'Sunday' });
    expect(getWeekDates('en')[1].date).toBe('1-3-2027');
  });

  it('shortens a date to day/month', () => {
    expect(shortDate('1-4-2027')).toBe('1/4');
  });
});
