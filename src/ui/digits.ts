// Arabic keyboards type Arabic-Indic digits (U+0660–0669), Persian and Urdu ones the Eastern
// Arabic-Indic forms (U+06F0–06F9); the backend knows numbers by their ASCII digits only.
const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with every Arabic-Indic and Eastern Arabic-Indic digit written as its ASCII digit. */
export function asciiDigits(text: string): string {
  return text.replace(ARABIC_INDIC, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
