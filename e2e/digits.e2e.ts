// A rider on an Arabic keyboard types Arabic-Indic digits: every number field takes them,
// its rules judge the number they make, and the requests carry ASCII digits.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO, admin, button, field, openApp, scenario, see, shot, tap, waitForCall } from './harness';

/**
 * Each string is indexed by digit value, so its characters must stay in order from zero to nine.
 * Every one is a single UTF-16 unit, which lets `typed` pick it with a plain index: '7' gives
 * digits[7], '٧' here and '۷' in the Persian set.
 */
const ARABIC = '٠١٢٣٤٥٦٧٨٩';
const EASTERN = '۰۱۲۳۴۵۶۷۸۹';
/** The number as an Arabic keyboard types it (or the Persian one, with `digits` = EASTERN). */
const typed = (ascii: string, digits = ARABIC) => ascii.replace(/\d/g, (d) => digits[Number(d)]);

/**
 * `tap`, `field` and `fieldShows` match these strings exactly, so a changed label in the app must
 * change here too. Sign-in labels its number field `number`, while sign-up and recovery use
 * `phone`.
 */
const AR = {
  logIn: 'تسجيل الدخول',
  signUp: 'إنشاء حساب',
  number: 'رقم الهاتف',
  phone: 'الهاتف',
  password: 'كلمة المرور',
  confirm: 'تأكيد كلمة المرور',
  go: 'متابعة',
};

/**
 * Fails when no field carries the label. `field` alone would not: after its wait it falls back to
 * a field by position, so a missing Arabic label could go unnoticed.
 */
async function fieldShows(page: Page, label: string): Promise<void> {
  await page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }).first().waitFor();
}

/** The messages shown under the fields, in order. */
const messages = (page: Page) => page.getByRole('alert').filter({ visible: true }).allInnerTexts();

scenario('in Arabic, a number typed as ٠١٠١٢٣٤٥٦٧٨ signs in, and /login carries 01012345678', async () => {
  const { page, calls } = await openApp({ lang: 'ar' });
  await tap(page, AR.logIn);
  await fieldShows(page, AR.number);
  // The rules judge the number the digits make, in Arabic.
  await (await field(page, AR.number)).fill(typed('0101234567'));
  await (await field(page, AR.password)).fill(DEMO.password);
  await tap(page, AR.go);
  // Ten digits were typed, one short of eleven. Comparing the whole list also proves that no other
  // rule fired, such as one rejecting the Arabic digits as non-digits.
  assert.deepEqual(await messages(page), ['يجب أن يتكون من 11 رقماً']);
  await shot(page, 'sign-in-short-number');

  // `fill` replaces the short number, and the password is still there from the first attempt.
  await (await field(page, AR.number)).fill(typed(DEMO.mobileNo));
  await tap(page, AR.go);
  const login = await waitForCall(calls, 'POST', '/login');
  assert.equal(login.status, 200);
  // Strict equality on the whole body: an extra or missing key fails as surely as a number left in
  // Arabic digits.
  assert.deepEqual(login.body, { MobileNo: '01012345678', Password: DEMO.password, Device_token: '123' });
  await see(page, 'الرئيسية');
});

scenario('in Arabic, sign-up takes the number and the code in Arabic digits and registers them in ASCII', async () => {
  await admin.reset();
  // Four fixed digits plus seven random ones make the eleven the rules ask for. Padding keeps
  // small draws long enough: 42 becomes '0000042', giving 01090000042.
  const mobileNo = `0109${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  const { page, calls } = await openApp({ lang: 'ar' });
  await button(page, AR.signUp).waitFor({ state: 'visible' });
  await tap(page, AR.signUp);
  await fieldShows(page, AR.phone);
  // The trailing index, here and below, is the position `field` falls back to when the label does
  // not show in time.
  await (await field(page, 'البريد الإلكتروني', 1)).fill(`salma.${mobileNo}@example.com`);
  await (await field(page, AR.phone, 2)).fill(typed(mobileNo));
  await (await field(page, AR.password, 3)).fill('secret1');
  await (await field(page, AR.confirm, 4)).fill('secret2');
  await tap(page, AR.go);
  // The mismatch is the only message, so the number typed in Arabic digits has already passed its
  // own rule.
  assert.deepEqual(await messages(page), ['يجب أن تتطابق كلمتا المرور']);
  await (await field(page, AR.confirm, 4)).fill('secret1');
  await shot(page, 'sign-up-filled');
  await tap(page, AR.go);
  assert.deepEqual((await waitForCall(calls, 'POST', '/checkmobile')).body, { MobileNo: mobileNo });
  // Awaiting this answer also orders the steps: the code is read from the backend next, after the
  // request that sends it.
  assert.deepEqual((await waitForCall(calls, 'POST', '/requestotp')).body, { MobileNo: mobileNo });

  // The code cells take the Persian keyboard's digits too.
  const code = String(await admin.otp(mobileNo));
  await fieldShows(page, 'التحقق');
  // Keyboard typing goes to whatever has focus, so the click has to come first.
  await (await field(page, 'التحقق')).click();
  await page.keyboard.type(typed(code, EASTERN));
  await shot(page, 'code-typed');
  await tap(page, AR.go);
  const registered = await waitForCall(calls, 'POST', '/register');
  assert.equal(registered.status, 200);
  // A partial match: the other registration fields may hold anything, but these two must be ASCII
  // strings.
  assert.partialDeepStrictEqual(registered.body, { MobileNo: mobileNo, verification_code: code });
  await see(page, 'الرئيسية');
});

scenario('in Arabic, recovery takes an Arabic-digit number and says its rules in Arabic', async () => {
  await admin.reset();
  const { page, calls } = await openApp({ lang: 'ar' });
  await tap(page, AR.logIn);
  await page.getByRole('link', { name: 'اضغط هنا' }).filter({ visible: true }).click();
  await fieldShows(page, AR.phone);
  await tap(page, AR.go);
  assert.deepEqual(await messages(page), ['من فضلك أدخل رقم هاتفك']);
  // Arabic digits mixed with Latin letters: the digits-only rule must answer, not the length rule,
  // though six characters are also too few.
  await (await field(page, AR.phone)).fill('١٢٣abc');
  await tap(page, AR.go);
  assert.deepEqual(await messages(page), ['يجب أن يحتوي على أرقام فقط']);
  await shot(page, 'recovery-rule');

  await (await field(page, AR.phone)).fill(typed(DEMO.mobileNo));
  await tap(page, AR.go);
  // `waitForCall` searches everything answered so far, so these three waits prove that each call
  // happened, not their order.
  assert.deepEqual((await waitForCall(calls, 'POST', '/checkmobile')).body, { MobileNo: DEMO.mobileNo });
  assert.deepEqual((await waitForCall(calls, 'POST', '/userforgotPassword')).body, { MobileNo: DEMO.mobileNo });
  await waitForCall(calls, 'POST', '/requestotp');
  const code = String(await admin.otp(DEMO.mobileNo));
  await fieldShows(page, 'التحقق');
  await (await field(page, 'التحقق')).click();
  await page.keyboard.type(typed(code));
  await tap(page, AR.go);

  await fieldShows(page, 'كلمة المرور الجديدة');
  await (await field(page, 'كلمة المرور الجديدة')).fill('fresh-pass1');
  await (await field(page, AR.confirm)).fill('fresh-pass2');
  await tap(page, AR.go);
  assert.deepEqual(await messages(page), ['كلمتا المرور غير متطابقتين']);
  await shot(page, 'new-password-mismatch');
  await (await field(page, AR.confirm)).fill('fresh-pass1');
  await tap(page, AR.go);
  const changed = await waitForCall(calls, 'POST', '/userchangepassword');
  assert.equal(changed.status, 200);
  assert.partialDeepStrictEqual(changed.body, { MobileNo: DEMO.mobileNo, verification_code: code });
});

scenario('in Arabic, the deletion form sends a number typed in Arabic digits as ASCII', async () => {
  // Recovery above changes the demo rider's password. The reset restores the seeded one, which
  // this sign-in needs.
  await admin.reset();
  const { page, calls } = await openApp({ lang: 'ar' });
  await tap(page, AR.logIn);
  await fieldShows(page, AR.number);
  await (await field(page, AR.number)).fill(DEMO.mobileNo);
  await (await field(page, AR.password)).fill(DEMO.password);
  await tap(page, AR.go);
  await see(page, 'الحساب');
  await page.getByText('الحساب', { exact: true }).filter({ visible: true }).first().click();
  await tap(page, 'الإعدادات');
  await tap(page, 'احذف حسابك');
  // The form's two fields in order, the number first, whatever their labels read.
  await button(page, 'حذف الحساب').waitFor({ state: 'visible' });
  const [phone, password] = [0, 1].map((n) => page.locator('input:visible').nth(n));
  // The form opens with the number already filled in as ASCII. Refilling it in Arabic digits makes
  // the request below depend on the conversion.
  assert.equal(await phone.inputValue(), DEMO.mobileNo);
  await phone.fill(typed(DEMO.mobileNo));
  await password.fill(DEMO.password);
  await shot(page, 'delete-filled');
  await tap(page, 'حذف الحساب');
  await tap(page, 'نعم، أنا متأكد.');
  const deleted = await waitForCall(calls, 'DELETE', '/deletemyaccount');
  assert.equal(deleted.status, 200);
  assert.deepEqual(deleted.body, { Password: DEMO.password, MobileNo: DEMO.mobileNo });
});
