import { addMonths, monthWeeks } from './monthGrid';

describe('month pages', () => {
  it.each([
    // [year, month, weeks, first week, last week]
    [2027, 3, 5, [null, 1, 2, 3, 4, 5, 6], [28, 29, 30, 31, null, null, null]],
    // Starts on a Sunday and fills exactly four weeks.
    [2026, 2, 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    // A leap February.
    [2028, 2, 5, [null, null, 1, 2, 3, 4, 5], [27, 28, 29, null, null, null, null]],
    // Starts on a Saturday: six weeks.
    [2027, 5, 6, [null, null, null, null, null, null, 1], [30, 31, null, null, null, null, null]],
  ])('%i-%i: %i weeks from Sunday', (year, month, weeks, first, last) => {
    const page = monthWeeks({ year, month });
    expect(page).toHaveLength(weeks);
    expect(page[0]).toEqual(first);
    expect(page.at(-1)).toEqual(last);
  });

  it.each([
    [{ year: 2027, month: 12 }, 1, { year: 2028, month: 1 }],
    [{ year: 2027, month: 1 }, -1, { year: 2026, month: 12 }],
    [{ year: 2027, month: 3 }, 14, { year: 2028, month: 5 }],
  ])('%o plus %i months is %o', (from, n, to) => {
    expect(addMonths(from, n)).toEqual(to);
  });
});
