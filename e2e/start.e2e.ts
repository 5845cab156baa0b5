// Cold start: splash, then the welcome screen; the demo rider signs in and
// lands on the home tabs; a stored sign-in survives a reload.
import assert from 'node:assert/strict';

import { button, openApp, scenario, see, shot, signInAsDemo, waitForCall, waitForHome, waitForWelcome } from './harness';

// Each scenario here calls openApp itself and uses the page it returns, so none relies on a
// sign-in made by another.
scenario('a signed-out cold start shows the splash, then the welcome screen', async () => {
  const { page } = await openApp();
  const splash = page.getByTestId('splash');
  await splash.waitFor({ state: 'visible' });
  await see(page, 'v 1.0.0');
  // getComputedStyle gives an opaque colour as "rgb(r, g, b)" whatever notation the style was
  // written in, so the expected string needs exactly this form and spacing.
  assert.equal(await splash.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(3, 9, 89)');
  await shot(page, 'splash');

  await waitForWelcome(page);
  await button(page, 'Sign up').waitFor({ state: 'visible' });
  // count() looks once and does not wait, so it must follow waitForWelcome. It also counts hidden
  // elements: zero means the splash has left the page, not that it is merely covered.
  assert.equal(await splash.count(), 0, 'the splash is gone from the history');
  await shot(page, 'welcome');
});

scenario('in Arabic the welcome screen runs right to left', async () => {
  const { page } = await openApp({ lang: 'ar' });
  await button(page, 'تسجيل الدخول').waitFor({ state: 'visible' });
  await button(page, 'إنشاء حساب').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await shot(page, 'welcome-ar');
});

scenario('the demo rider signs in, sees the home tabs, and stays signed in after a reload', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  assert.equal((await waitForCall(calls, 'POST', '/tripsfilter')).status, 200, 'the home tab searched for trips');
  await shot(page, 'home');

  await page.reload();
  await page.getByTestId('splash').first().waitFor({ state: 'visible' });
  await waitForHome(page);
  // An absent button proves something only once the home tabs are up; during the splash this count
  // could be zero for a signed-out rider too.
  assert.equal(await button(page, 'Log in').count(), 0);
});
