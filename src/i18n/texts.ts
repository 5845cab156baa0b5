import type { Lang } from './langCode';

// Visible texts the app adds beyond the catalogues (whose key set is fixed):
// fallbacks for replies without a usable message, prompts, banners. Read them
// through useLang().text in components and translateText elsewhere.
const TEXTS = {
  somethingWentWrong: { en: 'Something went wrong. Please try again.', ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.' },
  tryAgain: { en: 'Try again', ar: 'حاول مرة أخرى' },

  // Trips: booking, promo codes, cancellation, rating the driver.
  bookingFailed: { en: 'The trip was not booked. Please try again.', ar: 'لم يتم حجز الرحلة. يرجى المحاولة مرة أخرى.' },
  promoApplied: { en: 'Promo code applied', ar: 'تم تطبيق كود الخصم' },
  promoRefused: { en: "This promo code can't be used", ar: 'لا يمكن استخدام كود الخصم هذا' },
  cancelFailed: { en: 'Your booking was not cancelled. Please try again.', ar: 'لم يتم إلغاء حجزك. يرجى المحاولة مرة أخرى.' },
  chooseStar: { en: 'Choose a star', ar: 'اختر نجمة' },
  reviewSent: { en: 'Your review was sent', ar: 'تم إرسال تقييمك' },
  reviewNotSent: { en: 'Your review was not sent. Please try again.', ar: 'لم يتم إرسال تقييمك. يرجى المحاولة مرة أخرى.' },

  // Account: what a refused or failed request did not do, and the outcomes worth saying.
  done: { en: 'Done', ar: 'تم' },
  passwordChanged: { en: 'Your password has been changed', ar: 'تم تغيير كلمة المرور' },
  passwordNotChanged: { en: 'Your password was not changed. Please try again.', ar: 'لم يتم تغيير كلمة المرور. يرجى المحاولة مرة أخرى.' },
  profileNotSaved: { en: 'Your information was not saved. Please try again.', ar: 'لم يتم حفظ بياناتك. يرجى المحاولة مرة أخرى.' },
  pictureNotUploaded: {
    en: 'The picture was not uploaded. Your previous picture is kept.',
    ar: 'لم يتم رفع الصورة. تم الاحتفاظ بصورتك السابقة.',
  },
  accountNotDeleted: { en: 'Your account was not deleted. Please try again.', ar: 'لم يتم حذف حسابك. يرجى المحاولة مرة أخرى.' },
  signedOut: { en: 'You have been signed out. Please log in again.', ar: 'تم تسجيل خروجك. يرجى تسجيل الدخول مرة أخرى.' },
} as const satisfies Record<string, Record<Lang, string>>;

export type TextKey = keyof typeof TEXTS;

export const TEXT_KEYS = Object.keys(TEXTS) as TextKey[];

export function textFor(key: TextKey, lang: Lang): string {
  return TEXTS[key][lang];
}
