/*
 * Pins the wording a rider gets for a backend reply, by feeding hand-made replies to replyText in
 * both languages. The cases follow its order of decisions: throttling first, then known outcomes,
 * then a reply with nothing to show, and last the backend's own text, with or without a title
 * above it. The closing test covers the step before that, where a failed request is turned into a
 * reply.
 */
import { answered, failureReply, replyText, type Action, type Reply } from './outcomes';

/**
 * The counterpart of answered for a status outside 2xx; ok is fixed to false, so the status passed
 * in has to agree with it.
 */
const refused = (status: number, body: unknown): Reply => ({ ok: false, status, body });

describe('a known outcome reads in the app’s own words, in both languages', () => {
  // A row holds its name, the action, the reply, the English line, the Arabic line and the toast
  // type. Several rows carry a backend message that differs from the expected line, which shows
  // that the app's wording wins.
  it.each<[string, Action, Reply, string, string, 'success' | 'error']>([
    ['booked', 'book', answered({ message: 'Booked Successfully' }), 'Your trip is booked', 'تم حجز رحلتك', 'success'],
    ['booked (the Arabic reply)', 'book', answered({ message: 'الرحلة بنجاح' }), 'Your trip is booked', 'تم حجز رحلتك', 'success'],
    [
      'the five-minute rule',
      'book',
      refused(422, { message: "You can't book a trip before it's start time with 5 minute" }),
      'Booking closes 5 minutes before the trip starts.',
      'يغلق الحجز قبل موعد الرحلة بـ 5 دقائق.',
      'error',
    ],
    [
      'a promo discount, with its amount',
      'promo',
      answered({ message: 'Promo code applied: 40 EGP off', isValid: true, isDiscount: true, discountPercentage: '40' }),
      'Promo code applied: 40 EGP off',
      'تم تطبيق كود الخصم: خصم 40 جنيه',
      'success',
    ],
    ['a valid promo without an amount', 'promo', answered({ isValid: 1 }), 'Promo code applied', 'تم تطبيق كود الخصم', 'success'],
    [
      'a free ride',
      'promo',
      answered({ message: 'Promo code applied: your trip is free', isValid: true, isFree: 1, discountPercentage: 0 }),
      'Promo code applied: your trip is free',
      'تم تطبيق كود الخصم: رحلتك مجانية',
      'success',
    ],
    [
      'a refused promo',
      'promo',
      answered({ message: 'Invalid promo code', isValid: false }),
      "This promo code can't be used",
      'لا يمكن استخدام كود الخصم هذا',
      'error',
    ],
    [
      'a promo used before',
      'promo',
      answered({ message: 'You have already used this promo code', isValid: false }),
      'You have already used this promo code',
      'لقد استخدمت كود الخصم هذا من قبل',
      'error',
    ],
    [
      'an expired promo (a failure status)',
      'promo',
      refused(422, { message: 'This promo code has expired' }),
      'This promo code has expired',
      'انتهت صلاحية كود الخصم هذا',
      'error',
    ],
    [
      'cancelled',
      'cancel',
      answered({ message: 'Your booking has been canceled' }),
      'Your booking has been cancelled',
      'تم إلغاء حجزك',
      'success',
    ],
    [
      'sign-in refused',
      'signIn',
      refused(422, { message: 'These credentials do not match our records.' }),
      'The mobile number or password is incorrect.',
      'رقم الهاتف أو كلمة المرور غير صحيحة.',
      'error',
    ],
    [
      'a wrong code at sign-up',
      'signUp',
      refused(422, { message: 'Invalid code', errors: { verification_code: ['Invalid code'] } }),
      'The verification code is invalid or has expired.',
      'رمز التحقق غير صحيح أو انتهت صلاحيته.',
      'error',
    ],
    [
      'an expired code on the new password',
      'newPassword',
      refused(422, { errors: { verification_code: ['expired'] } }),
      'The verification code is invalid or has expired.',
      'رمز التحقق غير صحيح أو انتهت صلاحيته.',
      'error',
    ],
    ['profile saved', 'profile', answered({ message: 'Profile updated' }), 'Your information has been saved', 'تم حفظ بياناتك', 'success'],
    ['account deleted', 'deleteAccount', answered({ message: 'User Deleted' }), 'Your account has been deleted', 'تم حذف حسابك', 'success'],
    ['request sent', 'request', answered({ message: 'Request sent' }), 'Your request was sent.', 'تم إرسال طلبك.', 'success'],
  ])('%s', (_, action, reply, en, ar, type) => {
    // The expected object has no title, so a known outcome that gained one would fail here. In the
    // discount row the string '40' becomes the number 40, which replaces {amount} and gives "40
    // EGP off".
    expect(replyText(action, reply, 'en')).toEqual({ type, line: en });
    expect(replyText(action, reply, 'ar')).toEqual({ type, line: ar });
  });
});

describe('too many attempts (429)', () => {
  // Status 429 is looked at before the action's own outcomes, so this one reply serves for
  // different actions.
  const throttled = refused(429, { message: 'Please wait 30 seconds before asking for another code.' });

  it.each<Action>(['signIn', 'codeRequest', 'promo', 'deleteAccount'])(
    '%s: says so, keeping the wait when the rider can read it',
    (action) => {
      // English accepts whatever the backend wrote, so the 30 seconds survive.
      expect(replyText(action, throttled, 'en')).toEqual({ type: 'error', line: 'Please wait 30 seconds before asking for another code.' });
      // The message has no Arabic character, so the app's general line replaces it and the number
      // of seconds is not shown.
      expect(replyText(action, throttled, 'ar')).toEqual({
        type: 'error',
        line: 'محاولات كثيرة. يرجى الانتظار قليلاً ثم المحاولة مرة أخرى.',
      });
      // An empty body has no message to keep, so the app's line is used in English as well.
      expect(replyText(action, refused(429, {}), 'en')).toEqual({
        type: 'error',
        line: 'Too many tries. Please wait a little, then try again.',
      });
      // A message containing Arabic characters passes readsIn and is shown unchanged, wait
      // included.
      expect(replyText(action, refused(429, { message: 'انتظر 30 ثانية' }), 'ar').line).toBe('انتظر 30 ثانية');
    },
  );
});

describe('a reply the app does not know', () => {
  // A booking refusal is recognised only by the too-late message; this text is another one, so it
  // falls through to the backend's wording.
  const odd = refused(422, { message: 'This trip is fully booked' });

  it('shows the backend’s text: alone in English, under an Arabic line in Arabic', () => {
    expect(replyText('book', odd, 'en')).toEqual({ type: 'error', line: 'This trip is fully booked' });
    // The title is the notBooked lead and the backend's sentence stays untranslated below it.
    expect(replyText('book', odd, 'ar')).toEqual({ type: 'error', title: 'لم يتم حجز الرحلة', line: 'This trip is fully booked' });
    // A refusal written in Arabic needs no line above it.
    expect(replyText('book', refused(422, { message: 'الرحلة مكتملة' }), 'ar')).toEqual({ type: 'error', line: 'الرحلة مكتملة' });
  });

  // The ways of having nothing to show: no reply, a blank message, a body that is plain text, and
  // a message that is a number. A 2xx status does not help: an answered cancel without the
  // expected message still reads as an error.
  it.each<[Action, Reply | undefined, string, string]>([
    ['book', undefined, 'The trip was not booked. Please try again.', 'لم يتم حجز الرحلة. يرجى المحاولة مرة أخرى.'],
    ['signIn', undefined, 'Please enter the correct data', 'يرجى إدخال البيانات الصحيحة'],
    ['signIn', answered({ message: '  ' }), 'Please enter the correct data', 'يرجى إدخال البيانات الصحيحة'],
    [
      'promo',
      refused(500, 'Server Error'),
      'The promo code was not checked. Please try again.',
      'لم يتم التحقق من كود الخصم. يرجى المحاولة مرة أخرى.',
    ],
    [
      'cancel',
      answered({ message: 42 }),
      'Your booking was not cancelled. Please try again.',
      'لم يتم إلغاء حجزك. يرجى المحاولة مرة أخرى.',
    ],
  ])('%s with nothing to show (%j) reads the app’s failure text', (action, reply, en, ar) => {
    expect(replyText(action, reply, 'en')).toEqual({ type: 'error', line: en });
    expect(replyText(action, reply, 'ar')).toEqual({ type: 'error', line: ar });
  });

  it('a failed sign-in that is not a refusal keeps the backend’s text', () => {
    // 503 lies outside the 400 to 499 range that counts as a refusal, so the rider is not told
    // that the password is wrong.
    expect(replyText('signIn', refused(503, { message: 'Down for maintenance' }), 'ar')).toEqual({
      type: 'error',
      title: 'لم يتم تسجيل دخولك',
      line: 'Down for maintenance',
    });
  });

  it('a picture refused says first, in both languages, that the old one is kept', () => {
    const tooBig = refused(413, { message: 'The file is too large.' });
    // The picture action sets leadAlways, so the title appears even in English, where the message
    // could stand alone.
    expect(replyText('picture', tooBig, 'en')).toEqual({
      type: 'error',
      title: 'The picture was not uploaded. Your previous picture is kept.',
      line: 'The file is too large.',
    });
    expect(replyText('picture', tooBig, 'ar').title).toBe('لم يتم رفع الصورة. تم الاحتفاظ بصورتك السابقة.');
  });
});

it('a failed request carries its reply, or none when nothing came back', () => {
  // Without a response there is no status to judge, and replyText answers undefined with the
  // action's fallback text.
  expect(failureReply({ message: 'Network Error' })).toBeUndefined();
  // ok is worked out from the status (429 gives false), data becomes body, and the failure's own
  // message is dropped.
  expect(failureReply({ message: 'Request failed with status code 429', response: { status: 429, data: { message: 'Wait' } } })).toEqual({
    ok: false,
    status: 429,
    body: { message: 'Wait' },
  });
});
