// The operator's legal pages and social addresses, in both languages. Plain
// text: the app shows them as they are.

const TERMS_EN = `Terms of usage

1. Tarvo sells seats on scheduled intercity bus trips operated by its partners between the cities of Egypt.
2. A booking holds one or two seats on one trip. Please be at the station 15 minutes before the start time; the bus leaves on time.
3. Booking closes 5 minutes before the start time.
4. You can cancel a booking from My Trips. Cancelling more than 2 hours before the start time is free; a later cancellation adds a fine to your next trip.
5. Promo codes give the discount they show when verified, once per booking, and cannot be exchanged for money.
6. Each rider may bring one suitcase and one hand bag. Smoking is not allowed on board.
7. Please treat drivers and other riders with respect. Tarvo may close accounts that break these terms.`;

/**
 * Follows TERMS_EN clause by clause, with Arabic-Indic numerals and the figures written as words,
 * so a change to one text needs the same change in the other. The limits named here, such as
 * closing 5 minutes before the start or free cancelling up to 2 hours before, are prose only:
 * editing them changes no booking rule.
 */
const TERMS_AR = `شروط الاستخدام

١. تبيع تارفو مقاعد في رحلات حافلات مجدولة بين مدن مصر يشغلها شركاؤها.
٢. يحجز الحجز مقعدا أو مقعدين في رحلة واحدة. من فضلك كن في المحطة قبل موعد القيام بخمس عشرة دقيقة؛ تتحرك الحافلة في موعدها.
٣. يغلق الحجز قبل موعد القيام بخمس دقائق.
٤. يمكنك إلغاء الحجز من رحلاتي. الإلغاء قبل موعد القيام بأكثر من ساعتين مجاني؛ والإلغاء بعد ذلك يضيف غرامة على رحلتك القادمة.
٥. تمنح أكواد الخصم الخصم الظاهر عند التحقق منها، مرة واحدة لكل حجز، ولا تستبدل بمال.
٦. يحق لكل راكب حقيبة سفر واحدة وحقيبة يد. التدخين غير مسموح داخل الحافلة.
٧. من فضلك عامل السائقين والركاب باحترام. يحق لتارفو إغلاق الحسابات المخالفة لهذه الشروط.`;

/**
 * Blank lines and line breaks are part of the text and reach the reader, so wrapping a long line
 * here would change the page.
 */
const PRIVACY_EN = `Privacy policy

We keep what we need to run your trips: your name, mobile number, e-mail address, city, profile picture, bookings, reviews and messages to support.
Your mobile number is confirmed with a one-time code. Passwords are stored only as salted hashes.
Drivers see your name and seat for the trips you booked. We do not sell your data.
You can change your details from your profile, and delete your account from Settings; deleting it removes your details and cancels your coming bookings.`;

/**
 * Keeps the same paragraphs in the same order as PRIVACY_EN; edit the two together.
 */
const PRIVACY_AR = `سياسة الخصوصية

نحتفظ بما نحتاجه لتشغيل رحلاتك: اسمك ورقم هاتفك وبريدك الإلكتروني ومدينتك وصورتك وحجوزاتك وتقييماتك ورسائلك إلى الدعم.
يتم تأكيد رقم هاتفك برمز يستخدم مرة واحدة. لا تحفظ كلمات المرور إلا في صورة مشفرة.
يرى السائق اسمك ومقعدك في الرحلات التي حجزتها. نحن لا نبيع بياناتك.
يمكنك تعديل بياناتك من ملفك الشخصي وحذف حسابك من الإعدادات؛ حذف الحساب يمحو بياناتك ويلغي حجوزاتك القادمة.`;

/**
 * One flat table of strings: the first four entries hold whole page texts, the last four hold web
 * addresses. The keys do not share one style, with the language in front for the terms and an AR
 * ending for the Arabic privacy text, so look them up exactly as spelled.
 */
export const STATIC_PAGES = {
  EnglishTerms: TERMS_EN,
  ArabicTerms: TERMS_AR,
  privacypolicy: PRIVACY_EN,
  privacypolicyAR: PRIVACY_AR,
  instagram: 'https://www.instagram.com/tarvo.eg',
  facebook: 'https://www.facebook.com/tarvo.eg',
  linkedin: 'https://www.linkedin.com/company/tarvo-eg',
  website: 'https://tarvo.example.com',
};
