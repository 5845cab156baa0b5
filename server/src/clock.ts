// One clock for the whole service, so tests can stand "just before departure"
// without waiting for real time to pass.
export type Clock = {
  now(): Date;
  /**
   * Pin the clock to an instant (tests): frozen there, or running on from it
   * with `run`. `null` goes back to the clock's own time.
   */
  set(at: Date | null, opts?: { run?: boolean }): void;
};

/** Real time; given `start`, a clock that runs on from that instant (a test run's moment). */
export function systemClock(start?: Date): Clock {
  const shift = start ? start.getTime() - Date.now() : 0;
  let pin: { at: number; since: number | null } | null = null;
  return {
    now: () => {
      if (!pin) return new Date(Date.now() + shift);
      return new Date(pin.since === null ? pin.at : pin.at + Date.now() - pin.since);
    },
    set(at, opts = {}) {
      pin = at ? { at: at.getTime(), since: opts.run ? Date.now() : null } : null;
    },
  };
}
