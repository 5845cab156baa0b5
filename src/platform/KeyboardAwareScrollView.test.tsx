/*
 * Fakes the view's place in an 844-high window, emits keyboard events and reads the bottom padding
 * KeyboardLift ends up with.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';

import { KeyboardLift } from './KeyboardAwareScrollView';

// The test renderer's views measure nothing; a phone would report where the view sits in the window.
type Measured = { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => void };
const placeAt = (y: number, height: number) =>
  jest.spyOn(View.prototype as unknown as Measured, 'measureInWindow').mockImplementation((done) => done(0, y, 390, height));

// What both platforms announce (iOS says it ahead of the move as well).
const keyboard = (shown: boolean, screenY = 0) => {
  // A duration of 0 makes moveWith return early, so no layout animation is set up.
  const event = { duration: 0, easing: 'keyboard', endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY } };
  return act(() => {
    // KeyboardLift listens to the Will events on iOS and the Did events elsewhere; emitting both
    // covers either.
    DeviceEventEmitter.emit(shown ? 'keyboardWillShow' : 'keyboardWillHide', event);
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', event);
  });
};

/**
 * The padding sits on the View around the text and is absent at lift 0, hence the ?? 0.
 */
const bottomPadding = () => StyleSheet.flatten(screen.getByTestId('lift').parent?.props.style)?.paddingBottom ?? 0;

describe('KeyboardLift', () => {
  // The lift is the view's bottom edge minus the keyboard's top, at least 0: 760 - 544 = 216,
  // while 400 - 544 = -144 gives 0.
  it.each([
    ['a view down to the window bottom', 0, 844, 544, 300],
    ['a view ending above the window bottom (a tab bar under it)', 0, 760, 544, 216],
    ['a view the keyboard does not reach', 0, 400, 544, 0],
  ])('pads %s by as much as the keyboard covers of it, and drops it when the keyboard goes', async (_, y, height, keyboardTop, lift) => {
    placeAt(y, height);
    await render(
      <KeyboardLift>
        <Text testID="lift">Composer</Text>
      </KeyboardLift>,
    );
    expect(bottomPadding()).toBe(0);
    await keyboard(true, keyboardTop);
    expect(bottomPadding()).toBe(lift);
    await keyboard(false);
    expect(bottomPadding()).toBe(0);
  });
});
