import { loadOnce } from '../platform/loadOnce';
import type { Lang } from './langCode';

export type Catalogue = Record<string, string>;

// In the browser each catalogue is a script of its own: a page fetches only the
// one of its language (the other is the fallback of keys both catalogues hold).
export const catalogues: Partial<Record<string, Catalogue>> = {};

const into =
  (lang: Lang) =>
  (m: Catalogue | { default: Catalogue }): void => {
    catalogues[lang] = 'default' in m && typeof m.default === 'object' ? m.default : (m as Catalogue);
  };

// A failed load is forgotten, so the next call fetches afresh.
const loaders: Record<Lang, () => Promise<void>> = {
  en: loadOnce(() => import('./en.json').then(into('en'))),
  ar: loadOnce(() => import('./ar.json').then(into('ar'))),
};

/** Resolves once the language's catalogue is at hand; a failed load is tried afresh on the next call. */
export function loadCatalogue(lang: Lang): Promise<void> {
  return loaders[lang]();
}
