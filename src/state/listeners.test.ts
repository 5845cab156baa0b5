import { configureStore, createAction } from '@reduxjs/toolkit';

import { createListeners } from './listeners';

const bump = createAction('bump');
const other = createAction('other');

describe('listeners', () => {
  it('run after the reducers, only for their action, each even when one before it throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const listeners = createListeners();
    const store = configureStore({
      reducer: (count: number = 0, action) => (bump.match(action) ? count + 1 : count),
      middleware: (getDefault) => getDefault().prepend(listeners.middleware),
    });
    const seen: unknown[] = [];
    listeners.startListening({
      actionCreator: bump,
      effect: () => {
        throw new Error('a broken effect');
      },
    });
    listeners.startListening({ actionCreator: bump, effect: (action, api) => seen.push([action.type, api.getState()]) });

    store.dispatch(other());
    store.dispatch(bump());
    expect(seen).toEqual([['bump', 1]]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
