/*
 * Checks that the labels a screen reader speaks for the bar's three buttons follow the app
 * language. Each case switches i18n first, then renders the bar to collect the component handed to
 * each library button, and finally renders those components by themselves to read their labels in
 * the order previous, next, done.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import i18n from '../i18n';
import { FormKeyboardToolbar } from './FormKeyboardToolbar';

// The keyboard library's Jest mock draws its toolbar's buttons as bare elements: draw the
// button each is given, as the library would on a phone.
async function spokenNames(): Promise<string[]> {
  await render(<FormKeyboardToolbar />);
  const parts = ['KeyboardToolbar.Prev', 'KeyboardToolbar.Next', 'KeyboardToolbar.Done'].map(
    (type) =>
      screen.root!.queryAll((n) => n.type === type)[0].props.button as ComponentType<{
        onPress: () => void;
        testID: string;
        children: ReactNode;
      }>,
  );
  await render(
    <>
      {parts.map((Button, i) => (
        <Button key={i} onPress={() => undefined} testID={`b${i}`}>
          <Text>·</Text>
        </Button>
      ))}
    </>,
  );
  return screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
}

describe('the bar above a form’s keyboard', () => {
  it.each([
    ['en', ['Previous field', 'Next field', 'Done']],
    ['ar', ['الحقل السابق', 'الحقل التالي', 'تم']],
  ])('names its buttons in the rider’s language (%s)', async (lang, names) => {
    await i18n.changeLanguage(lang);
    try {
      expect(await spokenNames()).toEqual(names);
    } finally {
      // The language is shared state, so English comes back even when the expectation throws;
      // otherwise Arabic would stay on for whatever renders next.
      await i18n.changeLanguage('en');
    }
  });
});
