/*
 * Checks that the labels, the app's texts and the uncatalogued texts have a wording in both
 * languages, the Arabic one distinct from the English.
 */
import { LABEL_KEYS, labelFor } from './labels';
import { TEXT_KEYS, textFor, UNCATALOGUED_KEYS, uncataloguedText } from './texts';

/**
 * Runs from hamza to yeh, so a text made only of digits and punctuation does not pass.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;

const entries = [
  ...LABEL_KEYS.map((k) => [`label ${k}`, labelFor(k, 'en'), labelFor(k, 'ar')]),
  ...TEXT_KEYS.map((k) => [`text ${k}`, textFor(k, 'en'), textFor(k, 'ar')]),
  ...UNCATALOGUED_KEYS.map((k) => [`key ${k}`, uncataloguedText(k, 'en') ?? '', uncataloguedText(k, 'ar') ?? '']),
];

describe("spoken names and the app's own texts", () => {
  it.each(entries)('%s has its own Arabic form', (_, en, ar) => {
    expect(en.trim()).not.toBe('');
    expect(ar.trim()).not.toBe('');
    expect(ar).not.toBe(en);
    expect(ar).toMatch(ARABIC_LETTER);
  });
});
