import { useSyncExternalStore } from 'react';

import type { Lang } from './langCode';
import { labelFor, type LabelKey } from './labels';
import i18n, { activeLang, subscribe, type TKey } from './lookup';
import { textFor, type TextKey } from './texts';

export { activeLang, catalogueReady, translate, useCatalogue } from './lookup';
export type { CatalogueKey, Lang, TKey, UncataloguedKey } from './lookup';

export default i18n;

/** One of the app's own texts (src/i18n/texts.ts) in the active language. */
export function translateText(key: TextKey): string {
  return textFor(key, activeLang());
}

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
