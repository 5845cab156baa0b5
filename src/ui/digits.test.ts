/*
 * Checks that both Arabic digit forms become ASCII while other characters come through unchanged.
 */
import { asciiDigits } from './digits';

describe('asciiDigits', () => {
  // Each row is the test's name, the typed text and the expected result; for example "٢" (U+0662)
  // less U+0660 gives "2".
  it.each([
    ['Arabic-Indic, every digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic, every digit', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a mobile number typed on an Arabic keyboard', '٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['both forms and ASCII mixed in one number', '٠1۰١٢3۴٥٦۷٨', '01012345678'],
    ['ASCII digits, unchanged', '01012345678', '01012345678'],
    ['letters, signs and spaces, untouched', 'TARVO٢٠ +٢ - x', 'TARVO20 +2 - x'],
    // Look-alikes that are not digits stay, so the number's rules still refuse them.
    ['the Arabic comma and decimal separators', '٠١،٢٫٣٬٤', '01،2٫3٬4'],
    ['fullwidth and Devanagari digits', '０１२३', '０１२३'],
    ['empty', '', ''],
  ])('%s', (_case, typed, sent) => {
    expect(asciiDigits(typed)).toBe(sent);
  });
});
