import './chunkLoader';

import { loadCatalogue } from '../i18n/catalogues';
import { loadOnce } from '../platform/loadOnce';
import { isRTL } from '../platform/rtl';
import { sessionAtStart } from '../state/storedSession';
import { markStep, timeStep } from './startupMarks';

/**
 * What the splash's first frame waits for: the stored rider, read once (and
 * decrypted). It settles either way: an entry that cannot be read counts as
 * absent.
 */
export const restoration = loadOnce(() => {
  const done = () => markStep('restored');
  return timeStep('session', sessionAtStart).then(done, done);
});

// Started as soon as the first script runs (it is the entry's first import),
// so the read goes on while the rest of that script is evaluated. The
// language's catalogue is asked for now too; the app waits for it before its
// first screen (Shell.tsx), and a catalogue that did not arrive is the shell's
// to report, with "Try again".
void restoration();
void timeStep('catalogue', () => loadCatalogue(isRTL() ? 'ar' : 'en')).catch(() => undefined);
