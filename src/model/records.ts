// Records as the backend sends them. Every field is optional at the type level
// where a real reply may leave it out, so screens must cope with its absence.

export type Id = number | string;
/**
 * Read these through `looseFlag`, `isTrue` or `isFalse`: in a bare condition the text "0" or
 * "false" would count as true.
 */
export type LooseFlag = boolean | number | string | null | undefined;
/**
 * `toNumber` gives NaN for null and blank text, where plain `Number` would give 0, so a missing
 * value cannot pass for a real zero.
 */
export type LooseNumber = number | string | null | undefined;

export interface User {
  id?: Id;
  FullName?: string;
  MobileNo?: string;
  Email?: string;
  City?: string;
  ProfileImage?: string | null;
  /**
   * Fields not listed above have type unknown and need narrowing before use.
   */
  [extra: string]: unknown;
}

/**
 * Trips name their cities in this shape, while the `City` lists use `EnglishName` and
 * `ArabicName`; the two do not fit each other.
 */
export interface CityName {
  English?: string;
  Arabic?: string;
}

export interface LatLng {
  lat: LooseNumber;
  lng: LooseNumber;
}

export interface Review {
  Reviewer?: string;
  Rate?: LooseNumber;
  Comment?: string | null;
}

export interface Driver {
  id?: Id;
  FullName?: string;
  MobileNo?: string;
  ProfileImage?: string | null;
  Overallrating?: LooseNumber;
  smoked?: LooseFlag;
  isDrugTest?: LooseFlag;
  isVaccine?: LooseFlag;
  Reviews?: Review[] | null;
  [extra: string]: unknown;
}

export interface Trip {
  id: Id;
  PickUpDate?: string;
  PickUpTime?: string;
  /**
   * A clock time without a date: after a 10:30 PM departure, 01:30 AM means the next day.
   */
  DropOffTime?: string;
  PickUpCity?: CityName | null;
  DropOffCity?: CityName | null;
  Price?: LooseNumber;
  AvailSeats?: LooseNumber;
  HasAC?: LooseFlag;
  PlateNumber?: string;
  waypoints?: unknown[] | null;
  origin?: LatLng | null;
  destination?: LatLng | null;
  /**
   * May be null or absent, so `tripCalendar` tests it with `isRecord` before it reads the driver's
   * name.
   */
  DriverModel?: Driver | null;
  [extra: string]: unknown;
}

export interface Booking extends Trip {
  /**
   * Separate from the inherited `id`: with trip 12 and `id` 90 the calendar file's key is 12.90.
   */
  trip_id?: Id;
  SeatNo?: unknown[] | null;
  isTripCompleted?: LooseFlag;
  isStarted?: LooseFlag;
  isEnded?: LooseFlag;
}

export interface City {
  id: Id;
  EnglishName?: string;
  /** Carried by some backends; shown in Arabic when present. */
  ArabicName?: string;
  [extra: string]: unknown;
}

export interface NotificationRecord {
  Notification_id?: Id;
  Title?: string;
  Body?: string;
  [extra: string]: unknown;
}

export interface HelpRecord {
  id?: Id;
  Text?: string | null;
  created_at?: string;
  Sender?: string;
  Attachments?: string | null;
  [extra: string]: unknown;
}

export interface SentHelp {
  id?: Id;
  /**
   * Lower case here, but `Text` in `HelpRecord`, so code that shows both must read each by its own
   * name.
   */
  text?: string;
  created_at?: string;
  isReply?: LooseFlag;
}

export interface StaticPages {
  EnglishTerms?: string;
  ArabicTerms?: string;
  privacypolicy?: string;
  privacypolicyAR?: string;
  instagram?: string;
  facebook?: string;
  linkedin?: string;
  website?: string;
}

export interface PromoCheck {
  message?: string;
  isValid?: LooseFlag;
  isDiscount?: LooseFlag;
  isFree?: LooseFlag;
  discountPercentage?: LooseNumber;
}

export interface SignInResult {
  user?: User | null;
  token?: string;
  message?: string;
}

export interface RegistrationResult extends SignInResult {
  weekly?: { promocode?: string } | null;
}

export interface OtpResult {
  /**
   * Text keeps leading zeros that a number loses, and `sameCode` compares as text: "0123" and 123
   * do not match.
   */
  OTP?: string | number;
}

export interface TripsFilterResult {
  Trips?: Trip[];
  FromCity?: City[];
  ToCity?: City[];
  message?: string;
}

export interface MyTripsResult {
  Trips?: Booking[];
  message?: string;
}

export interface MessageReply {
  message?: string;
  [extra: string]: unknown;
}

/** Pair of city `id` and `EnglishName`, or one of the three "no city" forms. */
export type CityChoice = [Id, string] | '' | '-1' | -1;
