// The signed-out world: a new rider signs up with the code sent by text, a
// rider recovers the password, and the welcome screen switches the language.
// Sign-up and recovery run against both code exchanges: the backend keeping
// the code (its default) and the protocol's own, the code in the reply.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  DEMO,
  admin,
  button,
  env,
  field,
  onScreen,
  openApp,
  scenario,
  see,
  shot,
  tap,
  waitForCall,
  waitForHome,
  waitForWelcome,
  type ApiCall,
} from './harness';

/** An unregistered 11-digit number starting with "01". */
const freshNumber = () => `0109${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

/** Waits until the language sheet has slid up: its button inside the viewport (the sheet is in the page even when closed). */
async function sheetOpens(page: Page, option: string): Promise<void> {
  // Playwright counts an element below the fold as visible, so a plain wait for visibility would
  // pass while the sheet is still closed. The handle pins one element and its box is polled in the
  // page: in an 844-high window a button whose bottom is at 900 keeps waiting, and one at 800
  // passes.
  const handle = await page.getByRole('button', { name: option, exact: true }).last().elementHandle();
  await page.waitForFunction((el) => {
    const box = el?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
  }, handle);
}

/** Waits for a lazily loaded screen by one of its fields (`field` falls back to the n-th input at once). */
async function fieldShows(page: Page, label: string | RegExp): Promise<void> {
  await page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }).first().waitFor();
}

/** The code cells' spoken name, in either language. */
const CODE_CELLS = /^(Verification|التحقق)$/;

/** Types the last code the backend sent to the number into the code cells. */
async function typeCode(page: Page, mobileNo: string): Promise<string> {
  const code = String(await admin.otp(mobileNo));
  await fieldShows(page, CODE_CELLS);
  assert.equal(await page.getByText(code).count(), 0, 'the code the backend returned is never shown');
  await (await field(page, CODE_CELLS)).click();
  await page.keyboard.type(code);
  return code;
}

/** A language button in the sheet; the app restarts (the page reloads) back on the welcome screen. */
async function chooseLanguage(page: Page, option: string, logIn: string): Promise<void> {
  await Promise.all([page.waitForEvent('load'), tap(page, option)]);
  await page.getByTestId('splash').first().waitFor({ state: 'detached' });
  await button(page, logIn).waitFor({ state: 'visible' });
}

type Exchange = 'code kept' | 'code in the reply';
const EXCHANGES: Exchange[] = ['code kept', 'code in the reply'];

/** The backend at its seed, with that code exchange. */
async function backendWith(exchange: Exchange): Promise<void> {
  // The reset comes first and stands alone for 'code kept': that exchange is the default a reset
  // is relied on to restore, also after a scenario that had switched to the other one.
  await admin.reset();
  if (exchange === 'code in the reply') await admin.otpInReply(true);
}

/**
 * Labels by which `signUpAs` finds the form. 'Verification' is missing here because the code field
 * is looked up by that name in both languages.
 */
const EN = {
  signUp: 'Sign up',
  name: 'User Name',
  email: 'E-mail',
  phone: 'Phone',
  password: 'Password',
  confirm: 'Confirm Password',
  go: 'Continue',
};
/**
 * Needs the same keys as `EN`, whose shape is the type of the `words` parameter.
 */
const AR = {
  signUp: 'إنشاء حساب',
  name: 'اسم المستخدم',
  email: 'البريد الإلكتروني',
  phone: 'الهاتف',
  password: 'كلمة المرور',
  confirm: 'تأكيد كلمة المرور',
  go: 'متابعة',
};

/** Welcome → sign-up form filled for the number → Continue: the code screen asks for a code. */
async function signUpAs(page: Page, calls: ApiCall[], mobileNo: string, words = EN, city?: string): Promise<void> {
  await button(page, words.signUp).waitFor({ state: 'visible' });
  await tap(page, words.signUp);
  await fieldShows(page, words.email);
  await (await field(page, words.name, 0)).fill('Salma Fathy');
  await (await field(page, words.email, 1)).fill(`salma.${mobileNo}@example.com`);
  await (await field(page, words.phone, 2)).fill(mobileNo);
  if (city) {
    await page.getByLabel('Select Your City', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel(city, { exact: true }).filter({ visible: true }).click();
  }
  await (await field(page, words.password, 3)).fill('secret1');
  await (await field(page, words.confirm, 4)).fill('secret1');
  await shot(page, 'sign-up-filled');
  await tap(page, words.go);
  assert.equal((await waitForCall(calls, 'POST', '/checkmobile')).status, 200);
  assert.deepEqual((await waitForCall(calls, 'POST', '/requestotp')).body, { MobileNo: mobileNo });
  await fieldShows(page, CODE_CELLS);
}

/** What the backend says of a number: "Valid Number" while it is free. */
async function checkMobile(MobileNo: string): Promise<unknown> {
  // Called from the test process, not through the page, so the app's state is untouched. The path
  // is relative: it is resolved against the last slash of `env.apiUrl`, and a leading slash would
  // drop any path in that address.
  const res = await fetch(new URL('api/checkmobile', env.apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ MobileNo }),
  });
  return ((await res.json()) as { message?: unknown }).message;
}

/** Types a code into the cells. */
async function typeInto(page: Page, code: string): Promise<void> {
  await (await field(page, CODE_CELLS)).click();
  await page.keyboard.type(code);
}

/** The text of the next browser alert, which holds the page until it is answered. */
function nextAlert(page: Page): Promise<string> {
  // Call this before the tap that raises the alert and await it afterwards. With no listener
  // Playwright dismisses dialogs by itself and the message is lost.
  return new Promise((resolve) =>
    page.once('dialog', (d) => {
      resolve(d.message());
      // With a listener in place the dismissal is up to this code; left out, the page would stay
      // blocked and later steps would hang.
      void d.dismiss();
    }),
  );
}

for (const exchange of EXCHANGES) {
  scenario(`${exchange}: a new rider signs up with the code, lands on the home tabs and stays signed in after a reload`, async () => {
    await backendWith(exchange);
    const mobileNo = freshNumber();
    const { page, calls } = await openApp();
    await waitForWelcome(page);
    await signUpAs(page, calls, mobileNo, EN, 'Luxor');
    const code = await typeCode(page, mobileNo);
    await shot(page, 'code-typed');
    await tap(page, 'Continue');

    const registered = await waitForCall(calls, 'POST', '/register');
    assert.equal(registered.status, 200);
    assert.deepEqual(registered.body, {
      MobileNo: mobileNo,
      Password: 'secret1',
      FullName: 'Salma Fathy',
      Email: `salma.${mobileNo}@example.com`,
      Password_confirmation: 'secret1',
      City: 'Luxor',
      lang: 'english',
      Device_token: '123',
      verification_code: code,
    });
    await waitForHome(page);
    await shot(page, 'signed-up-home');

    await page.reload();
    await page.getByTestId('splash').first().waitFor({ state: 'visible' });
    await waitForHome(page);
    assert.equal(await button(page, 'Log in').count(), 0);
  });

  scenario(`${exchange}: a wrong code is refused and nothing is registered`, async () => {
    await backendWith(exchange);
    const mobileNo = freshNumber();
    const { page, calls } = await openApp();
    await waitForWelcome(page);
    await signUpAs(page, calls, mobileNo);
    const code = String(await admin.otp(mobileNo));
    await typeInto(page, code.slice(0, 5) + ((Number(code[5]) + 1) % 10));
    const shown = nextAlert(page);
    await tap(page, 'Continue');
    if (exchange === 'code kept') {
      // The backend checks the code, and says why it refused it.
      assert.equal((await waitForCall(calls, 'POST', '/register')).status, 422);
      assert.equal(await shown, 'Please enter valid otp\nThe verification code is invalid or has expired.');
    } else {
      assert.equal(await shown, 'Please enter valid otp');
      assert.equal(calls.filter((c) => c.path === '/register').length, 0);
    }
    await button(page, 'Continue').waitFor({ state: 'visible' });
    assert.ok(await button(page, 'Continue').isEnabled());
    assert.equal(await checkMobile(mobileNo), 'Valid Number', 'the number is still free');
  });

  scenario(`${exchange}: a rider recovers the password with the code and signs in with the new one`, async () => {
    await backendWith(exchange);
    const { page, calls } = await openApp();
    await waitForWelcome(page);
    await tap(page, 'Log in');
    await page.getByRole('link', { name: 'Press Here' }).filter({ visible: true }).click();
    await fieldShows(page, 'Phone');
    await (await field(page, 'Phone')).fill(DEMO.mobileNo);
    await shot(page, 'recovery');
    await tap(page, 'Continue');

    assert.equal((await waitForCall(calls, 'POST', '/checkmobile')).status, 200);
    assert.equal((await waitForCall(calls, 'POST', '/userforgotPassword')).status, 200);
    await waitForCall(calls, 'POST', '/requestotp');
    const code = await typeCode(page, DEMO.mobileNo);
    await tap(page, 'Continue');

    await fieldShows(page, 'New Password');
    await (await field(page, 'New Password')).fill('fresh-pass1');
    await (await field(page, 'Confirm Password')).fill('fresh-pass1');
    await shot(page, 'new-password');
    await tap(page, 'Continue');
    const changed = await waitForCall(calls, 'POST', '/userchangepassword');
    assert.equal(changed.status, 200);
    assert.deepEqual(changed.body, {
      MobileNo: DEMO.mobileNo,
      Password: 'fresh-pass1',
      verification_code: code,
      Password_confirmation: 'fresh-pass1',
    });

    // Back on the sign-in screen, which the recovery started from.
    await fieldShows(page, 'Phone number');
    await (await field(page, 'Phone number')).fill(DEMO.mobileNo);
    await (await field(page, 'Password')).fill('fresh-pass1');
    await tap(page, 'Continue');
    assert.equal((await waitForCall(calls, 'POST', '/login')).status, 200);
    await waitForHome(page);
  });
}

for (const [lang, words, resend, fallback] of [
  ['en', EN, 'Resend', 'Something went wrong. Please try again.'],
  ['ar', AR, 'إعادة الإرسال', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.'],
] as const) {
  scenario(`${lang}: a code asked for again too soon, and a registration refused, say so on the code screen`, async () => {
    await admin.reset();
    const mobileNo = freshNumber();
    const { page, calls } = await openApp(lang === 'ar' ? { lang: 'ar' } : {});
    await signUpAs(page, calls, mobileNo, words);
    await tap(page, resend);
    assert.equal((await waitForCall(calls, 'POST', '/requestotp', { skip: 1 })).status, 429);
    // The wait in the backend's words where the rider reads them, else in the app's own.
    await onScreen(
      page,
      lang === 'ar' ? 'محاولات كثيرة. يرجى الانتظار قليلاً ثم المحاولة مرة أخرى.' : 'Please wait 30 seconds before asking for another code.',
    );
    await page.waitForTimeout(400); // the toast's slide-in
    await shot(page, 'code-throttled');

    // The code sent first still confirms the number, once the backend answers again.
    await typeCode(page, mobileNo);
    await admin.fault({ path: '/register', status: 503, raw: 'Service Unavailable', times: 1 });
    await tap(page, words.go);
    await onScreen(page, fallback);
    await page.waitForTimeout(400);
    await shot(page, 'register-refused');
    await tap(page, words.go);
    assert.equal((await waitForCall(calls, 'POST', '/register', { skip: 1 })).status, 200);
    await see(page, lang === 'ar' ? 'الرئيسية' : 'Home');
  });
}

scenario('after five wrong passwords the sign-in screen says to wait, even for the right one', async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  await waitForWelcome(page);
  await tap(page, 'Log in');
  await fieldShows(page, 'Phone number');
  await (await field(page, 'Phone number')).fill(DEMO.mobileNo);
  const password = await field(page, 'Password');
  // Each answer is awaited before the next try, so the five failures are counted one by one.
  // `skip: i` passes over the earlier calls: at i = 2 it waits for the third sign-in.
  for (let i = 0; i < 5; i++) {
    await password.fill(`wrong-pass${i}`);
    await tap(page, 'Continue');
    assert.equal((await waitForCall(calls, 'POST', '/login', { skip: i })).status, 422);
  }
  await password.fill(DEMO.password);
  await tap(page, 'Continue');
  // The sixth call carries the right password and still gets a 429, so the limit counts for more
  // than a correct password.
  assert.equal((await waitForCall(calls, 'POST', '/login', { skip: 5 })).status, 429);
  await onScreen(page, 'Too many sign-in attempts. Please try again in 15 minutes.');
  await page.waitForTimeout(400);
  await shot(page, 'sign-in-throttled');
  assert.equal(await page.getByText('Home', { exact: true }).count(), 0);
  // The lockout lives on the backend and would outlast this page. Clearing it lets later scenarios
  // on the same backend sign in as the demo rider.
  await admin.reset();
});

scenario('the welcome screen switches to Arabic, right to left, and back to English', async () => {
  const { page } = await openApp();
  await waitForWelcome(page);
  await tap(page, 'Choose application language');
  await sheetOpens(page, 'Arabic (العربية)');
  // With the sheet open the welcome screen behind it turns grey; the computed colour is compared
  // exactly.
  assert.equal(await page.getByTestId('welcome').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(128, 128, 128)');
  await shot(page, 'welcome-language-sheet');

  await chooseLanguage(page, 'Arabic (العربية)', 'تسجيل الدخول');
  // The direction is read from the document root, so the whole page has to be mirrored and not
  // just the translated texts.
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await see(page, 'إنشاء حساب');
  await see(page, 'سياسة الخصوصية');
  await shot(page, 'welcome-ar');

  // From here the controls are found by their Arabic labels, since the app now runs in that
  // language.
  await tap(page, 'اختر لغة التطبيق');
  await sheetOpens(page, 'English (الإنجليزية)');
  assert.ok(await button(page, 'Arabic (العربية)').isDisabled(), 'the active language cannot be chosen again');
  await chooseLanguage(page, 'English (الإنجليزية)', 'Log in');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await see(page, 'Privacy policy');
});
