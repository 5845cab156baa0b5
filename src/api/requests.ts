/*
 * Posts requests for a car or a line through the shared client; a non-2xx reply throws, and the
 * reply body is left untyped.
 */
import { call } from './client';
import { bearer } from './headers';

export interface RequestCarBody {
  From: string;
  To: string;
  Details: string;
  /**
   * When undefined, the field is missing from the JSON sent.
   */
  PickUpDatetime?: string;
  SeatsNo: number;
  CarType: string;
}

export interface RequestLineBody {
  From: string;
  To: string;
  Details: string;
}

export const requestCar = (token: string, body: RequestCarBody) =>
  call<unknown>({ method: 'POST', url: '/requestcar', data: body, headers: bearer(token) });

export const requestLine = (token: string, body: RequestLineBody) =>
  call<unknown>({ method: 'POST', url: '/requestline', data: body, headers: bearer(token) });
