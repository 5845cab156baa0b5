/*
 * Checks the wallet screen and the payment methods it leads to, in English and Arabic. Screens are
 * rendered by route name with a signed-in state, and a press is judged by the route that is
 * current afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { http } from '../../../test/http';
import { renderScreen, signedIn } from '../../../test/render';

// Puts the shared language back, as each test here switches it.
afterEach(() => i18n.changeLanguage('en'));

describe('Wallet', () => {
  it.each([
    ['en', 'Your Credit', 'Add funds', 'Add Another Method'],
    ['ar', 'رصيدك', 'إضافة رصيد', 'إضافة طريقة أخرى'],
  ])('in %s shows the same fixed card, and only "Add Another Method" leads on', async (lang, credit, addFunds, addMethod) => {
    await i18n.changeLanguage(lang);
    const { currentRoute } = await renderScreen('Wallet', { state: signedIn() });
    // The title is expected to be the same in both languages, so it isn't among the columns of the
    // table.
    expect(await screen.findByRole('header', { name: 'My Wallet' })).toBeTruthy();
    expect(screen.getByText(credit)).toBeTruthy();
    expect(screen.getByText('0.00 EGP')).toBeTruthy();
    expect(screen.getByText('**** **** **** 2453')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: addFunds }));
    expect(currentRoute()).toBe('Wallet');
    await fireEvent.press(screen.getByRole('button', { name: addMethod }));
    expect(await screen.findByText('Vodafone Cash')).toBeTruthy();
    expect(currentRoute()).toBe('PaymentMethod');
    expect(http.requests).toHaveLength(0);
  });

  it('lists the payment methods in order, in English in both languages', async () => {
    await i18n.changeLanguage('ar');
    await renderScreen('PaymentMethod', { state: signedIn() });
    expect(await screen.findByRole('header', { name: 'إضافة طريقة دفع' })).toBeTruthy();
    const names = ['Credit or debit card', 'Gift card', 'Mobile wallet', 'Vodafone Cash'];
    // Queries return matches in tree order, so comparing whole arrays checks the order as well as
    // the names, and fails on an extra match. The Arabic title can't match this pattern.
    const shown = screen.getAllByText(/card|wallet|Cash/i).map((n) => n.children.join(''));
    expect(shown).toEqual(names);
  });
});
