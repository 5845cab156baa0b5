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
  violet: '#6262EA',
  lavender: '#E8E6F4',
  lilac: '#D2D2F9',
  periwinkle: '#8588CD',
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
  grey: '#969696',
  greyText: '#9B9EA1',
  langGrey: '#989898',
  muted: '#969C9C',
  arrow: '#1C1B1F',
  green: '#27AD3D',
  greenButton: '#25A339',
  // Dark enough to mark a success toast against white (over 3:1).
  toastSuccess: '#1B7F2F',
  red: '#E81346',
  // The error red darkened for small text on the light grey background (over 4.5:1).
  errorText: '#C40F3B',
  shadow: '#171717',
  overlay: 'rgba(0,0,0,0.5)',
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
