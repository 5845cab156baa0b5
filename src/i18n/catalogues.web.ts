import type { Lang } from './langCode';

export type Catalogue = Record<string, string>;

// In the browser each catalogue is a script of its own: a page fetches only the
// one of its language (the other is the fallback of keys both catalogues hold).
export const catalogues: Partial<Record<string, Catalogue>> = {};

const loaders: Record<Lang, () => Promise<Catalogue | { default: Catalogue }>> = {
  en: () => import('./en.json'),
  ar: () => import('./ar.json'),
};
const loading = new Map<Lang, Promise<void>>();

/** Resolves once the language's catalogue is at hand; a failed load is tried afresh on the next call. */
export function loadCatalogue(lang: Lang): Promise<void> {
  let promise = loading.get(lang);
  if (!promise) {
    promise = loaders[lang]().then(
      (m) => {
        catalogues[lang] = 'default' in m && typeof m.default === 'object' ? m.default : (m as Catalogue);
      },
      (error: unknown) => {
        loading.delete(lang);
        throw error;
      },
    );
    loading.set(lang, promise);
  }
  return promise;
}
