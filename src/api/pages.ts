/*
 * Fetches the static pages through the shared client, with the bearer header.
 */
import type { StaticPages } from '../model/records';
import { call } from './client';
import { bearer } from './headers';

export const getStaticPages = (token: string) => call<StaticPages>({ method: 'GET', url: '/staticpages', headers: bearer(token) });
