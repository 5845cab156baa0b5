/*
 * Checks the listener middleware made by createListeners on a small counter store: when effects
 * run, that a failing one does not stop the rest, and what reaches the log. console.error is
 * mocked, so its calls can be read back.
 */
import { configureStore, createAction } from '@reduxjs/toolkit';

import { createListeners } from './listeners';

const bump = createAction('bump');
const other = createAction('other');

function storeWith(listeners = createListeners()) {
  const store = configureStore({
    reducer: (count: number = 0, action) => (bump.match(action) ? count + 1 : count),
    // Prepended, as Redux Toolkit advises, so it comes before the default serializability check.
    middleware: (getDefault) => getDefault().prepend(listeners.middleware),
  });
  return { store, listeners };
}

describe('store effects', () => {
  it('run after the reducers, only for their action, each even when one before it throws or rejects', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, listeners } = storeWith();
    const seen: unknown[] = [];
    listeners.startListening({
      actionCreator: bump,
      effect: () => {
        throw new Error('a broken effect');
      },
    });
    listeners.startListening({ actionCreator: bump, effect: () => Promise.reject(new Error('a failed write')) });
    listeners.startListening({ actionCreator: bump, effect: (action, api) => void seen.push([action.type, api.getState()]) });

    store.dispatch(other());
    store.dispatch(bump());
    // Read straight after dispatch: the effect has run synchronously, saw the count already at 1,
    // and was not called for `other`.
    expect(seen).toEqual([['bump', 1]]);
    // A rejection reaches the error handler some microtasks later, so the log is read after two
    // turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(logged.mock.calls.map((call) => call.join(' '))).toEqual([
      'A store effect failed: Error: a broken effect',
      'A store effect failed: Error: a failed write',
    ]);
  });

  it('log a failed request by its message alone, never the request with its token', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, listeners } = storeWith();
    // The config is an enumerable property, so logging the error object itself would put the token
    // into the stringified calls and fail the test.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    listeners.startListening({ actionCreator: bump, effect: () => Promise.reject(failure) });
    store.dispatch(bump());
    await Promise.resolve();
    await Promise.resolve();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-token');
    expect(logged.mock.calls[0].join(' ')).toContain('Request failed with status code 500');
  });
});
