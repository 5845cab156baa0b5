/*
 * Supplies the app's own wording in English and Arabic, beside the catalogues that lookup.ts
 * reads. A caller names a key and a language and gets the sentence as written; one with places in
 * braces still needs them filled, by fillIn or, for the promo amount, by a replace in outcomes.ts.
 * The start texts are spread in first, so one lookup serves them as well. The table is constant
 * and nothing here knows the active language: index.ts passes it in. Some keys are chosen at run
 * time, by month number in dates.ts and by action and reply in outcomes.ts.
 */
import type { Lang } from './langCode';
import { START_TEXTS } from './startTexts';

// Visible texts the app adds beyond the catalogues (whose key set is fixed):
// fallbacks for replies without a usable message, prompts, banners. Read them
// through useLang().text in components and translateText elsewhere.
const TEXTS = {
  // somethingWentWrong, tryAgain, screenNotLoaded, offline: startTexts.ts.
  ...START_TEXTS,

  // Trips: booking, promo codes, cancellation, rating the driver.
  tripsNotLoaded: { en: "This day's trips could not be loaded.", ar: 'تعذر تحميل رحلات هذا اليوم.' },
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
  tooManyRequests: {
    en: 'Too many tries. Please wait a little, then try again.',
    ar: 'محاولات كثيرة. يرجى الانتظار قليلاً ثم المحاولة مرة أخرى.',
  },

  // Field rules of the account forms that the catalogues have no entry for.
  enterYourPhone: { en: 'kindly enter your phone', ar: 'من فضلك أدخل رقم هاتفك' },
  passwordsDiffer: { en: 'password do not match', ar: 'كلمتا المرور غير متطابقتين' },

  // Notifications.
  notificationsNotLoaded: { en: 'Your notifications could not be loaded.', ar: 'تعذر تحميل إشعاراتك.' },
  notificationNotDeleted: {
    en: 'The notification was not deleted. Please try again.',
    ar: 'لم يتم حذف الإشعار. يرجى المحاولة مرة أخرى.',
  },

  // Requests and the help chat.
  chooseCarType: { en: 'Choose your car type before sending the request.', ar: 'اختر نوع السيارة قبل إرسال الطلب.' },
  requestSent: { en: 'Your request was sent.', ar: 'تم إرسال طلبك.' },
  weWillContactYou: { en: 'We will contact you to confirm it.', ar: 'سنتواصل معك لتأكيده.' },
  requestNotSent: { en: 'Your request was not sent. Please try again.', ar: 'لم يتم إرسال طلبك. يرجى المحاولة مرة أخرى.' },
  messageNotSent: { en: 'Not sent', ar: 'لم يتم الإرسال' },
  discard: { en: 'Discard', ar: 'حذف' },
  messageSending: { en: 'Sending…', ar: 'جارٍ الإرسال…' },
  notAPicture: { en: 'Choose a picture: JPEG, PNG, WebP or GIF.', ar: 'اختر صورة: JPEG أو PNG أو WebP أو GIF.' },
  pictureNotRead: { en: 'The picture could not be read. Please choose another.', ar: 'تعذرت قراءة الصورة. يرجى اختيار صورة أخرى.' },

  // Fixed texts of alerts, toasts and field rules.
  checkConnectivity: { en: 'Kindly Check Your Connectivity', ar: 'يرجى التحقق من اتصالك بالإنترنت' },
  invalidCode: { en: 'Please enter valid otp', ar: 'يرجى إدخال رمز تحقق صحيح' },
  validMobileNumber: { en: 'Kindly Add a Valid Mobile Number', ar: 'يرجى إدخال رقم هاتف صحيح' },
  phoneExists: { en: 'Phone Number Exist', ar: 'رقم الهاتف مسجل بالفعل' },
  phoneNotRegistered: { en: 'Phone number does not exist', ar: 'رقم الهاتف غير مسجل' },
  dayNotAccepted: { en: 'please type again', ar: 'يرجى الاختيار مرة أخرى' },
  required: { en: 'required', ar: 'مطلوب' },

  // Known outcomes, in the app's own words whatever the backend wrote (src/i18n/outcomes.ts).
  booked: { en: 'Your trip is booked', ar: 'تم حجز رحلتك' },
  bookingTooLate: { en: 'Booking closes 5 minutes before the trip starts.', ar: 'يغلق الحجز قبل موعد الرحلة بـ 5 دقائق.' },
  promoAmountOff: { en: 'Promo code applied: {amount} EGP off', ar: 'تم تطبيق كود الخصم: خصم {amount} جنيه' },
  promoFree: { en: 'Promo code applied: your trip is free', ar: 'تم تطبيق كود الخصم: رحلتك مجانية' },
  promoExpired: { en: 'This promo code has expired', ar: 'انتهت صلاحية كود الخصم هذا' },
  promoUsed: { en: 'You have already used this promo code', ar: 'لقد استخدمت كود الخصم هذا من قبل' },
  cancelled: { en: 'Your booking has been cancelled', ar: 'تم إلغاء حجزك' },
  signInRefused: { en: 'The mobile number or password is incorrect.', ar: 'رقم الهاتف أو كلمة المرور غير صحيحة.' },
  codeRefused: { en: 'The verification code is invalid or has expired.', ar: 'رمز التحقق غير صحيح أو انتهت صلاحيته.' },
  profileSaved: { en: 'Your information has been saved', ar: 'تم حفظ بياناتك' },
  accountDeleted: { en: 'Your account has been deleted', ar: 'تم حذف حسابك' },
  // What did not happen: the line above a backend text the app does not know.
  notBooked: { en: 'The trip was not booked', ar: 'لم يتم حجز الرحلة' },
  promoNotApplied: { en: 'The promo code was not applied', ar: 'لم يتم تطبيق كود الخصم' },
  promoNotChecked: { en: 'The promo code was not checked. Please try again.', ar: 'لم يتم التحقق من كود الخصم. يرجى المحاولة مرة أخرى.' },
  notCancelled: { en: 'Your booking was not cancelled', ar: 'لم يتم إلغاء حجزك' },
  notSignedIn: { en: 'You were not signed in', ar: 'لم يتم تسجيل دخولك' },
  noSignInReply: { en: 'Please enter the correct data', ar: 'يرجى إدخال البيانات الصحيحة' },
  accountNotCreated: { en: 'Your account was not created', ar: 'لم يتم إنشاء حسابك' },
  codeNotSent: { en: 'The code was not sent', ar: 'لم يتم إرسال الرمز' },
  passwordNotChangedLead: { en: 'Your password was not changed', ar: 'لم يتم تغيير كلمة المرور' },
  profileNotSavedLead: { en: 'Your information was not saved', ar: 'لم يتم حفظ بياناتك' },
  accountNotDeletedLead: { en: 'Your account was not deleted', ar: 'لم يتم حذف حسابك' },
  numberNotChecked: { en: 'Your number was not checked', ar: 'لم يتم التحقق من رقمك' },
  requestNotSentLead: { en: 'Your request was not sent', ar: 'لم يتم إرسال طلبك' },
  reviewNotSentLead: { en: 'Your review was not sent', ar: 'لم يتم إرسال تقييمك' },

  // The about screen's two paragraphs.
  aboutPresentation: {
    en: '“Tarvo” is a smart mass-transport application for regular daily trips between the governorates of Egypt, offering a premium service at affordable rates.',
    ar: '«تارفو» تطبيق ذكي للنقل الجماعي في رحلات يومية منتظمة بين محافظات مصر، يقدم خدمة متميزة بأسعار مناسبة.',
  },
  aboutCoreValue: {
    en: 'Our core value is the quality of our service: the comfort of every rider and a customer experience we are proud of, on every trip.',
    ar: 'قيمتنا الأساسية هي جودة خدمتنا: راحة كل راكب وتجربة عملاء نفخر بها في كل رحلة.',
  },

  // The driver's profile: the qualities the operator attests.
  notSmoker: { en: 'Not smoker', ar: 'غير مدخن' },
  drugTested: { en: 'Drug Tested', ar: 'اجتاز تحليل المخدرات' },
  vaccinated: { en: 'Vaccined', ar: 'حاصل على اللقاح' },

  // The trip card's chip of an air-conditioned bus.
  airConditioned: { en: 'AC', ar: 'مكيف' },

  // My trips: the words on the two tab pills.
  upcomingPill: { en: 'Upcoming', ar: 'القادمة' },
  pastPill: { en: 'Past Trips', ar: 'السابقة' },

  // The wallet and the payment methods (fixed content).
  myWallet: { en: 'My Wallet', ar: 'محفظتي' },
  addFunds: { en: 'Add funds', ar: 'إضافة رصيد' },
  cardMethod: { en: 'Credit or debit card', ar: 'بطاقة ائتمان أو خصم' },
  giftCardMethod: { en: 'Gift card', ar: 'بطاقة هدايا' },
  mobileWalletMethod: { en: 'Mobile wallet', ar: 'محفظة الهاتف' },
  vodafoneCashMethod: { en: 'Vodafone Cash', ar: 'فودافون كاش' },

  // The month calendar: month names, then the week from Sunday in short form.
  month1: { en: 'January', ar: 'يناير' },
  month2: { en: 'February', ar: 'فبراير' },
  month3: { en: 'March', ar: 'مارس' },
  month4: { en: 'April', ar: 'أبريل' },
  month5: { en: 'May', ar: 'مايو' },
  month6: { en: 'June', ar: 'يونيو' },
  month7: { en: 'July', ar: 'يوليو' },
  month8: { en: 'August', ar: 'أغسطس' },
  month9: { en: 'September', ar: 'سبتمبر' },
  month10: { en: 'October', ar: 'أكتوبر' },
  month11: { en: 'November', ar: 'نوفمبر' },
  month12: { en: 'December', ar: 'ديسمبر' },
  weekday0: { en: 'Sun', ar: 'أحد' },
  weekday1: { en: 'Mon', ar: 'إثنين' },
  weekday2: { en: 'Tue', ar: 'ثلاثاء' },
  weekday3: { en: 'Wed', ar: 'أربعاء' },
  weekday4: { en: 'Thu', ar: 'خميس' },
  weekday5: { en: 'Fri', ar: 'جمعة' },
  weekday6: { en: 'Sat', ar: 'سبت' },

  // A bad network: a screen that could not load, the offline banner, the copy kept for offline reading.
  savedCopyFrom: { en: 'Saved copy from', ar: 'نسخة محفوظة من' },

  // Trip day: reminders on phones, the calendar file, sharing the trip, the browser's departure banner.
  reminderEveningTitle: { en: 'Your trip is tomorrow', ar: 'رحلتك غدًا' },
  reminderSoonTitle: { en: 'Your bus leaves in 90 minutes', ar: 'حافلتك تغادر بعد 90 دقيقة' },
  reminderBody: {
    en: 'Your bus to {to} leaves at {time} from {from} — bus {bus}',
    ar: 'حافلتك إلى {to} تغادر الساعة {time} من {from} — حافلة {bus}',
  },
  reminderBodyNoBus: { en: 'Your bus to {to} leaves at {time} from {from}', ar: 'حافلتك إلى {to} تغادر الساعة {time} من {from}' },
  remindersChannel: { en: 'Trip reminders', ar: 'تذكيرات الرحلات' },
  remindersAskTitle: { en: 'Reminders before your bus leaves', ar: 'تذكير قبل موعد حافلتك' },
  remindersAskBody: {
    en: 'Tarvo can remind you the evening before your trip and 90 minutes before the bus leaves. To do that, it needs to send you notifications.',
    ar: 'يمكن لتارفو تذكيرك مساء اليوم السابق لرحلتك وقبل موعد الحافلة بـ 90 دقيقة. ولذلك يحتاج إلى إرسال إشعارات إليك.',
  },
  remindersAllow: { en: 'Allow notifications', ar: 'السماح بالإشعارات' },
  remindersNotNow: { en: 'Not now', ar: 'ليس الآن' },
  remindersSetting: { en: 'Trip reminders', ar: 'تذكيرات الرحلات' },
  remindersOnNote: {
    en: 'The evening before each trip and 90 minutes before the bus leaves.',
    ar: 'مساء اليوم السابق لكل رحلة وقبل موعد الحافلة بـ 90 دقيقة.',
  },
  remindersOffNote: { en: 'Reminders are off.', ar: 'التذكيرات متوقفة.' },
  remindersBlockedNote: {
    en: "Notifications for Tarvo are turned off in your phone's settings. Turn them on there to get reminders.",
    ar: 'الإشعارات متوقفة لتارفو في إعدادات هاتفك. فعّلها من هناك لتصلك التذكيرات.',
  },
  openPhoneSettings: { en: 'Open phone settings', ar: 'فتح إعدادات الهاتف' },
  addToCalendar: { en: 'Add to calendar', ar: 'إضافة إلى التقويم' },
  shareTrip: { en: 'Share the trip', ar: 'مشاركة الرحلة' },
  calendarFailed: {
    en: 'The trip could not be added to your calendar. Please try again.',
    ar: 'تعذرت إضافة الرحلة إلى التقويم. يرجى المحاولة مرة أخرى.',
  },
  shareFailed: { en: 'The trip could not be shared. Please try again.', ar: 'تعذرت مشاركة الرحلة. يرجى المحاولة مرة أخرى.' },
  tripCopied: { en: 'Trip details copied', ar: 'تم نسخ تفاصيل الرحلة' },
  shareText: {
    en: 'My Tarvo trip: {from} to {to}, {date} at {time}, bus {bus}',
    ar: 'رحلتي مع تارفو: من {from} إلى {to}، {date} الساعة {time}، حافلة {bus}',
  },
  shareTextNoBus: { en: 'My Tarvo trip: {from} to {to}, {date} at {time}', ar: 'رحلتي مع تارفو: من {from} إلى {to}، {date} الساعة {time}' },
  calendarBus: { en: 'Bus {bus}', ar: 'الحافلة {bus}' },
  calendarDriver: { en: 'Driver {name}', ar: 'السائق {name}' },
  departureBanner: { en: 'Your bus leaves at {time} — {left}', ar: 'تغادر حافلتك الساعة {time} — بعد {left}' },
  hoursMinutesLeft: { en: '{h} h {m} min', ar: '{h} س {m} د' },
  hoursLeft: { en: '{h} h', ar: '{h} س' },
  minutesLeft: { en: '{m} min', ar: '{m} د' },
} as const satisfies Record<string, Record<Lang, string>>;

// Keys that screens name through `t` without a catalogue entry: uncatalogued.ts.
export { UNCATALOGUED_KEYS, uncataloguedText, type UncataloguedKey } from './uncatalogued';

/**
 * The union of the table's keys, start texts included. It stays a union of literals because the
 * table is checked with satisfies; annotating it as a Record with string keys would widen this to
 * string and let misspelt keys compile. Uncatalogued keys have their own type and go through t
 * instead. The compiler cannot vouch for the month keys, which dates.ts builds and casts: 11 March
 * has getMonth() 2, plus 1 gives month3. Renaming one of month1 to month12 would therefore still
 * compile there, and fail only when that month is shown.
 */
export type TextKey = keyof typeof TEXTS;

/**
 * Object.keys is typed as string[]; the cast holds because the table is a fixed literal with no
 * keys added later. The list is built once, when the module loads, with the start texts first and
 * the rest in the order written. labels.test.ts walks it, so a new entry is tested without being
 * registered anywhere. That test wants both wordings non-blank, the Arabic different from the
 * English and containing an Arabic letter; an entry spelt in Latin letters in both languages, such
 * as a bare brand name, would fail it.
 */
export const TEXT_KEYS = Object.keys(TEXTS) as TextKey[];

/**
 * Takes the language as an argument instead of reading the active one, so the same call gives the
 * same text whatever the app is showing, and a test can ask for both languages in turn. The cost
 * is that calling it subscribes to nothing: a component that should redraw on a language change
 * gets its text function from useLang, which does subscribe. Unlike the catalogue lookup, which
 * tries Arabic and then the key itself, there is no fallback here; the table's type already
 * demands both languages for an entry.
 */
export function textFor(key: TextKey, lang: Lang): string {
  // The key must be in the table: an unknown one, possible only through a cast, gives undefined,
  // and reading the language from that throws. monthName relies on this lookup, so its month has
  // to be 1 to 12; a 0 taken straight from getMonth() would ask for month0 and throw. The result
  // is the raw text, braces included: promoAmountOff in English comes back as "Promo code applied:
  // {amount} EGP off", and the caller has to put the number in before showing it.
  return TEXTS[key][lang];
}

/** A text with its {name} places filled in. */
export function fillIn(text: string, values: Record<string, string | number>): string {
  // Goes through the text once, calling the function for each place with the whole match, such as
  // {h}, and the bare name, h. The test is for presence, not truth, so zero and an empty string
  // are filled in: hoursMinutesLeft with h 1 and m 0 gives "1 h 0 min". A name without a value
  // keeps its braces. Because a function supplies the replacement, a dollar sign in a value has no
  // special meaning, and braces inside a value are not filled again. Both languages of an entry
  // need the same names, though their order may differ.
  return text.replace(/\{(\w+)\}/g, (place, name: string) => (name in values ? String(values[name]) : place));
}
