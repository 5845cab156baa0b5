import type { StaticPages } from '../model/records';
import { bearer, call } from './client';

export const getStaticPages = (token: string) => call<StaticPages>({ method: 'GET', url: '/staticpages', headers: bearer(token) });
