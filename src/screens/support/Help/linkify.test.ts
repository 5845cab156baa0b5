/*
 * Checks how `partsOf` cuts messages into plain text, web addresses and phone numbers, comparing
 * the exact pieces and then their joined text.
 */
import { partsOf, type TextPart } from './linkify';

const url = (text: string, to = text): TextPart => ({ kind: 'url', text, url: to });
const phone = (text: string, number: string): TextPart => ({ kind: 'phone', text, number });
const plain = (text: string): TextPart => ({ kind: 'text', text });

describe('links and phone numbers in a message', () => {
  // The bracket cases differ by count: `a_(b)` opens one and closes one, so it stays whole, while
  // `faq)` closes one it never opened and loses it.
  it.each<[string, TextPart[]]>([
    ['No links here', [plain('No links here')]],
    ['See https://tarvo.example/help.', [plain('See '), url('https://tarvo.example/help'), plain('.')]],
    ['(www.tarvo.example/faq)', [plain('('), url('www.tarvo.example/faq', 'https://www.tarvo.example/faq'), plain(')')]],
    ['https://tarvo.example/a_(b) ok', [url('https://tarvo.example/a_(b)'), plain(' ok')]],
    ['Call 0101 234 5678 now', [plain('Call '), phone('0101 234 5678', '01012345678'), plain(' now')]],
    ['+20-101-234-5678', [phone('+20-101-234-5678', '+201012345678')]],
    ['اتصل على ٠١٠١٢٣٤٥٦٧٨؟', [plain('اتصل على '), phone('٠١٠١٢٣٤٥٦٧٨', '01012345678'), plain('؟')]],
    // Too short, or part of a longer code: not a phone number.
    ['Seat 12, trip 4821', [plain('Seat 12, trip 4821')]],
    ['Booking TRV12345678 is confirmed', [plain('Booking TRV12345678 is confirmed')]],
    ['javascript:alert(1) tel:123', [plain('javascript:alert(1) tel:123')]],
  ])('%j', (text, parts) => {
    // The second check holds for every row: no character may be lost or doubled.
    expect(partsOf(text)).toEqual(parts);
    expect(
      partsOf(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
