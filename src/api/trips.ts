/*
 * Searches, books, cancels and rates trips, each call with the bearer header. The list of bookings
 * goes through `direct` and resolves with any status; the others use the shared client and throw
 * on a non-2xx reply.
 */
import type { Id, MessageReply, MyTripsResult, PromoCheck, TripsFilterResult } from '../model/records';
import { call } from './client';
import { bearer } from './headers';
import { direct } from './direct';

export interface TripsFilterBody {
  Date: string;
  City_From_id: Id;
  City_To_id: Id;
}

export interface BookTripBody {
  trip_id: string;
  seats_no: string;
  promocode: string;
}

export interface CheckPromoBody {
  promocode: string;
  seats_no: string;
}

export interface CancelTripBody {
  /**
   * An undefined id drops out of the JSON body, leaving only `NoOfSeats`.
   */
  trip_id: Id | undefined;
  NoOfSeats: number;
}

export interface ReviewDriverBody {
  driver_id: string;
  review?: string;
  rate: string;
}

export const tripsFilter = (token: string, body: TripsFilterBody) =>
  call<TripsFilterResult>({ method: 'POST', url: '/tripsfilter', data: body, headers: bearer(token) });

/**
 * A 2xx reply is not yet a booking: the `message` has to be one of the texts in `REPLY.booked`.
 */
export const bookTrip = (token: string, body: BookTripBody) =>
  call<MessageReply>({ method: 'POST', url: '/booktrip', data: body, headers: bearer(token) });

export const checkPromo = (token: string, body: CheckPromoBody) =>
  call<PromoCheck>({ method: 'POST', url: '/checkpromo', data: body, headers: bearer(token) });

/**
 * Asked before `cancelTrip`: `REPLY.proceed` means no fine, any other message is a warning.
 */
export const cancelTripWarning = (token: string, body: { trip_id: string }) =>
  call<MessageReply>({ method: 'POST', url: '/canceltripwarning', data: body, headers: bearer(token) });

/**
 * Canceled only when the `message` equals `REPLY.canceled`.
 */
export const cancelTrip = (token: string, body: CancelTripBody) =>
  call<MessageReply>({ method: 'POST', url: '/canceltrip1', data: body, headers: bearer(token) });

export const reviewDriver = (token: string, body: ReviewDriverBody) =>
  call<unknown>({ method: 'POST', url: '/reviewDriver', data: body, headers: bearer(token) });

/** The rider's bookings: a direct request with no body, shared by four screens. */
export const myTrips = (token: string) => direct<MyTripsResult | null>('/mytrips', { auth: true, token });
