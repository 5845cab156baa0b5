/*
 * Maps database rows to the plain objects that go out to the app. A caller runs `TRIP_SELECT` with
 * its own conditions, collects the driver ids from the rows, loads their reviews with
 * `reviewsByDriver`, then passes each row and that map to `tripRecord`. `bookingRecord` builds on
 * the trip's record and also needs the current time, from which it works out whether the trip has
 * started or ended. The mapping functions keep no state and write nothing to the database.
 */
import type { Db } from './db.ts';
import { clockText, departureOf } from './dates.ts';

// Rows to the records the app reads. Field names are the app's, letter for
// letter. Like the operator's backend, some flags go out as 1/0 and some ids
// as numeric text; the app compares them loosely.

export type TripRow = {
  id: number;
  pickup_date: string;
  pickup_minute: number;
  duration_min: number;
  price: number;
  avail_seats: number;
  capacity: number;
  presold: number;
  has_ac: number;
  plate: string;
  /**
   * A JSON array of strings kept as text, or null; `tripRecord` parses it.
   */
  waypoints: string | null;
  from_id: number;
  from_en: string;
  from_ar: string;
  from_lat: number;
  from_lng: number;
  to_id: number;
  to_en: string;
  to_ar: string;
  to_lat: number;
  to_lng: number;
  driver_id: number;
  driver_name: string;
  driver_mobile: string;
  driver_image: string;
  driver_rating: number;
  not_smoker: number;
  drug_tested: number;
  vaccinated: number;
};

/**
 * Ends after the joins, so a caller can append its own WHERE and ORDER BY. The joins are inner
 * ones: a trip whose route, city, bus or driver row is missing drops out of the result. `cities`
 * is joined twice, hence the prefixed column names.
 */
export const TRIP_SELECT = `
  SELECT t.id, t.pickup_date, t.pickup_minute, r.duration_min, t.price, t.avail_seats, t.capacity, t.presold,
         b.has_ac, b.plate, r.waypoints,
         cf.id AS from_id, cf.english_name AS from_en, cf.arabic_name AS from_ar, cf.lat AS from_lat, cf.lng AS from_lng,
         ct.id AS to_id, ct.english_name AS to_en, ct.arabic_name AS to_ar, ct.lat AS to_lat, ct.lng AS to_lng,
         d.id AS driver_id, d.full_name AS driver_name, d.mobile_no AS driver_mobile, d.profile_image AS driver_image,
         d.overall_rating AS driver_rating, d.not_smoker, d.drug_tested, d.vaccinated
  FROM trips t
  JOIN routes r ON r.id = t.route_id
  JOIN cities cf ON cf.id = r.from_city_id
  JOIN cities ct ON ct.id = r.to_city_id
  JOIN buses b ON b.id = t.bus_id
  JOIN drivers d ON d.id = t.driver_id`;

export type Review = { Reviewer: string; Rate: number; Comment: string };

/** Reviews of the given drivers, newest first, in one query. */
export function reviewsByDriver(db: Db, driverIds: number[]): Map<number, Review[]> {
  // A driver without reviews gets no entry here; `tripRecord` turns that into an empty list.
  const out = new Map<number, Review[]>();
  const ids = [...new Set(driverIds)];
  if (ids.length === 0) return out;
  // The ids travel as one JSON array in a single parameter, so the statement's text stays the same
  // however many drivers are asked for.
  const rows = db.all<{ driver_id: number; reviewer: string; rate: number; comment: string }>(
    `SELECT driver_id, reviewer, rate, comment FROM reviews
     WHERE driver_id IN (SELECT value FROM json_each(?)) ORDER BY created_at DESC, id DESC`,
    JSON.stringify(ids),
  );
  // Rows of all drivers arrive mixed, newest first; appending keeps that order within each
  // driver's list.
  for (const r of rows) {
    const list = out.get(r.driver_id) ?? [];
    list.push({ Reviewer: r.reviewer, Rate: r.rate, Comment: r.comment });
    out.set(r.driver_id, list);
  }
  return out;
}

export function departure(row: Pick<TripRow, 'pickup_date' | 'pickup_minute'>): Date {
  return departureOf(row.pickup_date, row.pickup_minute);
}

/**
 * The sum is passed on without wrapping at midnight: 1380 plus 120 gives minute 1500 of the pickup
 * date.
 */
export function arrival(row: Pick<TripRow, 'pickup_date' | 'pickup_minute' | 'duration_min'>): Date {
  return departureOf(row.pickup_date, row.pickup_minute + row.duration_min);
}

export function tripRecord(row: TripRow, reviews: Map<number, Review[]>) {
  return {
    id: row.id,
    PickUpDate: row.pickup_date,
    PickUpTime: clockText(row.pickup_minute),
    DropOffTime: clockText(row.pickup_minute + row.duration_min),
    City_From_id: row.from_id,
    City_To_id: row.to_id,
    PickUpCity: { English: row.from_en, Arabic: row.from_ar },
    DropOffCity: { English: row.to_en, Arabic: row.to_ar },
    Price: row.price,
    AvailSeats: row.avail_seats,
    HasAC: row.has_ac,
    PlateNumber: row.plate,
    waypoints: row.waypoints === null ? null : (JSON.parse(row.waypoints) as string[]),
    origin: { lat: String(row.from_lat), lng: String(row.from_lng) },
    destination: { lat: String(row.to_lat), lng: String(row.to_lng) },
    DriverModel: {
      id: row.driver_id,
      FullName: row.driver_name,
      MobileNo: row.driver_mobile,
      ProfileImage: row.driver_image,
      Overallrating: row.driver_rating,
      smoked: row.not_smoker === 1,
      isDrugTest: row.drug_tested === 1,
      isVaccine: row.vaccinated === 1,
      Reviews: reviews.get(row.driver_id) ?? [],
    },
  };
}

export type TripRecord = ReturnType<typeof tripRecord>;

/**
 * `id` is still the trip's id here; the booking's own is `booking_id`. `seats` holds a JSON array
 * of seat numbers as text.
 */
export type BookingRow = TripRow & {
  booking_id: number;
  seat_price: number;
  discount: number;
  promocode: string | null;
  seats: string;
};

/** A booking: the trip's record plus the booking's own fields. `Price` is one seat's price. */
export function bookingRecord(row: BookingRow, reviews: Map<number, Review[]>, now: Date) {
  // The compare function matters: a plain sort compares as text and would put seat 10 before seat
  // 9.
  const seats = (JSON.parse(row.seats) as number[]).sort((a, b) => a - b);
  // A trip counts as started at the very moment of departure, and as ended at the very moment of
  // arrival.
  const started = now >= departure(row);
  const ended = now >= arrival(row);
  // The spread must come first, because `id` and `Price` below replace the trip's values. The
  // total never drops below zero: 3 seats at 100 with a discount of 45 give "255", while a
  // discount of 400 gives "0".
  return {
    ...tripRecord(row, reviews),
    id: row.booking_id,
    trip_id: String(row.id),
    Price: String(row.seat_price),
    SeatNo: seats.map((n) => ({ SeatNo: n })),
    TotalPrice: String(Math.max(0, row.seat_price * seats.length - row.discount)),
    PromoCode: row.promocode ?? '',
    isTripCompleted: ended ? 1 : 0,
    isStarted: started,
    isEnded: ended ? 1 : 0,
  };
}

export type UserRow = {
  id: number;
  full_name: string;
  mobile_no: string;
  email: string;
  city: string;
  profile_image: string;
  created_at: string;
};

/**
 * Copies named fields instead of spreading the row, so the `password_hash` that `findUser` also
 * loads stays out of replies.
 */
export function userRecord(u: UserRow) {
  return {
    id: u.id,
    FullName: u.full_name,
    MobileNo: u.mobile_no,
    Email: u.email,
    City: u.city,
    ProfileImage: u.profile_image,
    created_at: u.created_at,
  };
}
