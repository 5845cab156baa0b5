// The signed-out world: a new rider signs up with the code sent by text, a
// rider recovers the password, and the welcome screen switches the language.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO, admin, button, field, openApp, scenario, see, shot, tap, waitForCall, waitForHome, waitForWelcome } from './harness';

/** An unregistered 11-digit number starting with "01". */
const freshNumber = () => `0109${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

/** Waits until the language sheet has slid up: its button inside the viewport (the sheet is in the page even when closed). */
async function sheetOpens(page: Page, option: string): Promise<void> {
  const handle = await page.getByRole('button', { name: option, exact: true }).last().elementHandle();
  await page.waitForFunction((el) => {
    const box = el?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
  }, handle);
}

/** Waits for a lazily loaded screen by one of its fields (`field` falls back to the n-th input at once). */
async function fieldShows(page: Page, label: string): Promise<void> {
  await page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }).first().waitFor();
}

/** Types the last code the backend sent to the number into the code cells. */
async function typeCode(page: Page, mobileNo: string): Promise<string> {
  const code = String(await admin.otp(mobileNo));
  await fieldShows(page, 'Verification');
  assert.equal(await page.getByText(code).count(), 0, 'the code the backend returned is never shown');
  await (await field(page, 'Verification')).click();
  await page.keyboard.type(code);
  return code;
}

/** A language button in the sheet; the app restarts (the page reloads) back on the welcome screen. */
async function chooseLanguage(page: Page, option: string, logIn: string): Promise<void> {
  await Promise.all([page.waitForEvent('load'), tap(page, option)]);
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await button(page, logIn).waitFor({ state: 'visible' });
}

scenario('a new rider signs up with the code, lands on the home tabs and stays signed in after a reload', async () => {
  const mobileNo = freshNumber();
  const { page, calls } = await openApp();
  await waitForWelcome(page);
  await tap(page, 'Sign up');
  await fieldShows(page, 'E-mail');
  await (await field(page, 'User Name')).fill('Salma Fathy');
  await (await field(page, 'E-mail')).fill(`salma.${mobileNo}@example.com`);
  await (await field(page, 'Phone')).fill(mobileNo);
  await page.getByLabel('Select Your City', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Luxor', { exact: true }).filter({ visible: true }).click();
  await (await field(page, 'Password')).fill('secret1');
  await (await field(page, 'Confirm Password')).fill('secret1');
  await shot(page, 'sign-up-filled');
  await tap(page, 'Continue');

  assert.equal((await waitForCall(calls, 'POST', '/checkmobile')).status, 200);
  assert.deepEqual((await waitForCall(calls, 'POST', '/requestotp')).body, { MobileNo: mobileNo });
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
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  await waitForHome(page);
  assert.equal(await button(page, 'Log in').count(), 0);
});

scenario('a wrong code is refused and nothing is registered', async () => {
  const mobileNo = freshNumber();
  const { page, calls } = await openApp();
  await waitForWelcome(page);
  await tap(page, 'Sign up');
  await fieldShows(page, 'E-mail');
  await (await field(page, 'E-mail')).fill(`x.${mobileNo}@example.com`);
  await (await field(page, 'Phone')).fill(mobileNo);
  await (await field(page, 'Password')).fill('secret1');
  await (await field(page, 'Confirm Password')).fill('secret1');
  await tap(page, 'Continue');
  await waitForCall(calls, 'POST', '/requestotp');
  const code = String(await admin.otp(mobileNo));
  const wrong = code.slice(0, 5) + ((Number(code[5]) + 1) % 10);
  await fieldShows(page, 'Verification');
  await (await field(page, 'Verification')).click();
  await page.keyboard.type(wrong);
  // The browser's alert holds the page until it is answered.
  const shown = new Promise<string>((resolve) =>
    page.once('dialog', (d) => {
      resolve(d.message());
      void d.dismiss();
    }),
  );
  await tap(page, 'Continue');
  assert.equal(await shown, 'Please enter valid otp');
  assert.ok(await button(page, 'Continue').isEnabled());
  assert.equal(calls.filter((c) => c.path === '/register').length, 0);
});

scenario('a rider recovers the password with the code and signs in with the new one', async () => {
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

scenario('the welcome screen switches to Arabic, right to left, and back to English', async () => {
  const { page } = await openApp();
  await waitForWelcome(page);
  await tap(page, 'Choose application language');
  await sheetOpens(page, 'Arabic (العربية)');
  assert.equal(await page.getByTestId('welcome').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(128, 128, 128)');
  await shot(page, 'welcome-language-sheet');

  await chooseLanguage(page, 'Arabic (العربية)', 'تسجيل الدخول');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await see(page, 'إنشاء حساب');
  await see(page, 'سياسة الخصوصية');
  await shot(page, 'welcome-ar');

  await tap(page, 'اختر لغة التطبيق');
  await sheetOpens(page, 'English (الإنجليزية)');
  assert.ok(await button(page, 'Arabic (العربية)').isDisabled(), 'the active language cannot be chosen again');
  await chooseLanguage(page, 'English (الإنجليزية)', 'Log in');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await see(page, 'Privacy policy');
});
