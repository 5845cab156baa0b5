import { useSyncExternalStore } from 'react';

import { isRTL } from '../platform/rtl';
import { catalogues, loadCatalogue } from './catalogues';
import type en from './en.json';
import type { Lang } from './langCode';
import { labelFor, type LabelKey } from './labels';
import { textFor, uncataloguedText, type TextKey, type UncataloguedKey } from './texts';

export type CatalogueKey = keyof typeof en;
/** Keys that screens show without a catalogue entry: their texts live in texts.ts. */
export type { UncataloguedKey };
export type TKey = CatalogueKey | UncataloguedKey;

export type { Lang } from './langCode';

const FALLBACK = 'ar';
const listeners = new Set<() => void>();

// Flat catalogues: a key is looked up whole, in the active language, then in Arabic; a key in
// neither reads as the app's own text of that name (texts.ts), else as itself. Texts are shown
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

/** One of the app's own texts (src/i18n/texts.ts) in the active language. */
export function translateText(key: TextKey): string {
  return textFor(key, activeLang());
}

export function translate(key: TKey): string {
  return i18n.t(key);
}

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};

const t = (key: TKey): string => i18n.t(key);

// One bound function per language, so a memo keyed on `label` only reruns when the language changes.
const labels: Record<Lang, (key: LabelKey) => string> = {
  en: (key) => labelFor(key, 'en'),
  ar: (key) => labelFor(key, 'ar'),
};
const texts: Record<Lang, (key: TextKey) => string> = {
  en: (key) => textFor(key, 'en'),
  ar: (key) => textFor(key, 'ar'),
};

/**
 * The translate function, the spoken labels, the app's own texts and the
 * active language; the component redraws when the language changes.
 */
export function useLang(): {
  t: (key: TKey) => string;
  label: (key: LabelKey) => string;
  text: (key: TextKey) => string;
  lang: Lang;
  isAr: boolean;
} {
  const lang: Lang = useSyncExternalStore(subscribe, activeLang, activeLang);
  return { t, label: labels[lang], text: texts[lang], lang, isAr: lang === 'ar' };
}
