/*
 * Renders the Wallet and PaymentMethod screens for a signed-in rider, in English and in Arabic,
 * and checks them by what the rider reads and taps. The language is set before each render and put
 * back to English after each test, because i18n is one object shared by the whole run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { http } from '../../../test/http';
import { renderScreen, signedIn } from '../../../test/render';

afterEach(() => i18n.changeLanguage('en'));

describe('Wallet', () => {
  it.each([
    ['en', 'My Wallet', 'Your Credit', '0.00 EGP', 'Add funds', 'Add Another Method'],
    ['ar', 'محفظتي', 'رصيدك', '0.00 جنيه', 'إضافة رصيد', 'إضافة طريقة أخرى'],
  ])(
    'in %s shows the same fixed card in its language, and only "Add Another Method" leads on',
    async (lang, title, credit, balance, addFunds, addMethod) => {
      await i18n.changeLanguage(lang);
      const { currentRoute } = await renderScreen('Wallet', { state: signedIn() });
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText(credit)).toBeTruthy();
      expect(screen.getByText(balance)).toBeTruthy();
      expect(screen.getByText(addFunds)).toBeTruthy();
      expect(screen.getByText('**** **** **** 2453')).toBeTruthy();

      // The route is read right after the tap: adding funds must leave the rider on Wallet, while
      // the other button opens PaymentMethod.
      await fireEvent.press(screen.getByRole('button', { name: addFunds }));
      expect(currentRoute()).toBe('Wallet');
      await fireEvent.press(screen.getByRole('button', { name: addMethod }));
      expect(await screen.findByRole('header', { name: i18n.t('AddPayment') })).toBeTruthy();
      expect(currentRoute()).toBe('PaymentMethod');
      // Neither drawing the card nor moving on to the payment methods may call the backend.
      expect(http.requests).toHaveLength(0);
    },
  );

  it.each([
    ['en', ['Credit or debit card', 'Gift card', 'Mobile wallet', 'Vodafone Cash']],
    ['ar', ['بطاقة ائتمان أو خصم', 'بطاقة هدايا', 'محفظة الهاتف', 'فودافون كاش']],
  ])('lists the payment methods in order, in %s', async (lang, names) => {
    await i18n.changeLanguage(lang);
    await renderScreen('PaymentMethod', { state: signedIn() });
    expect(await screen.findByRole('header', { name: i18n.t('AddPayment') })).toBeTruthy();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // One pattern matches any of the names and gives the texts in the order they are drawn, so
    // comparing with the whole array also catches a swapped or repeated row, which the lookups one
    // by one would miss.
    const shown = screen.getAllByText(new RegExp(names.join('|'))).map((n) => n.children.join(''));
    expect(shown).toEqual(names);
  });
});
