/*
 * Holds short names in English and Arabic and hands them out by key and language. The start labels
 * are spread into the same table, so one lookup reaches them too. The satisfies clause makes the
 * compiler require both languages for an entry while keeping the literal keys, and index.ts binds
 * the lookup to one language for components.
 */
import type { Lang } from './langCode';
import { START_LABELS } from './startTexts';

// Names only a screen reader speaks, for icons and pictures. The catalogues' key set is fixed,
// so these live here; the English ones are what the tests and browser tests look for.
const LABELS = {
  // back, tarvo: startTexts.ts.
  ...START_LABELS,
  instagram: { en: 'Instagram', ar: 'إنستغرام' },
  facebook: { en: 'Facebook', ar: 'فيسبوك' },
  linkedin: { en: 'LinkedIn', ar: 'لينكد إن' },
  close: { en: 'Close', ar: 'إغلاق' },
  showPassword: { en: 'Show password', ar: 'إظهار كلمة المرور' },
  hidePassword: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
  promo: { en: 'Promo', ar: 'كود الخصم' },
  driver: { en: 'Driver', ar: 'السائق' },
  upcomingTrips: { en: 'Upcoming', ar: 'الرحلات القادمة' },
  pastTrips: { en: 'Past Trips', ar: 'الرحلات السابقة' },
  swap: { en: 'Swap', ar: 'تبديل' },
  attachPicture: { en: 'Attach a picture', ar: 'إرفاق صورة' },
  send: { en: 'Send', ar: 'إرسال' },
  previousField: { en: 'Previous field', ar: 'الحقل السابق' },
  nextField: { en: 'Next field', ar: 'الحقل التالي' },
  addFunds: { en: 'Add funds', ar: 'إضافة رصيد' },
  profilePicture: { en: 'Profile picture', ar: 'صورة الملف الشخصي' },
  defaultProfilePicture: { en: 'Default profile picture', ar: 'صورة الملف الشخصي الافتراضية' },
  changeProfilePicture: { en: 'Change profile picture', ar: 'تغيير صورة الملف الشخصي' },
  verified: { en: 'Verified', ar: 'تم التحقق' },
  longPressToDelete: { en: 'Long press to delete', ar: 'اضغط مطولاً للحذف' },
  message: { en: 'Message', ar: 'الرسالة' },
  openPicture: { en: 'Open the picture', ar: 'فتح الصورة' },
  previousMonth: { en: 'Previous month', ar: 'الشهر السابق' },
  nextMonth: { en: 'Next month', ar: 'الشهر التالي' },
  airport: { en: 'Airport', ar: 'المطار' },
  picture: { en: 'Picture', ar: 'الصورة' },
  addSeat: { en: 'Add a seat', ar: 'إضافة مقعد' },
  removeSeat: { en: 'Remove a seat', ar: 'إزالة مقعد' },
  hour: { en: 'Hour', ar: 'الساعة' },
  minute: { en: 'Minute', ar: 'الدقيقة' },
} as const satisfies Record<string, Record<Lang, string>>;

/**
 * Derived from the table: a new entry becomes a valid key at once, and a removed one stops
 * compiling where it is still named.
 */
export type LabelKey = keyof typeof LABELS;

/**
 * Object.keys is typed as string[], hence the cast. The label tests walk this list, so a new entry
 * is checked without touching them.
 */
export const LABEL_KEYS = Object.keys(LABELS) as LabelKey[];

export function labelFor(key: LabelKey, lang: Lang): string {
  return LABELS[key][lang];
}
