import type { Lang } from './langCode';

// Keys that screens name through `t` although the catalogues (whose key set is
// fixed) do not hold them: the lookup reads them here, in both languages. Apart
// from texts.ts (which includes them), so that the lookup does not carry every text.
const UNCATALOGUED = {
  'Full Name': { en: 'Full Name', ar: 'الاسم بالكامل' },
  'Phone Number': { en: 'Phone Number', ar: 'رقم الهاتف' },
  Terms: { en: 'Terms', ar: 'الشروط' },
  Verification: { en: 'Verification', ar: 'التحقق' },
  'Write your Password': { en: 'Write your Password', ar: 'اكتب كلمة المرور' },
  'Write your Phone': { en: 'Write your Phone', ar: 'اكتب رقم هاتفك' },
  'Your City': { en: 'Your City', ar: 'مدينتك' },
  'password do not match': { en: 'password do not match', ar: 'كلمتا المرور غير متطابقتين' },
} as const satisfies Record<string, Record<Lang, string>>;

export type UncataloguedKey = keyof typeof UNCATALOGUED;

export const UNCATALOGUED_KEYS = Object.keys(UNCATALOGUED) as UncataloguedKey[];

/** The text of a key that no catalogue holds, when the app has one. */
export function uncataloguedText(key: string, lang: Lang): string | undefined {
  return Object.hasOwn(UNCATALOGUED, key) ? UNCATALOGUED[key as UncataloguedKey][lang] : undefined;
}
