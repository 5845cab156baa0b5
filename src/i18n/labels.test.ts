import { LABEL_KEYS, labelFor } from './labels';

const ARABIC_LETTER = /[\u0621-\u064A]/;

describe('spoken names', () => {
  it.each(LABEL_KEYS)('%s has its own Arabic name', (key) => {
    const en = labelFor(key, 'en');
    const ar = labelFor(key, 'ar');
    expect(en.trim()).not.toBe('');
    expect(ar.trim()).not.toBe('');
    expect(ar).not.toBe(en);
    expect(ar).toMatch(ARABIC_LETTER);
  });
});
