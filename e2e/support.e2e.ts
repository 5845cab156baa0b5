// Notifications, the help chat and the legal pages, against the seeded demo
// rider: delete one notification, clear them all; write to support and see the
// answer arrive with the refetch that follows the confirmation; send a picture;
// a message that did not go is marked and sent again; the newest message is in
// view; a slow list or page can always be left.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { admin, button, gone, onScreen, openApp, scenario, see, shot, signInAsDemo, tap, text, waitForCall, waitForHome } from './harness';

/**
 * Titles of the notifications the demo rider starts with. The first scenario empties this list on
 * the backend, so a later one that needs it must reset first.
 */
const SEEDED = ['How was your trip?', 'Save on every seat', 'Welcome to Tarvo'];

/** A press held past the long-press delay. */
async function longPress(page: Page, name: string): Promise<void> {
  // The press is built from mouse steps because a plain click releases at once. The mouse has no
  // target of its own: hover scrolls the button into view and puts the pointer on it, and down and
  // up then act wherever the pointer is.
  const target = button(page, name);
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

// A 1×1 PNG.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

scenario('the rider deletes one notification, then clears all', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await tap(page, 'Notifications');
  for (const title of SEEDED) await see(page, title);
  await shot(page, 'notifications');

  // A tap opens a row; a long press asks before deleting it.
  await tap(page, 'Save on every seat');
  await longPress(page, 'How was your trip?');
  await see(page, 'Are you sure you want to delete this messages?');
  await shot(page, 'notifications-delete-one');
  await tap(page, 'Yes, I’m sure.');
  // The backend's 200 alone would not show which row was meant, so the body is checked too: it has
  // to carry a numeric id.
  const deleted = await waitForCall(calls, 'POST', '/deletenotification');
  assert.equal(deleted.status, 200);
  assert.ok(typeof (deleted.body as { notification_id?: unknown }).notification_id === 'number');
  // Opening the list made the first fetch, so skipping 1 waits for the one that follows the
  // deletion. After Clear All the same count goes up to 2.
  await waitForCall(calls, 'GET', '/getnotification', { skip: 1 });
  // A remaining row is awaited first: on a list still empty from loading, the check that the
  // deleted title is gone would pass too early.
  await see(page, 'Save on every seat');
  await gone(page, 'How was your trip?');

  await tap(page, 'Clear All');
  await see(page, 'Are you sure you want to clear all messages?');
  await tap(page, 'Yes, I’m sure.');
  assert.equal((await waitForCall(calls, 'POST', '/userdeleteallnotif')).status, 200);
  await waitForCall(calls, 'GET', '/getnotification', { skip: 2 });
  await gone(page, 'Save on every seat');
  await gone(page, 'Welcome to Tarvo');
  // With nothing left to clear the button stays on the screen but is disabled.
  assert.equal(await button(page, 'Clear All').getAttribute('aria-disabled'), 'true');
  await shot(page, 'notifications-cleared');
});

scenario('the rider writes to support and sees the answer after the refetch, then sends a picture', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await text(page, 'Account').click();
  await tap(page, 'Help');
  await see(page, /Hello Nour!/);
  // Counts anew on every call, since the list of calls grows while the scenario runs. Comparing
  // two readings shows whether a fetch happened in between.
  const helpFetches = () => calls.filter((c) => c.path === '/gethelp').length;

  // Read before sending, so that the fetch set off by the confirmation is sure to fall after it.
  const before = helpFetches();
  // The draft has two spaces at either end, while the text looked for in the conversation has
  // none.
  await page.getByRole('textbox', { name: 'Message' }).filter({ visible: true }).fill('  My driver was very kind  ');
  await tap(page, 'Send');
  await see(page, 'My driver was very kind');
  const sent = await waitForCall(calls, 'POST', '/usersendhelp');
  assert.equal(sent.status, 200);
  // The confirmation fetches the conversation again, which brings support's answer.
  await see(page, /You can rate your driver from the trip page/);
  assert.ok(helpFetches() > before);
  await shot(page, 'help-answered');
  const fetched = helpFetches();

  // The wait has to be set up before the tap that opens the chooser, and is left unawaited until
  // after it. Awaiting it here would block the tap; starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'Attach a picture');
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
  assert.equal((await waitForCall(calls, 'POST', '/usersendhelp', { skip: 1 })).status, 200);
  // Something that should not happen cannot be waited for, so an unwanted refetch gets half a
  // second to show up before the counts are compared.
  await page.waitForTimeout(500);
  assert.equal(helpFetches(), fetched, 'no refetch after a picture');
  await shot(page, 'help-picture');
});

/**
 * Expects a signed-in rider on the home tabs. The greeting is awaited last, so callers start with
 * the conversation loaded.
 */
async function openHelp(page: Page): Promise<void> {
  await text(page, 'Account').click();
  await tap(page, 'Help');
  await see(page, /Hello Nour!/);
}

/**
 * The locator is looked up again at each use, so it finds the box after a re-render too. The
 * filter leaves out boxes on screens that are mounted but hidden.
 */
const message = (page: Page) => page.getByRole('textbox', { name: 'Message' }).filter({ visible: true });

scenario('a message that did not go is marked "Not sent" and goes with "Try again"; the newest stays in view', async () => {
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await openHelp(page);
  // Read back to the oldest message, far from where a new one goes.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(300);

  // Only one request fails: the first send gets the 500, and the "Try again" below reaches the
  // backend normally. The fault must be in place before Send is tapped.
  await admin.fault({ path: '/usersendhelp', status: 500, times: 1 });
  await message(page).fill('Is there wifi on the bus?');
  await tap(page, 'Send');
  await onScreen(page, 'Is there wifi on the bus?');
  await see(page, 'Not sent');
  await message(page).waitFor({ state: 'visible' });
  // The box is emptied even though the send failed; the text lives on in the message marked "Not
  // sent", which is what "Try again" sends.
  assert.equal(await message(page).inputValue(), '');
  await shot(page, 'help-not-sent');

  await tap(page, 'Try again');
  // The failed send is already among the calls, so skipping 1 picks the second one.
  assert.equal((await waitForCall(calls, 'POST', '/usersendhelp', { skip: 1 })).status, 200);
  await gone(page, 'Not sent');
  // The fetch after the confirmation brings support's answer, the latest message, into view.
  await onScreen(page, text(page, /^Thanks for your message!/));
  // Exactly two sends, the failed one and the rider's own retry: the app neither repeats a failed
  // message by itself nor sends the retry twice.
  assert.equal(calls.filter((c) => c.method === 'POST' && c.path === '/usersendhelp').length, 2);
  await shot(page, 'help-sent-again');
});

scenario('the picker takes pictures only: another file says so, with no page error', async () => {
  const { page, calls } = await openApp();
  const errors: string[] = [];
  // Attached before signing in, so errors from the whole run are collected and not just those
  // around the picker.
  page.on('pageerror', (e) => errors.push(e.message));
  await signInAsDemo(page);
  await openHelp(page);
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'Attach a picture');
  const picker = await chooser;
  const accept = (await picker.element().getAttribute('accept')) ?? '';
  assert.match(accept, /image\/\*/);
  assert.doesNotMatch(accept, /video/);
  // The accept attribute only guides the browser's chooser. The file is handed over directly, so
  // it is the app's own check that has to turn the PDF down.
  await picker.setFiles({ name: 'ticket.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await onScreen(page, 'Choose a picture: JPEG, PNG, WebP or GIF.');
  await shot(page, 'help-not-a-picture');
  assert.deepEqual(errors, []);
  // The file was refused in the app, before any request went out.
  assert.equal(calls.filter((c) => c.path === '/usersendhelp').length, 0);
});

scenario('a slow notifications list or legal page can be left by its back arrow', async () => {
  const { page } = await openApp();
  await signInAsDemo(page);
  // Set before the tap, because opening the list is what fetches it. The reply is held for 8
  // seconds, long enough to look at the loading state and leave; with times at 1, later fetches
  // are not slowed.
  await admin.fault({ path: '/getnotification', delayMs: 8000, times: 1 });
  await tap(page, 'Notifications');
  // The loading sign may be found by its role or by its label. Both can match at once, and a wait
  // on several elements would throw, hence the first one.
  await page.getByRole('progressbar').or(page.getByLabel('Loading')).first().waitFor({ state: 'visible' });
  await see(page, 'Notifications');
  await shot(page, 'notifications-loading');
  await tap(page, 'Back');
  await waitForHome(page);

  await admin.fault({ path: '/staticpages', delayMs: 8000, times: 1 });
  await text(page, 'Account').click();
  await tap(page, 'Legal');
  await tap(page, 'Privacy Policy');
  await see(page, 'Privacy policy');
  await shot(page, 'legal-page-loading');
  await tap(page, 'Back');
  // Back from the page leads to the legal menu, recognised by its other entry.
  await see(page, 'Terms of usage');
});

scenario('in Arabic the chat and the notifications run right to left', async () => {
  // The first scenario cleared the list.
  await admin.reset();
  const { page } = await openApp();
  await signInAsDemo(page);
  // The stored sign-in survives the restart into Arabic.
  await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
  // The language flag is written to storage directly, so the app has to start again to pick it up.
  await page.reload();
  await tap(page, 'الإشعارات');
  // Notification texts come from the backend and stay in English here; only the app's own labels
  // around them are Arabic.
  await see(page, 'Welcome to Tarvo');
  await see(page, 'مسح الكل');
  await shot(page, 'notifications-ar');
  await tap(page, 'رجوع');
  await text(page, 'الحساب').click();
  await tap(page, 'المساعدة');
  await see(page, /Hello Nour!/);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await admin.fault({ path: '/usersendhelp', status: 500, times: 1 });
  await page.getByRole('textbox', { name: 'الرسالة' }).filter({ visible: true }).fill('هل توجد شبكة واي فاي؟');
  await tap(page, 'إرسال');
  await see(page, 'لم يتم الإرسال');
  await button(page, 'حاول مرة أخرى').waitFor({ state: 'visible' });
  await shot(page, 'help-ar');
});
