import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first render, then true in a background render that React
 * splits into short tasks, so a large first draw never blocks a tap for long.
 * An effect and a transition rather than `useDeferredValue(true, false)`: in the
 * browser that start left the page growing more code on its first long scroll.
 */
export function useDrawnInBackground(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}
