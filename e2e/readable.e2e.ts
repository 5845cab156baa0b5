// What a rider reads in the help chat and the notifications: web addresses and
// phone numbers in a message are links, a web address opens in a new tab, a
// message's text can be selected, and a notification's body is in the page only
// while its row is open.
import assert from 'node:assert/strict';

import { admin, button, openApp, scenario, see, shot, signInAsDemo, tap, text } from './harness';

scenario('web addresses and phone numbers in the chat are links, a web address opens, in English and in Arabic', async () => {
  for (const lang of ['en', 'ar'] as const) {
    await admin.reset();
    const { page } = await openApp();
    await signInAsDemo(page);
    if (lang === 'ar') {
      await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
      await page.reload();
    }
    await text(page, lang === 'ar' ? 'الحساب' : 'Account').click();
    await tap(page, lang === 'ar' ? 'المساعدة' : 'Help');
    await see(page, /Hello Nour!/);
    const message =
      lang === 'ar' ? 'اتصل على ٠١٠١٢٣٤٥٦٧٨ أو https://tarvo.example/help' : 'Call 0101 234 5678 or see https://tarvo.example/help';
    await page
      .getByRole('textbox', { name: lang === 'ar' ? 'الرسالة' : 'Message' })
      .filter({ visible: true })
      .fill(message);
    await tap(page, lang === 'ar' ? 'إرسال' : 'Send');
    const web = page.getByRole('link', { name: 'https://tarvo.example/help' }).first();
    await web.waitFor({ state: 'visible' });
    const phone = page.getByRole('link', { name: lang === 'ar' ? '٠١٠١٢٣٤٥٦٧٨' : '0101 234 5678' }).first();
    await phone.waitFor({ state: 'visible' });
    // The text can be selected (a long press copies it on phones).
    assert.notEqual(await web.evaluate((el) => getComputedStyle(el.parentElement ?? el).userSelect), 'none');
    await shot(page, `chat-links-${lang}`);

    // The browser opens a web page in a new tab (a number goes to the dialler through
    // `tel:`, which a headless browser has none for: the Jest test of the chat follows it).
    const opened: string[] = [];
    await page.exposeFunction('__opened', (url: string) => opened.push(url));
    await page.evaluate(() => {
      window.open = ((url?: string | URL) => {
        void (window as unknown as { __opened(u: string): void }).__opened(String(url));
        return null;
      }) as typeof window.open;
    });
    await web.click();
    await page.waitForTimeout(300);
    assert.deepEqual(opened, ['https://tarvo.example/help']);
    await page.context().close();
  }
});

scenario('a notification body is in the page only while its row is open', async () => {
  await admin.reset();
  const { page } = await openApp();
  await signInAsDemo(page);
  await tap(page, 'Notifications');
  await see(page, 'Welcome to Tarvo');
  // In the page at all, hidden or not: what a screen reader could reach.
  const body = () => page.getByText('Thanks for joining Tarvo', { exact: false }).count();
  assert.equal(await body(), 0);
  await tap(page, 'Welcome to Tarvo');
  assert.equal(await button(page, 'Welcome to Tarvo').getAttribute('aria-expanded'), 'true');
  await see(page, /Thanks for joining Tarvo/);
  await shot(page, 'notification-open');
  await tap(page, 'Welcome to Tarvo');
  assert.equal(await body(), 0);
});
