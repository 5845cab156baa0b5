// The catalogue lookup and the active language: the light part of the
// localisation, which the first screen uses (index.ts adds the app's own texts
// and spoken labels to it).
import { useSyncExternalStore } from 'react';

import { isRTL } from '../platform/rtl';
import { catalogues, loadCatalogue } from './catalogues';
import type en from './en.json';
import type { Lang } from './langCode';
import { uncataloguedText, type UncataloguedKey } from './uncatalogued';

export type CatalogueKey = keyof typeof en;
/** Keys that screens show without a catalogue entry: their texts live in uncatalogued.ts. */
export type { UncataloguedKey };
export type TKey = CatalogueKey | UncataloguedKey;

export type { Lang } from './langCode';

const FALLBACK = 'ar';
const listeners = new Set<() => void>();

// Flat catalogues: a key is looked up whole, in the active language, then in Arabic; a key in
// neither reads as the app's own text of that name (uncatalogued.ts), else as itself. Texts are shown
// as they are (React escapes nothing it draws as text).
const i18n = {
  // The language is never stored by the app: it follows the platform's layout flag.
  language: isRTL() ? 'ar' : 'en',
  t(key: string): string {
    return catalogues[i18n.language]?.[key] ?? catalogues[FALLBACK]?.[key] ?? uncataloguedText(key, activeLang()) ?? key;
  },
  async changeLanguage(lang: string): Promise<void> {
    if (lang === 'en' || lang === 'ar') await loadCatalogue(lang);
    if (lang === i18n.language) return;
    i18n.language = lang;
    listeners.forEach((listener) => listener());
  },
  addResource(lang: string, _namespace: 'translation', key: string, text: string): void {
    (catalogues[lang] ??= {})[key] = text;
  },
};

export default i18n;

// The settled outcome is kept on the promise, where React's `use` reads it without suspending.
type Tracked = Promise<void> & { status?: 'fulfilled' | 'rejected'; value?: void; reason?: unknown };
const loaded: Tracked = Object.assign(Promise.resolve(), { status: 'fulfilled' as const });
let ready: Tracked | undefined;

/** The active language's catalogue at hand; a failed load is tried afresh on the next call. */
export function catalogueReady(): Promise<void> {
  if (catalogues[activeLang()]) return loaded;
  if (ready && ready.status !== 'rejected') return ready;
  const promise: Tracked = loadCatalogue(activeLang());
  ready = promise;
  promise.then(
    () => Object.assign(promise, { status: 'fulfilled' }),
    (reason: unknown) => Object.assign(promise, { status: 'rejected', reason }),
  );
  return promise;
}

export function activeLang(): Lang {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

// Fetched at once where it is not part of the app already (the browser).
void catalogueReady().catch(() => undefined);

export function translate(key: TKey): string {
  return i18n.t(key);
}

/** Calls `onChange` when the active language changes. */
export const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};

const t = (key: TKey): string => i18n.t(key);

/**
 * The translate function and the active language, without the app's own
 * texts and spoken labels (`useLang` in index.ts has those): what the first
 * screen needs, so that its scripts carry no more. Redraws on a language change.
 */
export function useCatalogue(): { t: (key: TKey) => string; lang: Lang; isAr: boolean } {
  const lang: Lang = useSyncExternalStore(subscribe, activeLang, activeLang);
  return { t, lang, isAr: lang === 'ar' };
}
