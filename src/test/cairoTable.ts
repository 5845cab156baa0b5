import { cairoInstant, cairoWall, readClock } from '../model/cairoTime';

// Instants of Egypt's clock times across winter, summer and both change nights.
// Test files run it with the process in different zones (`@timezone`): the
// answers must not change with the phone's zone.

const at = (day: string, time: string) => new Date(cairoInstant(day, readClock(time))).toISOString();

/** Declares the table's tests; `offsetMinutes` is what `getTimezoneOffset` reads in the file's zone in January. */
export function cairoTimeTable(offsetMinutes: number): void {
  it('runs in the zone the file names', () => {
    expect(new Date('2027-01-15T12:00:00Z').getTimezoneOffset()).toBe(offsetMinutes);
  });

  it.each([
    // Cairo date, Cairo time, the instant
    ['a winter morning', '2027-01-15', '08:30 AM', '2027-01-15T06:30:00.000Z'],
    ['a summer morning', '2027-07-15', '08:30 AM', '2027-07-15T05:30:00.000Z'],
    ['a summer night', '2027-07-15', '11:45 PM', '2027-07-15T20:45:00.000Z'],
    ['the last minute before summer time', '2027-04-29', '11:59 PM', '2027-04-29T21:59:00.000Z'],
    ['a time the spring change skips, read an hour later', '2027-04-30', '00:30', '2027-04-29T22:30:00.000Z'],
    ['the first hour of summer time', '2027-04-30', '01:00 AM', '2027-04-29T22:00:00.000Z'],
    ['the morning after the spring change', '2027-04-30', '08:30 AM', '2027-04-30T05:30:00.000Z'],
    ['the evening before the autumn change', '2027-10-28', '10:30 PM', '2027-10-28T19:30:00.000Z'],
    ['the hour shown twice, at its first showing', '2027-10-28', '11:30 PM', '2027-10-28T20:30:00.000Z'],
    ['midnight after the autumn change', '2027-10-29', '12:00 AM', '2027-10-28T22:00:00.000Z'],
    ['the first summer of the new rules', '2023-04-28', '08:30 AM', '2023-04-28T05:30:00.000Z'],
    ['a summer before the new rules', '2022-07-15', '08:30 AM', '2022-07-15T06:30:00.000Z'],
    ["New Year's Eve", '2027-12-31', '23:30', '2027-12-31T21:30:00.000Z'],
  ])('%s: %s %s is %s', (_name, day, time, instant) => {
    expect(at(day, time)).toBe(instant);
  });

  it("reads an instant back as Egypt's date and time", () => {
    expect(cairoWall(Date.parse('2027-04-29T22:30:00Z'))).toEqual({ day: '2027-04-30', minutes: 90 });
    expect(cairoWall(Date.parse('2027-10-28T21:30:00Z'))).toEqual({ day: '2027-10-28', minutes: 23 * 60 + 30 });
  });
}
