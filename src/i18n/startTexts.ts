import type { Lang } from './langCode';

// The few texts that the app's first script shows by itself, when its other
// scripts did not arrive: kept apart so that the first script carries these
// and not every text. texts.ts and labels.ts include them; elsewhere, look them up there.
export const START_TEXTS = {
  somethingWentWrong: { en: 'Something went wrong. Please try again.', ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.' },
  tryAgain: { en: 'Try again', ar: 'حاول مرة أخرى' },
  screenNotLoaded: {
    en: 'This page could not load. Check your connection and try again.',
    ar: 'تعذر تحميل هذه الصفحة. تحقق من اتصالك وحاول مرة أخرى.',
  },
} as const satisfies Record<string, Record<Lang, string>>;

export const START_LABELS = {
  back: { en: 'Back', ar: 'رجوع' },
} as const satisfies Record<string, Record<Lang, string>>;

export const startText = (key: keyof typeof START_TEXTS, lang: Lang): string => START_TEXTS[key][lang];
export const startLabel = (key: keyof typeof START_LABELS, lang: Lang): string => START_LABELS[key][lang];
