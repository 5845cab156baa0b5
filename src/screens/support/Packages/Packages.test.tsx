/*
 * Tests the packages screen and the free-ride screen in English and Arabic. Both are expected to
 * show fixed content, so each test that counts requests expects none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { http } from '../../../test/http';
import { renderScreen, signedIn } from '../../../test/render';

// The language outlives a test, so it is put back even when one fails.
afterEach(() => i18n.changeLanguage('en'));

describe('Packages', () => {
  it('shows the fixed package card, its first feature twice, and opens the payment methods', async () => {
    const { currentRoute } = await renderScreen('Packages', { state: signedIn() });
    expect(await screen.findByRole('header', { name: 'Packages' })).toBeTruthy();
    expect(screen.getByText('1200 EGP')).toBeTruthy();
    expect(screen.getByText(' /2 Month')).toBeTruthy();
    // Two feature lines share one translation key, hence two matches.
    expect(screen.getAllByText('You can use this packPackage for all types of trips')).toHaveLength(2);
    expect(screen.getByText('You can use this Package')).toBeTruthy();

    // The card has no label of its own, so its name is built from the texts inside it; the pattern
    // matches only how that name begins.
    await fireEvent.press(screen.getByRole('button', { name: /^1200 EGP/ }));
    expect(await screen.findByText('Credit or debit card')).toBeTruthy();
    expect(currentRoute()).toBe('PaymentMethod');
    // Opening the payment methods sends nothing either.
    expect(http.requests).toHaveLength(0);
  });

  it('in Arabic the price reads in pounds, in Arabic', async () => {
    await i18n.changeLanguage('ar');
    await renderScreen('Packages', { state: signedIn() });
    expect(await screen.findByText('1200 جنيه')).toBeTruthy();
    expect(screen.queryByText(/EGP/)).toBeNull();
  });
});

describe('FreeRideScreen', () => {
  // Arabic script has no capitals, so its headlines are expected in their ordinary form.
  it.each([
    ['en', 'GET FREE 50 EGP!', 'INVITE A FRIEND', 'Share on Whatsapp', 'Share on another app'],
    ['ar', 'احصل على 50 جنيهاً مجاناً!', 'ادعُ صديقاً', 'شارك عبر واتساب', 'شارك عبر تطبيق آخر'],
  ])('in %s shows the headlines in capitals where the script has them; sharing does nothing', async (lang, headline, invite, wa, other) => {
    await i18n.changeLanguage(lang);
    const { currentRoute } = await renderScreen('FreeRides', { state: signedIn() });
    expect(await screen.findByText(headline)).toBeTruthy();
    expect(screen.getByText(invite)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: wa }));
    await fireEvent.press(screen.getByRole('button', { name: other }));
    // Pressing either share button leaves the route unchanged.
    expect(currentRoute()).toBe('FreeRides');
    expect(http.requests).toHaveLength(0);
  });
});
