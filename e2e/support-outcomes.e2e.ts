// What a rider keeps and is told away from the trips: notifications that could
// not be fetched or deleted, help messages not sent yet, the outcome of a line
// or car request, and one browser history entry per screen.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { admin, button, field, gone, onScreen, openApp, scenario, see, shot, signInAsDemo, tap, waitForCall } from './harness';

/**
 * Titles expected in the list after admin.reset(). The first is the one the delete scenario
 * removes; the other two must outlast it.
 */
const SEEDED = ['How was your trip?', 'Save on every seat', 'Welcome to Tarvo'];

// A 1×1 PNG.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/** A press held past the long-press delay. */
async function longPress(page: Page, name: string): Promise<void> {
  // mouse.down() presses wherever the pointer happens to be, so the hover has to bring it over the
  // button first.
  await button(page, name).hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

scenario('notifications: deleting one keeps the other rows; a failed fetch keeps the list and offers Try again', async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await tap(page, 'Notifications');
  for (const title of SEEDED) await see(page, title);

  // Set before the press, so the delete's reply is held for 1.5 seconds and the checks that follow
  // run while it is still pending.
  await admin.fault({ path: '/deletenotification', delayMs: 1500, times: 1 });
  await longPress(page, 'How was your trip?');
  await tap(page, 'Yes, I’m sure.');
  // While the delete is under way the other rows stay where they are.
  await gone(page, 'How was your trip?');
  await see(page, 'Save on every seat');
  await see(page, 'Welcome to Tarvo');
  // Read once, without waiting: a loading sign shown in place of the list at this moment would
  // fail the scenario.
  assert.equal(await page.getByLabel('Loading').filter({ visible: true }).count(), 0);
  await shot(page, 'deleting-one');
  assert.equal((await waitForCall(calls, 'POST', '/deletenotification')).status, 200);
  // skip passes over calls already accounted for. The fetches of this scenario run in order: 0 on
  // opening, 1 after the delete, 2 on the next opening, 3 from Try again.
  await waitForCall(calls, 'GET', '/getnotification', { skip: 1 });
  await see(page, 'Save on every seat');

  // The next opening's fetch fails: the list shown before stays, and the screen says so.
  await tap(page, 'Back');
  // The fault is used up by one call, so it is set only after the fetch that follows the delete
  // has been seen. Set earlier, it could hit that fetch instead of the next opening's.
  await admin.fault({ path: '/getnotification', status: 500, body: { message: 'Server Error' }, times: 1 });
  await tap(page, 'Notifications');
  assert.equal((await waitForCall(calls, 'GET', '/getnotification', { skip: 2 })).status, 500);
  await see(page, 'Your notifications could not be loaded.');
  await see(page, 'Save on every seat');
  await shot(page, 'notifications-not-loaded');
  await tap(page, 'Try again');
  assert.equal((await waitForCall(calls, 'GET', '/getnotification', { skip: 3 })).status, 200);
  await gone(page, 'Your notifications could not be loaded.');
  await see(page, 'Welcome to Tarvo');
});

scenario('notifications: a first fetch that fails says so in Arabic, not "no notifications"', async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
  await page.reload();
  await see(page, 'الرئيسية');
  // The list has not been opened yet in this scenario, so there are no earlier rows to fall back
  // on. The reply is plain text rather than a JSON body with a message, so the words shown cannot
  // come from the backend.
  await admin.fault({ path: '/getnotification', status: 503, raw: 'Service Unavailable', times: 1 });
  await button(page, 'الإشعارات').click();
  // No skip: the first fetch on record must be the failed one.
  assert.equal((await waitForCall(calls, 'GET', '/getnotification')).status, 503);
  await see(page, 'تعذر تحميل إشعاراتك.');
  await onScreen(page, button(page, 'حاول مرة أخرى'));
  await shot(page, 'notifications-not-loaded-ar');
  await tap(page, 'حاول مرة أخرى');
  await gone(page, 'تعذر تحميل إشعاراتك.');
});

scenario("request a line: a refusal shows the backend's words and keeps the fields; a success leaves no rule message", async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await page.getByText('Account', { exact: true }).filter({ visible: true }).first().click();
  await tap(page, 'Request a Line');
  await see(page, 'Add your line details below');
  await (await field(page, 'Pick Up Location')).fill('Tanta, El Bahr Street');
  await (await field(page, 'Drop Off Location')).fill('Smart Village');
  await (await field(page, 'Add more details..')).fill('Weekdays, leaving at 7 am');

  // With times: 1 only the first send is refused; the second one, with the same fields, reaches
  // the backend.
  await admin.fault({ path: '/requestline', status: 422, body: { message: 'New lines are not taken this month' }, times: 1 });
  await tap(page, 'Send Request');
  assert.equal((await waitForCall(calls, 'POST', '/requestline')).status, 422);
  await onScreen(page, page.getByTestId('toast-text2').filter({ hasText: 'New lines are not taken this month' }));
  assert.equal(await (await field(page, 'Pick Up Location')).inputValue(), 'Tanta, El Bahr Street');
  await shot(page, 'request-line-refused');

  // Nothing is filled in again, so this send also depends on the fields having kept their text
  // after the refusal.
  await tap(page, 'Send Request');
  assert.equal((await waitForCall(calls, 'POST', '/requestline', { skip: 1 })).status, 200);
  await page.getByTestId('req-line-success').waitFor({ state: 'visible' });
  await see(page, 'Your request was sent.');
  // The count below does not wait, so a rule message that comes up slightly late gets 300 ms to
  // appear; without the pause the check could pass too early.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('required', { exact: true }).filter({ visible: true }).count(), 0);
  await shot(page, 'request-line-sent');
});

scenario('browser history: one entry per screen, also after a reload at /my-trips', async () => {
  const { page } = await openApp();
  await signInAsDemo(page);
  await button(page, 'Pick Up Location').waitFor({ state: 'visible' });
  const entries = () => page.evaluate(() => history.length);
  // history.length also counts entries made before the home was reached, so later checks compare
  // with this figure: if it is 2 here, my trips must make it 3.
  const atHome = await entries();
  await tap(page, 'My Trips');
  await see(page, 'My Trips');
  // Leaves time for a late extra entry to be pushed, which an immediate count would miss.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/my-trips');
  assert.equal(await entries(), atHome + 1);

  // The reload comes back to my trips in the same entry, over the home.
  await page.reload();
  await page.getByTestId('splash').first().waitFor({ state: 'detached' });
  await see(page, 'My Trips');
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/my-trips');
  // The tab's history outlives a reload, so an app that pushed my trips again on starting would
  // give atHome + 2.
  assert.equal(await entries(), atHome + 1, 'no second entry for my trips or the home');
  await shot(page, 'reloaded-my-trips');
  // The length alone does not tell which screen lies beneath; going back shows that it is the
  // home.
  await page.goBack();
  await button(page, 'Pick Up Location').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/home');
});

scenario('help chat: unsent messages and the typed text are still there after leaving the chat', async () => {
  await admin.reset();
  const { page, calls } = await openApp();
  await signInAsDemo(page);
  await page.getByText('Account', { exact: true }).filter({ visible: true }).first().click();
  await tap(page, 'Help');
  await see(page, /Hello Nour!/);
  const composer = () => page.getByRole('textbox', { name: 'Message' }).filter({ visible: true });

  // Two failures, one for the text and one for the picture. The third send, made by Try again,
  // finds no fault left.
  await admin.fault({ path: '/usersendhelp', status: 500, body: { message: 'Server Error' }, times: 2 });
  await composer().fill('Is my seat by the window?');
  await tap(page, 'Send');
  // The wait starts before the tap that opens the chooser and is awaited after it. Awaiting it
  // here would hang, since nothing has opened the chooser yet; starting it after the tap could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'Attach a picture');
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
  await waitForCall(calls, 'POST', '/usersendhelp', { skip: 1 });
  // nth counts from zero, so this waits for the second "Not sent" mark, when both messages have
  // failed.
  await page.getByText('Not sent', { exact: true }).filter({ visible: true }).nth(1).waitFor();
  // This text is never sent: it stands for a draft that must survive leaving the chat, apart from
  // the two failed messages.
  await composer().fill('And one more thing');

  await tap(page, 'Back');
  await see(page, 'My Trips');
  await tap(page, 'Help');
  await see(page, /Hello Nour!/);
  await see(page, 'Is my seat by the window?');
  assert.equal(await page.getByText('Not sent', { exact: true }).filter({ visible: true }).count(), 2);
  assert.equal(await composer().inputValue(), 'And one more thing');
  await shot(page, 'help-unsent-kept');

  // The picture is let go; the text goes now.
  await button(page, 'Discard').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Not sent', { exact: true }).filter({ visible: true }).count(), 1);
  await tap(page, 'Try again');
  // skip: 2 passes over the two failed sends. The next call is the retry, and its 200 shows that
  // the text can still go after the picture was discarded.
  assert.equal((await waitForCall(calls, 'POST', '/usersendhelp', { skip: 2 })).status, 200);
  await gone(page, 'Not sent');
  await see(page, 'Is my seat by the window?');
});

scenario('help chat in Arabic: an unsent message reads "Not sent" with its two choices in Arabic', async () => {
  await admin.reset();
  const { page } = await openApp();
  await signInAsDemo(page);
  await page.evaluate(() => localStorage.setItem('tarvo.rtl', '1'));
  await page.reload();
  await see(page, 'الرئيسية');
  await page.getByText('الحساب', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('المساعدة', { exact: true }).filter({ visible: true }).first().click();
  // One failure is enough here, as the scenario stops at the unsent message and does not retry it.
  await admin.fault({ path: '/usersendhelp', status: 500, body: { message: 'Server Error' }, times: 1 });
  await page.getByRole('textbox', { name: 'الرسالة' }).filter({ visible: true }).fill('أين الحافلة؟');
  await tap(page, 'إرسال');
  await see(page, 'لم يتم الإرسال');
  await onScreen(page, button(page, 'حاول مرة أخرى'));
  await onScreen(page, button(page, 'حذف'));
  await shot(page, 'help-unsent-ar');
});
