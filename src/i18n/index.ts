import i18n from 'i18next';
import { useSyncExternalStore } from 'react';

import { isRTL } from '../platform/rtl';
import ar from './ar.json';
import en from './en.json';
import type { Lang } from './langCode';
import { labelFor, type LabelKey } from './labels';
import { textFor, type TextKey } from './texts';

export type CatalogueKey = keyof typeof en;
/** Keys that screens show on purpose without a catalogue entry: they read the same in both languages. */
export type UncataloguedKey =
  | 'Full Name'
  | 'Phone Number'
  | 'Terms'
  | 'Verification'
  | 'Write your Password'
  | 'Write your Phone'
  | 'Your City'
  | 'deleteAcc'
  | 'password do not match'
  | 'password is too short';
export type TKey = CatalogueKey | UncataloguedKey;

export type { Lang } from './langCode';

// The language is never stored by the app: it follows the platform's layout flag.
// eslint-disable-next-line import/no-named-as-default-member
void i18n.init({
  resources: { en: { translation: en }, ar: { translation: ar } },
  lng: isRTL() ? 'ar' : 'en',
  fallbackLng: 'ar',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export default i18n;

export function activeLang(): Lang {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

/** One of the app's own texts (src/i18n/texts.ts) in the active language. */
export function translateText(key: TextKey): string {
  return textFor(key, activeLang());
}

export function translate(key: TKey): string {
  return i18n.t(key); // eslint-disable-line import/no-named-as-default-member
}

const subscribe = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
};

// eslint-disable-next-line import/no-named-as-default-member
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
