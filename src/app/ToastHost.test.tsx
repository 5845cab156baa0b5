/*
 * Checks the toast host from its lazy mounting to the card it draws, and the text the toast
 * helpers pass on. The first group renders the real host, so a toast travels from the helper
 * through the loaded library to the card. The second replaces the library's show function and
 * looks only at its arguments. Language and toast are shared by the whole module, so they are put
 * back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import i18n from '../i18n';
import { showToast, showToastsucc, showTwoLines } from '../state/toast';
import { settle } from '../test/kit';
import { ToastHost } from './ToastHost';

/**
 * The card passes nested style arrays; flattened, the later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  await act(async () => Toast.hide());
});

describe('toast host', () => {
  it('mounts nothing until the first toast, then shows each toast asked for', async () => {
    // The host registers its loader in an effect, so it has to be rendered before a toast is asked
    // for.
    const view = await render(<ToastHost />);
    await settle();
    expect(view.toJSON()).toBeNull();

    showToast('Seat no longer free');
    await settle();
    expect(screen.getByText('Seat no longer free')).toBeOnTheScreen();

    showToastsucc('Booked');
    await settle();
    expect(screen.getByText('Booked')).toBeOnTheScreen();
  });

  it('is an alert while it shows and leaves the reading order once it hides, while it slides away', async () => {
    await render(<ToastHost />);
    showToast('Seat no longer free');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(/Seat no longer free/);

    await act(async () => Toast.hide());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Seat no longer free')).toBeNull();
    // Still in the tree for the slide, though the queries above, which skip hidden elements, no
    // longer find it.
    expect(screen.getByText('Seat no longer free', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws both lines in dark text at reading size, aligned to the reading start', async () => {
    await render(<ToastHost />);
    // The message comes first and the title second: the title is drawn as text1, the message as
    // text2. With one argument there is only text2, hence the other test ID below.
    showToast('Try another code', 'Refused');
    await settle();
    expect(styleOf('toast-text1')).toMatchObject({ color: '#020639', textAlign: 'left' });
    expect(styleOf('toast-text1').fontSize).toBeGreaterThanOrEqual(14);

    await act(() => i18n.changeLanguage('ar'));
    showToast('مرفوض');
    await settle();
    expect(styleOf('toast-text2')).toMatchObject({ color: '#020639', textAlign: 'right', writingDirection: 'rtl' });
    expect(styleOf('toast-text2').fontSize).toBeGreaterThanOrEqual(14);
    // Wrapped, never cut off.
    expect(screen.getByTestId('toast-text2').props.numberOfLines).toBeUndefined();

    // The backend's English text in the Arabic app: at the reading start, in its own direction.
    showToast('The password is incorrect.', 'لم يتم حذف حسابك');
    await settle();
    // Alignment follows the app's language, while direction follows the letters: no Arabic
    // character in the text gives ltr.
    expect(styleOf('toast-text2')).toMatchObject({ textAlign: 'right', writingDirection: 'ltr' });
  });
});

describe('never an empty toast', () => {
  const show = jest.fn();
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(show));

  it.each([undefined, '', '   ', 42, { message: 'x' }])('given %j, each kind says something in the active language', async (given) => {
    for (const [lang, failed, done] of [
      ['en', 'Something went wrong. Please try again.', 'Done'],
      ['ar', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.', 'تم'],
    ]) {
      await act(() => i18n.changeLanguage(lang));
      // One mock serves both languages; without clearing it, the second round would also hold the
      // first round's four calls.
      show.mockClear();
      showToast(given);
      showToastsucc(given);
      showTwoLines('error', 'Title', given);
      showTwoLines('success', 'Title', given);
      await settle();
      // Compares the first argument of each call, in the order the four helpers ran.
      expect(show.mock.calls.map(([p]) => p)).toEqual([
        { type: 'error', text2: failed },
        { type: 'success', text2: done },
        { type: 'error', text1: 'Title', text2: failed },
        { type: 'success', text1: 'Title', text2: done },
      ]);
    }
  });
});
