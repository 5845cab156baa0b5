// Generators of what a careless or broken backend may send: records with
// fields missing, null or of the wrong type, odd lists, huge and mixed-script
// texts, and replies that are not JSON at all.
import * as fc from 'fast-check';

import type { Reply } from '../http';

const HUGE = 100_000;
/** Three 100 kB texts, built once: generating them char by char would be slow. */
export const hugeText = fc.constantFrom('x'.repeat(HUGE), 'ب'.repeat(HUGE), '🚌'.repeat(HUGE / 2));

const oddTexts = [
  '',
  ' ',
  'القاهرة',
  'الإسكندرية - محطة مصر',
  'مرحبا 👋🏽 رحلة سعيدة',
  '🚌🚍✨🇪🇬',
  '\u200fRTL\u202e mark',
  '<html><body>Bad Gateway</body></html>',
  '<script>alert(1)</script>',
  '\u0000\u0007\t\n',
  'null',
  'undefined',
  '{"nested": "json"}',
  '12',
  '-0',
  'NaN',
];

export const text: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: fc.string({ maxLength: 24 }) },
  { weight: 3, arbitrary: fc.constantFrom(...oddTexts) },
  { weight: 2, arbitrary: fc.string({ unit: 'grapheme', maxLength: 24 }) },
  { weight: 1, arbitrary: hugeText },
);

export const numberish: fc.Arbitrary<unknown> = fc.oneof(
  fc.integer({ min: -5, max: 500 }),
  fc.double(),
  fc.integer({ min: 0, max: 500 }).map(String),
  fc.constantFrom('', 'abc', '1e400', ' 12 ', '١٢', '12.5.3', Number.MAX_SAFE_INTEGER),
);

export const flag: fc.Arbitrary<unknown> = fc.constantFrom(true, false, 1, 0, '1', '0', 'true', 'false', null, 'yes', 2, -1, {}, []);

/** Anything at all that JSON can carry, small. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, true, false, 0, -1, '', {}, []),
  numberish,
  text,
  fc.array(fc.oneof(fc.constant(null), fc.integer(), text), { maxLength: 3 }),
  fc.dictionary(
    fc.constantFrom('id', 'English', 'Arabic', 'lat', 'data', 'user', 'Trips', 'x'),
    fc.oneof(fc.constant(null), fc.integer(), text),
    {
      maxKeys: 3,
      noNullPrototype: true,
    },
  ),
);

/** The right kind of value most of the time, anything else sometimes; a record drops fields on its own. */
export const fieldOf = <T>(good: fc.Arbitrary<T>): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 3, arbitrary: good }, { weight: 1, arbitrary: junk });

const loose = (model: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> =>
  fc.record(Object.fromEntries(Object.entries(model).map(([k, arb]) => [k, fieldOf(arb)])), {
    requiredKeys: [],
    noNullPrototype: true,
  });

const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Short lists mostly; sometimes empty, sometimes a long run of copies (cheap to build, long to show). */
export const listOf = (item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown[]> =>
  fc.oneof(
    { weight: 1, arbitrary: fc.constant<unknown[]>([]) },
    { weight: 5, arbitrary: fc.array(item, { maxLength: 6 }) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(item, fc.integer({ min: 50, max: 300 }))
        // Copies of a record holding 100 kB texts would make replies of megabytes: those stay short.
        .map(([one, n]) =>
          Array.from({ length: JSON.stringify(one ?? null).length > 2000 ? 2 : n }, (_, i) => (isObject(one) ? { ...one, id: i } : one)),
        ),
    },
  );

const ymd = fc
  .tuple(fc.integer({ min: 2020, max: 2030 }), fc.integer({ min: 0, max: 13 }), fc.integer({ min: 0, max: 32 }))
  .map(([y, m, d]) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
const dateLike = fc.oneof(ymd, fc.constantFrom('2027-03-05', '2027-3-5', 'tomorrow', '05/03/2027', '2027-02-30T25:61:00Z'));
const timeLike = fc.oneof(fc.constantFrom('08:30 AM', '11:00 PM', '23:59', '٨:٣٠ ص'), text);

export const cityName = loose({ English: text, Arabic: text });
export const latLng = loose({ lat: numberish, lng: numberish });
export const review = loose({ Reviewer: text, Rate: numberish, Comment: fc.option(text) });

export const driver = loose({
  id: fc.oneof(fc.integer(), text),
  FullName: text,
  MobileNo: fc.oneof(fc.constantFrom('01122233344', '+20 112 223 3344'), text),
  ProfileImage: fc.option(fc.oneof(fc.constantFrom('uploads/drivers/3.png', 'javascript:alert(1)', '../../etc/passwd'), text)),
  Overallrating: numberish,
  smoked: flag,
  isDrugTest: flag,
  isVaccine: flag,
  Reviews: fc.option(listOf(review)),
});

const tripFields = {
  id: fc.oneof(fc.integer({ min: 1, max: 99999 }), text),
  PickUpDate: dateLike,
  PickUpTime: timeLike,
  DropOffTime: timeLike,
  PickUpCity: fc.option(cityName),
  DropOffCity: fc.option(cityName),
  Price: numberish,
  AvailSeats: numberish,
  HasAC: flag,
  PlateNumber: text,
  waypoints: fc.option(listOf(fc.oneof(latLng, junk))),
  origin: fc.option(latLng),
  destination: fc.option(latLng),
  DriverModel: fc.option(driver),
};

export const trip = loose(tripFields);

/** A booking; `kind` leans its flags so that enough of them land in the list under test. */
export function booking(kind: 'upcoming' | 'past') {
  const no = fc.oneof({ weight: 6, arbitrary: fc.constantFrom(false, 0, '0') }, { weight: 1, arbitrary: flag });
  const yes = fc.oneof({ weight: 6, arbitrary: fc.constantFrom(true, 1, '1') }, { weight: 1, arbitrary: flag });
  return fc
    .tuple(
      trip,
      loose({
        trip_id: fc.oneof(fc.integer(), text),
        SeatNo: fc.option(listOf(loose({ SeatNo: numberish }))),
      }),
      fc.record(
        { isTripCompleted: kind === 'past' ? yes : no, isStarted: no, isEnded: no },
        { requiredKeys: kind === 'past' ? ['isTripCompleted'] : [], noNullPrototype: true },
      ),
    )
    .map(([t, b, flags]) => ({ ...t, ...b, ...flags }));
}

export const notification = loose({ Notification_id: fc.oneof(fc.integer(), text), Title: text, Body: text });

export const helpMessage = loose({
  id: fc.oneof(fc.integer(), text),
  Text: fc.option(text),
  created_at: fc.oneof(dateLike, fc.constantFrom('2027-03-05 08:30:00', '2027-03-05T08:30:00.000Z')),
  Sender: fc.oneof(fc.constantFrom('User', 'Support'), text),
  Attachments: fc.option(fc.oneof(fc.constantFrom('uploads/help/1.jpg', ''), text)),
});

export const user = loose({
  id: fc.oneof(fc.integer(), text),
  FullName: text,
  MobileNo: text,
  Email: text,
  City: fc.oneof(fc.constantFrom('Cairo', 'Alexandria'), text),
  ProfileImage: fc.option(fc.oneof(fc.constantFrom('uploads/users/7.jpg', ''), text)),
});

export const city = loose({ id: fc.oneof(fc.integer(), text), EnglishName: fc.oneof(fc.constantFrom('All', 'Cairo'), text) });

const address = fc.oneof(fc.constantFrom('https://www.instagram.com/tarvo', 'javascript:alert(1)', ''), text);
export const staticPages = loose({
  EnglishTerms: text,
  ArabicTerms: text,
  privacypolicy: text,
  privacypolicyAR: text,
  instagram: address,
  facebook: address,
  linkedin: address,
  website: address,
});

const errorStatus = fc.constantFrom(400, 401, 403, 404, 409, 422, 429, 500, 502, 503);
const notJson = fc.constantFrom('<html><body>502 Bad Gateway</body></html>', '', 'Server Error', '{"Trips": [', 'undefined', '\u0000');

/**
 * A reply whose body is usually `body` (already loose), otherwise an error
 * status, a body that is not JSON, a body of the wrong shape, or no reply at all.
 */
export function replyOf(body: fc.Arbitrary<unknown>): fc.Arbitrary<Reply> {
  return fc.oneof(
    { weight: 10, arbitrary: body.map((json): Reply => ({ json })) },
    { weight: 2, arbitrary: fc.tuple(errorStatus, fc.oneof(body, junk)).map(([status, json]): Reply => ({ status, json })) },
    { weight: 2, arbitrary: fc.tuple(fc.constantFrom(200, 500, 502), notJson).map(([status, t]): Reply => ({ status, text: t })) },
    { weight: 2, arbitrary: junk.map((json): Reply => ({ json })) },
    { weight: 1, arbitrary: fc.constant<Reply>({ networkError: true }) },
  );
}

/** A reply object holding `key` (a list most of the time) beside other fields, or lacking it. */
export const withList = (key: string, item: fc.Arbitrary<unknown>, extra: Record<string, fc.Arbitrary<unknown>> = {}) =>
  loose({ [key]: listOf(item), message: text, ...extra });

// Addresses: ones that must never reach the platform's opener, and plain web ones.

const controlChar = fc.integer({ min: 0, max: 0x1f }).map((c) => String.fromCharCode(c));
const blank = fc.oneof(controlChar, fc.constantFrom(' ', '\t', '\n', '\r', '\u007f', '\u00a0', '\ufeff'));

/** A character of the scheme written as %XX (upper or lower hex), as a careless backend might. */
const percentOf = (ch: string, upper: boolean) => {
  const hex = ch.charCodeAt(0).toString(16).padStart(2, '0');
  return `%${upper ? hex.toUpperCase() : hex}`;
};

const scheme = fc.constantFrom('javascript', 'data', 'vbscript', 'file', 'jar', 'blob', 'intent', 'tel', 'about');
const body = fc.constantFrom(
  'alert(1)',
  'alert(document.cookie)//https://tarvo.example',
  'text/html,<script>alert(1)</script>',
  '///etc/passwd',
  '',
);

/** An address with a scheme that must never be opened, disguised in the usual ways. */
const hostile: fc.Arbitrary<string> = fc
  .record({
    scheme: scheme.chain((s) => fc.mixedCase(fc.constant(s))),
    body,
    lead: fc.array(blank, { maxLength: 3 }).map((cs) => cs.join('')),
    // A blank or control character slipped into the scheme ("java\tscript:").
    inner: fc.option(fc.tuple(fc.nat(), blank)),
    // Some characters of the scheme, or the colon, percent-encoded.
    encoded: fc.option(fc.tuple(fc.nat(), fc.boolean())),
  })
  .map(({ scheme: s, body: b, lead, inner, encoded }) => {
    let name = s;
    if (inner) {
      const at = inner[0] % (name.length + 1);
      name = name.slice(0, at) + inner[1] + name.slice(at);
    }
    let colon = ':';
    if (encoded) {
      const at = encoded[0] % (s.length + 1);
      if (at === s.length) colon = percentOf(':', encoded[1]);
      else name = name.replace(s[at], percentOf(s[at], encoded[1]));
    }
    return `${lead}${name}${colon}${b}`;
  });

/** Web addresses spoiled by what surrounds or breaks them: blanks in front, control characters inside, no "//". */
const spoiledWeb: fc.Arbitrary<string> = fc
  .tuple(
    fc.mixedCase(fc.constantFrom('http', 'https')),
    fc.webUrl().map((u) => u.replace(/^https?:\/\//, '')),
    fc.nat(),
    blank,
    fc.nat(2),
  )
  .map(([s, rest, at, ch, form]) => {
    if (form === 0) return `${ch}${s}://${rest}`;
    if (form === 1) {
      // Browsers drop tabs and newlines inside an address, so a control character there hides what it is.
      const cut = at % (rest.length + 1);
      const inner = ch === '\u00a0' || ch === '\ufeff' ? '\t' : ch;
      return `${s}://${rest.slice(0, cut)}${inner}${rest.slice(cut)}`;
    }
    return `${s}%3A//${rest}`;
  });

export const badAddress = fc.oneof({ weight: 4, arbitrary: hostile }, { weight: 1, arbitrary: spoiledWeb });
export const webAddress = fc
  .tuple(fc.mixedCase(fc.constantFrom('http', 'https')), fc.webUrl({ withQueryParameters: true, withFragments: true }))
  .map(([s, u]) => u.replace(/^https?/, s));
