import { create } from 'axios';

import { API_ROOT } from '../config';

/** The shared client of the store operations; it goes through `fetch` on every platform. */
export const http = create({
  baseURL: API_ROOT,
  adapter: 'fetch',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});
