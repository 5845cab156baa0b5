import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a control: while `run`'s work is under way the
 * control shows `busy`, and further taps (even in the same frame) do nothing.
 */
export function useBusy() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
