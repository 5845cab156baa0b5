import { createListenerMiddleware, type ListenerErrorHandler, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';

/** Effects that run once an action has reached the reducers: Redux Toolkit's listener middleware. */
export type Listeners = ListenerMiddlewareInstance;

/**
 * A failed effect, thrown or rejected, is logged and goes no further: the action
 * and the other effects are not stopped by it. Only the error's name and message
 * are logged: an HTTP failure carries the request, and with it the bearer token.
 */
export const logEffectFailure: ListenerErrorHandler = (error, { raisedBy }) => {
  const { name, message } = error instanceof Error ? error : { name: typeof error, message: '' };
  console.error(`A store ${raisedBy} failed: ${name}${message ? `: ${message}` : ''}`);
};

export function createListeners(): Listeners {
  return createListenerMiddleware({ onError: logEffectFailure });
}
