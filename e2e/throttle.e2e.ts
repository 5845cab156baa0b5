// A rider whose connection has asked too often: the backend's number check
// answers 429, and the sign-up and recovery screens say so (in Arabic, in the
// app's own words) instead of "Phone Number Exist" or "does not exist".
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO, admin, env, field, onScreen, openApp, scenario, shot, tap, waitForCall } from './harness';

const THROTTLED = /^Too many requests from this connection\. Please try again in \d+ minutes?\.$/;

/** Waits for the toast line with that text to have slid into view. */
const toastShows = (page: Page, text: string | RegExp) => onScreen(page, page.getByTestId('toast-text2').filter({ hasText: text }));

/** Uses up this machine's allowance of lookups (the browser asks from the same address, 127.0.0.1). */
async function useUpLookups(): Promise<void> {
  for (let i = 0; ; i++) {
    const res = await fetch(new URL('api/checkmobile', env.apiUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ MobileNo: DEMO.mobileNo }),
    });
    await res.text();
    if (res.status === 429) return;
    assert.ok(i < 100, 'the lookups are limited');
  }
}

scenario('sign-up: a throttled number check shows its message, and the rider stays on the form', async () => {
  await admin.reset();
  await useUpLookups();
  const { page, calls } = await openApp({ pastSplash: true });
  await tap(page, 'Sign up');
  await (await field(page, 'User Name', 0)).fill('Salma Fathy');
  await (await field(page, 'E-mail', 1)).fill('salma@example.com');
  await (await field(page, 'Phone', 2)).fill('01098765432');
  await (await field(page, 'Password', 3)).fill('secret1');
  await (await field(page, 'Confirm Password', 4)).fill('secret1');
  await tap(page, 'Continue');
  const check = await waitForCall(calls, 'POST', '/checkmobile');
  assert.equal(check.status, 429);
  await toastShows(page, THROTTLED);
  await shot(page, 'sign-up-throttled');
  assert.equal(await page.getByText('Phone Number Exist').count(), 0);
  assert.equal(calls.filter((c) => c.path === '/requestotp').length, 0);
});

scenario('recovery in Arabic: a throttled number check says so in Arabic, not "does not exist"', async () => {
  await admin.reset();
  await useUpLookups();
  const { page, calls } = await openApp({ lang: 'ar', pastSplash: true });
  await tap(page, 'تسجيل الدخول');
  await page.getByRole('link', { name: 'اضغط هنا' }).filter({ visible: true }).click();
  await (await field(page, 'الهاتف')).fill(DEMO.mobileNo);
  await tap(page, 'متابعة');
  assert.equal((await waitForCall(calls, 'POST', '/checkmobile')).status, 429);
  await toastShows(page, 'محاولات كثيرة. يرجى الانتظار قليلاً ثم المحاولة مرة أخرى.');
  await shot(page, 'recovery-throttled-ar');
  assert.equal(calls.filter((c) => c.path === '/userforgotPassword').length, 0);
});
