import ar from './ar.json';
import en from './en.json';
import type { Lang } from './langCode';

export type Catalogue = Record<string, string>;

/** The catalogues by language; on a phone both come with the app. */
export const catalogues: Partial<Record<string, Catalogue>> = { en, ar };

/** Resolves once the language's catalogue is at hand. */
export function loadCatalogue(_lang: Lang): Promise<void> {
  return Promise.resolve();
}
