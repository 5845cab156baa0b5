// Driving the app's own screens.

// A trip card: its label carries the price. Found this way whatever list draws it.
export const CARD = '[role="button"][aria-label*="EGP"]';

export const DEMO = { mobileNo: '01012345678', password: 'tarvo123' };

/** Welcome → "Log in" → number and password → "Continue". Does not wait for the home. */
export async function signIn(page) {
  await page.getByRole('button', { name: 'Log in', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('textbox', { name: 'Phone number' }).fill(DEMO.mobileNo);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}
