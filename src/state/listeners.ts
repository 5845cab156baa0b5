import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

export interface ListenerApi {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
}

interface Listener {
  matches(action: unknown): boolean;
  effect(action: unknown, api: ListenerApi): void;
}

/** Effects that run after an action has reached the reducers, in the order they were added. */
export interface Listeners {
  middleware: Middleware;
  startListening<A>(options: {
    actionCreator: { match(action: unknown): action is A };
    effect: (action: A, api: ListenerApi) => void;
  }): void;
}

// All the app asks of a listener middleware, without the task machinery of a full one.
export function createListeners(): Listeners {
  const listeners: Listener[] = [];
  const middleware: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    for (const listener of listeners) {
      if (!listener.matches(action)) continue;
      try {
        listener.effect(action, api);
      } catch (error) {
        // One failing effect must not stop the action or the other effects.
        console.error(error);
      }
    }
    return result;
  };
  return {
    middleware,
    startListening({ actionCreator, effect }) {
      listeners.push({ matches: (action) => actionCreator.match(action), effect: effect as Listener['effect'] });
    },
  };
}
