// One place for the app's colours, type sizes and spacing. Each value has one
// name. A size earns a token when three or more places use it; one a piece uses
// for itself alone (the splash word, the code cells, the wallet balance, the
// stepper's signs, the drawings' own measures) stays where it is used, since a
// token for it would claim a rule the design does not have.
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  primary: '#1616A2',
  navy: '#030959',
  ink: '#020639',
  // Text on the lavender and lilac chips as well as on white (over 4.5:1).
  violet: '#4545D0',
  lavender: '#E8E6F4',
  lilac: '#D2D2F9',
  periwinkle: '#5A5DAE',
  routeLine: '#413B93',
  background: '#F4F3F3',
  tabBar: '#F6F5F5',
  line: '#E8E8E9',
  divider: '#DCD9D9',
  headerBorder: '#D6D6D6',
  langBorder: '#E6E3E3',
  rowLine: '#DDDDDE',
  field: '#E8E9E9',
  seatBox: '#E2DFDF',
  // The greys carry labels and notes: each passes 4.5:1 on white, the grey background and the field fill.
  grey: '#636363',
  greyText: '#62666A',
  langGrey: '#646464',
  muted: '#5F6566',
  // A field's edge and the focus ring's inner edge (over 3:1 against the field fill and the background).
  fieldBorder: '#767676',
  arrow: '#1C1B1F',
  // Prices: a green dark enough for text on white (over 4.5:1).
  green: '#1C7D30',
  // Carries white labels (over 4.5:1).
  greenButton: '#1F7A33',
  // Dark enough to mark a success toast against white (over 3:1).
  toastSuccess: '#1B7F2F',
  red: '#E81346',
  // The error red darkened for small text on the light grey background (over 4.5:1).
  errorText: '#C40F3B',
  shadow: '#171717',
  overlay: 'rgba(0,0,0,0.5)',
  // Over a pressed card: half its brightness gone, as a pressed button's.
  veil: 'rgba(255,255,255,0.5)',
} as const;

/**
 * Font sizes, smallest first, named by their main use. Text that follows the
 * screen height wraps them in rf(): `fontSize: rf(fontSizes.body)`.
 */
export const fontSizes = {
  /** Notes, banners, field errors. */
  note: 13,
  /** Ratings, seat counts, small links. */
  small: 14,
  /** Field labels, the grey line under a title, tab labels. */
  label: 15,
  /** Running text, inputs, list rows. */
  body: 16,
  /** Settings rows, a trip card's times and cities, options to pick. */
  bodyLarge: 17,
  /** Section labels, sheet titles, the main button's label. */
  subtitle: 18,
  /** The title in a screen's header bar. */
  header: 19,
  /** Dialog and page titles, prices. */
  title: 20,
  titleLarge: 22,
  /** A screen's own heading (sign-in, the code, the driver). */
  headline: 24,
  /** The big bar buttons' labels, the time wheel's current hour. */
  display: 26,
} as const;

/** Paddings, margins and gaps in steps of 4 px: space[n] is n × 4 (space[2.5] is 10). */
export const space = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  5.5: 22,
  6: 24,
  7: 28,
  8: 32,
} as const;
