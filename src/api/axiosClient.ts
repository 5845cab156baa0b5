import { create } from 'axios';

import { API_ROOT } from '../config';
import { JSON_HEADERS } from './headers';

/** The shared client of the store operations; it goes through `fetch` on every platform. */
export const http = create({
  baseURL: API_ROOT,
  adapter: 'fetch',
  headers: { ...JSON_HEADERS },
});
