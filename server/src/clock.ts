// One clock for the whole service, so tests can stand "just before departure"
// without waiting for real time to pass.
export type Clock = {
  now(): Date;
  /** Pin the clock to an instant (tests); `null` goes back to real time. */
  set(at: Date | null): void;
};

export function systemClock(): Clock {
  let pinned: number | null = null;
  return {
    now: () => new Date(pinned ?? Date.now()),
    set(at) {
      pinned = at ? at.getTime() : null;
    },
  };
}
