import type { Lang } from './langCode';

// The few texts that the first screen's scripts show by themselves (the failure
// view, when the other scripts did not arrive; the offline banner): kept apart
// so that those scripts carry these and not every text. texts.ts and labels.ts
// include them; elsewhere, look them up there.
export const START_TEXTS = {
  somethingWentWrong: { en: 'Something went wrong. Please try again.', ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.' },
  tryAgain: { en: 'Try again', ar: 'حاول مرة أخرى' },
  screenNotLoaded: {
    en: 'This page could not load. Check your connection and try again.',
    ar: 'تعذر تحميل هذه الصفحة. تحقق من اتصالك وحاول مرة أخرى.',
  },
  offline: { en: 'You are offline', ar: 'أنت غير متصل بالإنترنت' },
} as const satisfies Record<string, Record<Lang, string>>;

export const START_LABELS = {
  back: { en: 'Back', ar: 'رجوع' },
  tarvo: { en: 'Tarvo', ar: 'تارفو' },
} as const satisfies Record<string, Record<Lang, string>>;

export const startText = (key: keyof typeof START_TEXTS, lang: Lang): string => START_TEXTS[key][lang];
export const startLabel = (key: keyof typeof START_LABELS, lang: Lang): string => START_LABELS[key][lang];
