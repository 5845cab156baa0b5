/**
 * The connection state as the browser reports it: true, false, or undefined
 * where it cannot tell. The network-state library's browser version reads this
 * same flag, so the browser build does without it.
 */
export function connectivity(): boolean | undefined {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : undefined;
}

/** For tests: nothing is kept between calls. */
export function resetConnectivity(): void {}
