// The steps of a start, as marks on the platform's performance timeline
// ("tarvo:restored", "tarvo:splash-shown", …): the browser's developer tools
// show them beside the scripts, and the bench reads them to say where a start's
// time went. Where the timeline is missing they cost nothing.
export type StartStep = 'evaluated' | 'restored' | 'splash-shown' | 'splash-end';
export type TimedStep = 'session' | 'catalogue' | 'store';

type Timeline = {
  now?: () => number;
  mark?: (name: string) => unknown;
  measure?: (name: string, options: { start: number; end: number }) => unknown;
};
const timeline = (): Timeline | undefined => (globalThis as { performance?: Timeline }).performance;

export function markStep(step: StartStep): void {
  try {
    timeline()?.mark?.(`tarvo:${step}`);
  } catch {
    // A timeline without marks.
  }
}

/** `work`, with its time from now until it settles measured as `step`. */
export function timeStep<T>(step: TimedStep, work: () => Promise<T>): Promise<T> {
  const start = timeline()?.now?.();
  const done = () => {
    try {
      const end = timeline()?.now?.();
      if (start !== undefined && end !== undefined) timeline()?.measure?.(`tarvo:${step}`, { start, end });
    } catch {
      // A timeline without measures.
    }
  };
  const running = work();
  running.then(done, done);
  return running;
}
