import { asciiDigits } from '../../../ui/digits';

/** A piece of a message: plain text, a web address or a phone number to open. */
export type TextPart =
  { kind: 'text'; text: string } | { kind: 'url'; text: string; url: string } | { kind: 'phone'; text: string; number: string };

// Western and Arabic-Indic digits (support may write either).
const D = '[0-9\u0660-\u0669\u06F0-\u06F9]';
const URL_OR_PHONE = new RegExp(
  [
    // A web address, with its scheme or starting with www.
    String.raw`(?:https?:\/\/|www\.)[^\s<>"'\u060C]+`,
    // A phone number: 8 to 15 digits, optionally after + or 00, with spaces or dashes between groups.
    String.raw`(?:\+|00)?${D}(?:[ \-]?${D}){7,14}`,
  ].join('|'),
  'gi',
);

// Punctuation that ends a sentence rather than an address.
const TRAILING = /[.,;:!?\u061F\u060C'"\]}>]+$/;

function trimAddress(raw: string): string {
  let out = raw.replace(TRAILING, '');
  // A closing bracket belongs to the address only when it opened one.
  while (out.endsWith(')') && (out.match(/\(/g)?.length ?? 0) < (out.match(/\)/g)?.length ?? 0)) {
    out = out.slice(0, -1).replace(TRAILING, '');
  }
  return out;
}

/** The message cut into plain text, web addresses and phone numbers, in order; joined back they give the text. */
export function partsOf(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  const plain = (to: number) => {
    if (to > at) parts.push({ kind: 'text', text: text.slice(at, to) });
  };
  for (const match of text.matchAll(URL_OR_PHONE)) {
    const start = match.index;
    // Digits inside a longer run of digits or letters (an order number, a code) are not a phone number.
    const before = text[start - 1] ?? '';
    if (/[\p{L}\p{N}]/u.test(before)) continue;
    if (/^(?:https?:\/\/|www\.)/i.test(match[0])) {
      const address = trimAddress(match[0]);
      plain(start);
      parts.push({ kind: 'url', text: address, url: address.toLowerCase().startsWith('www.') ? `https://${address}` : address });
      at = start + address.length;
    } else {
      const after = text[start + match[0].length] ?? '';
      if (/[\p{L}\p{N}]/u.test(after)) continue;
      plain(start);
      parts.push({ kind: 'phone', text: match[0], number: asciiDigits(match[0]).replace(/[ -]/g, '') });
      at = start + match[0].length;
    }
  }
  plain(text.length);
  return parts;
}
