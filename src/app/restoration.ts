import './chunkLoader';

import { loadCatalogue } from '../i18n/catalogues';
import { loadOnce } from '../platform/loadOnce';
import { isRTL } from '../platform/rtl';
import { sessionAtStart } from '../state/storedSession';
import { markStep, timeStep } from './startupMarks';

let settled = false;

/**
 * What the splash's first frame waits for: the texts of the language and the
 * stored rider, each read once. It settles either way: a catalogue that did not
 * arrive is for the shell to report (with "Try again").
 */
export const restoration = loadOnce(() =>
  Promise.allSettled([timeStep('catalogue', () => loadCatalogue(isRTL() ? 'ar' : 'en')), timeStep('session', sessionAtStart)]).then(() => {
    settled = true;
    markStep('restored');
  }),
);

/** Whether both reads have settled. */
export const restored = (): boolean => settled;

// Started as soon as the first script runs (it is the entry's first import),
// so both reads go on while the rest of that script is evaluated.
void restoration();
