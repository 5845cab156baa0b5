/*
 * Holds the theme's colour pairs to their minimum contrast ratios, one test per pair. Pairs name
 * theme tokens rather than hex values, so a changed colour is measured again without touching the
 * table. A last test checks the measuring helper itself against known ratios.
 */
import { contrast } from '../test/contrast';
import { colors } from './theme';

/**
 * A token renamed or removed in the theme turns its rows into type errors.
 */
type Token = keyof typeof colors;

const TEXT = 4.5;
const EDGE = 3;

// Every pairing the screens draw: text at 4.5:1; field edges, focus ring, state marks and pictures that are controls at 3:1.
const PAIRS: [foreground: Token, background: Token, minimum: number][] = [
  ['grey', 'white', TEXT],
  ['grey', 'background', TEXT],
  ['grey', 'field', TEXT],
  ['greyText', 'white', TEXT],
  ['greyText', 'background', TEXT],
  ['langGrey', 'background', TEXT],
  ['muted', 'white', TEXT],
  ['muted', 'field', TEXT],
  ['violet', 'white', TEXT],
  ['violet', 'lavender', TEXT],
  ['violet', 'lilac', TEXT],
  ['periwinkle', 'white', TEXT],
  ['green', 'white', TEXT],
  ['errorText', 'background', TEXT],
  ['errorText', 'white', TEXT],
  ['black', 'lavender', TEXT],
  ['ink', 'lilac', TEXT],
  ['white', 'primary', TEXT],
  ['white', 'navy', TEXT],
  ['white', 'greenButton', TEXT],
  ['white', 'violet', TEXT],
  ['fieldBorder', 'white', EDGE],
  ['fieldBorder', 'background', EDGE],
  ['fieldBorder', 'field', EDGE],
  ['fieldBorder', 'lilac', EDGE],
  ['primary', 'white', EDGE],
  ['primary', 'background', EDGE],
  ['primary', 'lilac', EDGE],
  ['violet', 'background', EDGE],
  ['toastSuccess', 'white', EDGE],
];

describe('theme contrast', () => {
  it.each(PAIRS)('%s on %s reaches %d:1', (foreground, background, minimum) => {
    expect(contrast(colors[foreground], colors[background])).toBeGreaterThanOrEqual(minimum);
  });

  it('measures as WCAG does', () => {
    // Black on white is the largest ratio there is: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    // A mid grey just above the 4.5 text minimum.
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
  });
});
