/**
 * @timezone UTC
 */
import { cairoTimeTable } from '../test/cairoTable';
import { cairoInstant, cairoOffset, clock24, readClock } from './cairoTime';

// The table again with the phone in other zones: cairoTime.elsewhere.test.ts.
describe('with the phone in UTC', () => cairoTimeTable(0));

it("agrees with Node's zone data every half hour around each change, 2023 to 2035", () => {
  const format = new Intl.DateTimeFormat('en', { timeZone: 'Africa/Cairo', timeZoneName: 'longOffset' });
  const offsetByZoneData = (instant: number) => {
    const name = format.formatToParts(instant).find((p) => p.type === 'timeZoneName')?.value ?? '';
    // A name that does not match leaves `h` and `m` undefined, so the offset becomes NaN, which
    // differs from any number and is listed as a disagreement.
    const [, sign, h, m] = /GMT([+-])(\d\d):(\d\d)/.exec(name) ?? [];
    return (sign === '-' ? -1 : 1) * (Number(h) * 60 + Number(m)) * 60_000;
  };
  const disagreements: string[] = [];
  for (let year = 2023; year <= 2035; year++) {
    for (const month of [3, 9]) {
      // From the 20th of April and of October, twelve days.
      const from = Date.UTC(year, month, 20);
      // The last Friday of April is the 24th to the 30th and the last Thursday of October the 25th
      // to the 31st, so twelve days hold either change.
      for (let t = from; t < from + 12 * 86_400_000; t += 30 * 60_000) {
        if (cairoOffset(t) !== offsetByZoneData(t)) disagreements.push(new Date(t).toISOString());
      }
    }
  }
  expect(disagreements).toEqual([]);
});

// The hour 12 wraps to 0 before an afternoon adds 12, so 12:15 PM is 12 * 60 + 15 = 735 and 12:00
// AM is 0.
it.each([
  ['08:30 AM', 510],
  ['8:30 pm', 1230],
  ['12:00 AM', 0],
  ['12:15 PM', 735],
  ['20:00', 1200],
  ['20:00:00', 1200],
  ['٠٨:٣٠ م', 1230],
])('reads the clock time %s', (text, minutes) => {
  expect(readClock(text)).toBe(minutes);
});

// With AM or PM the hour must be 1 to 12, so 13:00 PM is refused.
it.each(['', '25:00', '13:00 PM', '8.30', 'soon', null])('refuses the clock time %p', (text) => {
  expect(readClock(text)).toBeNaN();
});

it('writes times on the 24-hour clock', () => {
  expect([clock24(510), clock24(1230), clock24(0)]).toEqual(['08:30', '20:30', '00:00']);
});

// Date.UTC rolls 30 February over to 2 March; `readDay` compares the parts afterwards and so
// refuses the day.
it('has no instant for a day that is not one', () => {
  expect(cairoInstant('2027-02-30', 600)).toBeNaN();
  expect(cairoInstant(undefined, 600)).toBeNaN();
});
