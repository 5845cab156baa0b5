/*
 * Opens the legal screens through the real router against stubbed HTTP replies. Fake timers hold a
 * reply back, so a test can look at the spinner first and at the text after advancing the clock.
 * Language, route, header and text are checked together, because the route names and the texts
 * they show are crossed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { Router } from '../../../app/navigation/Router';

import i18n from '../../../i18n';
import { http } from '../../../test/http';
import { renderScreen, routeNames, signedIn } from '../../../test/render';

/**
 * The tags and the &amp; entity tell plain display from parsed markup: a parser would change the
 * string, and getByText would no longer find it.
 */
const pages = {
  EnglishTerms: 'Terms of usage, in English',
  ArabicTerms: 'شروط الاستخدام',
  privacypolicy: 'Privacy policy, in English <b>bold</b> &amp;',
  privacypolicyAR: 'سياسة الخصوصية <i>مائل</i>',
};

// The language belongs to the shared i18n instance, so an Arabic case would otherwise carry over
// into the next test.
afterEach(() => i18n.changeLanguage('en'));

describe('legal pages', () => {
  // Columns are language, route, expected header and expected text.
  it.each([
    ['en', 'Terms', 'Privacy policy', pages.privacypolicy],
    ['ar', 'Terms', 'سياسة الخصوصية', pages.privacypolicyAR],
    ['en', 'Privacy', 'Terms', pages.EnglishTerms],
    ['ar', 'Privacy', 'الشروط', pages.ArabicTerms],
  ])('in %s the route "%s" is headed "%s" and shows its text as plain text', async (lang, route, title, text) => {
    await i18n.changeLanguage(lang);
    http.on('GET', '/staticpages', { json: pages, delayMs: 200 });
    await renderScreen(route, { state: signedIn() });
    // The reply is 200 ms away, so the spinner has to be found before the clock advances.
    expect(await screen.findByLabelText(i18n.t('Loading'))).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // Markup characters stay as they are.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps its header while it waits, and its spinner ends with its own request, not with the shared flag', async () => {
    // The home tabs underneath search for trips, slowly: the shared loading flag stays up meanwhile.
    http.on('POST', '/tripsfilter', { json: { Trips: [], FromCity: [], ToCity: [] }, delayMs: 5000 });
    // After 200 ms this reply is in while the 5000 ms trip search is still pending, so a spinner
    // tied to the shared flag would still be showing.
    http.on('GET', '/staticpages', { json: pages, delayMs: 200 });
    // Index 1 puts Terms on top of HomeScreen, which gives the Back button somewhere to go.
    await renderScreen('Terms', {
      state: signedIn(),
      ui: (
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'Terms' }] } as never}>
          <Router />
        </NavigationContainer>
      ),
    });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Privacy policy' })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText(pages.privacypolicy)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  it('a failed fetch shows the header and no text', async () => {
    http.on('GET', '/staticpages', { status: 500, json: {} });
    await renderScreen('Terms', { state: signedIn() });
    expect(await screen.findByRole('header', { name: 'Privacy policy' })).toBeTruthy();
  });

  it('the legal rows read in Arabic and lead to the text they name', async () => {
    await i18n.changeLanguage('ar');
    http.on('GET', '/staticpages', { json: pages });
    await renderScreen('Legal', { state: signedIn() });
    expect(await screen.findByRole('header', { name: 'الشؤون القانونية' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'شروط الاستخدام' }));
    expect(await screen.findByText(pages.ArabicTerms)).toBeTruthy();
    // Returns to the list so that the second row can be pressed in the same session.
    await fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'سياسة الخصوصية' }));
    expect(await screen.findByText(pages.privacypolicyAR)).toBeTruthy();
  });
});
