import { markStep } from './startupMarks';

/** How long the splash shows. */
export const SPLASH_MS = 2000;

// The splash's two seconds count from its first frame, whichever view draws it
// (the browser's launch screen once the stored rider and the texts are read,
// the app's while its navigation loads, or the splash screen itself), so what
// loads behind it takes none of the rider's time.
let shownAt: number | undefined;

const now = () => globalThis.performance?.now?.() ?? Date.now();

/** The splash's first frame is on screen: its two seconds start now (later calls change nothing). */
export function splashShown(): void {
  if (shownAt !== undefined) return;
  shownAt = now();
  markStep('splash-shown');
}

/** What is left of the splash's two seconds; they start now if no frame of it was noted yet. */
export function splashLeft(): number {
  splashShown();
  return Math.max(0, SPLASH_MS - (now() - (shownAt as number)));
}

/**
 * The splash has ended, or gone before its end: a splash shown again (a test's
 * next start, a restarted app) counts its two seconds afresh.
 */
export function splashOver(ended: boolean): void {
  if (ended) markStep('splash-end');
  shownAt = undefined;
}
