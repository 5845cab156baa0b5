import type { Lang } from './langCode';

// Visible texts the app adds beyond the catalogues (whose key set is fixed):
// fallbacks for replies without a usable message, prompts, banners. Read them
// through useLang().text in components and translateText elsewhere.
const TEXTS = {
  somethingWentWrong: { en: 'Something went wrong. Please try again.', ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.' },
  tryAgain: { en: 'Try again', ar: 'حاول مرة أخرى' },
} as const satisfies Record<string, Record<Lang, string>>;

export type TextKey = keyof typeof TEXTS;

export const TEXT_KEYS = Object.keys(TEXTS) as TextKey[];

export function textFor(key: TextKey, lang: Lang): string {
  return TEXTS[key][lang];
}
