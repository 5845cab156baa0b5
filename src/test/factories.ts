/*
 * Builds well-formed sample records for tests from fixed defaults, which the caller's partial
 * object replaces field by field. Trips and notifications draw ids from one shared counter. A
 * booking is a trip with booking fields laid over it, so it uses up a trip id as well.
 */
import type { Booking, City, Driver, NotificationRecord, Trip, User } from '../model/records';

/**
 * Not reset between tests, so a generated id depends on what was built before. A test that relies
 * on an id passes its own; the counter still moves on.
 */
let seq = 1;

export const aUser = (over: Partial<User> = {}): User => ({
  id: 7,
  FullName: 'Mona Adel',
  MobileNo: '01012345678',
  Email: 'mona@example.com',
  City: 'Cairo',
  ProfileImage: 'uploads/users/7.jpg',
  ...over,
});

export const aDriver = (over: Partial<Driver> = {}): Driver => ({
  id: 3,
  FullName: 'Hassan Ali',
  MobileNo: '01122233344',
  ProfileImage: 'uploads/drivers/3.png',
  Overallrating: 4.2,
  smoked: 1,
  isDrugTest: true,
  isVaccine: 0,
  Reviews: [{ Reviewer: 'Sara', Rate: 5, Comment: 'Very punctual' }],
  ...over,
});

export const aTrip = (over: Partial<Trip> = {}): Trip => ({
  id: seq++,
  PickUpDate: '2027-03-05',
  PickUpTime: '08:30 AM',
  DropOffTime: '11:00 AM',
  PickUpCity: { English: 'Cairo', Arabic: 'القاهرة' },
  DropOffCity: { English: 'Alexandria', Arabic: 'الإسكندرية' },
  Price: 150,
  AvailSeats: 12,
  HasAC: 1,
  PlateNumber: 'ABC 1234',
  waypoints: null,
  origin: { lat: '30.0444', lng: '31.2357' },
  destination: { lat: 31.2001, lng: 29.9187 },
  DriverModel: aDriver(),
  ...over,
});

/**
 * `over` goes on last and does not reach `aTrip()`; `trip_id` stays '41' whatever `id` is, so set
 * both when they must agree.
 */
export const aBooking = (over: Partial<Booking> = {}): Booking => ({
  ...aTrip(),
  trip_id: '41',
  SeatNo: [{ SeatNo: 3 }],
  isTripCompleted: false,
  isStarted: false,
  isEnded: false,
  ...over,
});

export const aCity = (id: City['id'], EnglishName: string): City => ({ id, EnglishName });

export const aNotification = (over: Partial<NotificationRecord> = {}): NotificationRecord => ({
  Notification_id: seq++,
  Title: 'Trip reminder',
  Body: 'Your trip starts tomorrow at 8:30',
  ...over,
});
