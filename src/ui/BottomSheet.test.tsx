import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { pullSheet } from './pullSheet';

const screenHeight = Dimensions.get('window').height;

/**
 * Renders a closed 50% sheet unless `props` say otherwise. `set` rerenders from those same first
 * props plus its own argument, so changes from an earlier `set` do not carry over; the `onClose`
 * mock stays the same and counts across rerenders.
 */
async function sheet(props: Partial<BottomSheetProps> = {}) {
  const onClose = jest.fn();
  const ui = (over: Partial<BottomSheetProps>) => (
    <BottomSheet open={false} snapPoint="50%" onClose={onClose} {...props} {...over}>
      <Text>Inside</Text>
    </BottomSheet>
  );
  const view = await render(ui({}));
  return { onClose, set: (over: Partial<BottomSheetProps>) => view.rerender(ui(over)) };
}

const slideEnds = () => act(() => jest.advanceTimersByTimeAsync(1000));
const shown = () => screen.queryByText('Inside');
const frameNode = () => screen.queryByTestId('bottom-sheet', { includeHiddenElements: true });
const frame = () => StyleSheet.flatten(frameNode()!.props.style);
// The phone's modal window the sheet lies in.
const modal = () => screen.container.queryAll((node) => node.type === 'Modal')[0];

describe('BottomSheet', () => {
  it('draws nothing until it first opens, then stands its share of the screen tall', async () => {
    const { set } = await sheet({ snapPoint: '20%' });
    expect(screen.queryByTestId('bottom-sheet', { includeHiddenElements: true })).toBeNull();
    await set({ open: true });
    expect(shown()).toBeTruthy();
    expect(frame().height).toBe(Math.round(screenHeight * 0.2));
  });

  it.each([
    ['its flag turning false', async () => undefined, false],
    ['a pull past a quarter of it', () => pullSheet(screenHeight * 0.2), true],
    ['a quick flick', () => pullSheet(40, 20), true],
    ["VoiceOver's escape", () => fireEvent(screen.getByTestId('bottom-sheet'), 'accessibilityEscape'), true],
  ])('closes on %s: one close event, content away from readers, then put away', async (_, close, byItself) => {
    const { onClose, set } = await sheet({ open: true });
    await slideEnds();
    await close();
    if (!byItself) await set({ open: false });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBeNull();
    // Still sliding away.
    expect(frame().display).toBeUndefined();
    // The screen follows the event and resets its flag: no second event.
    await set({ open: false });
    await slideEnds();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Its window is gone with it.
    expect(frameNode()).toBeNull();

    // And it opens again, with a close event for the next closing.
    await set({ open: true });
    expect(shown()).toBeTruthy();
    await set({ open: false });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // 0.1 of the screen is 20% of a 50% sheet, just short of the quarter; an upward drag has a
  // negative distance and cannot reach it.
  it.each([
    ['a slow pull under a quarter of it', screenHeight * 0.1, 600],
    ['a drag upwards', -80, 300],
  ])('stays open after %s', async (_, dy, ms) => {
    const { onClose } = await sheet({ open: true });
    await slideEnds();
    await pullSheet(dy, ms);
    // Lets the return slide finish, so a late close would be caught too.
    await slideEnds();
    expect(onClose).not.toHaveBeenCalled();
    expect(shown()).toBeTruthy();
    expect(frame().display).toBeUndefined();
  });

  it("lies in a modal window of its own, over a clear backdrop that closes it on a tap, and the window's close request (the back key) closes it once", async () => {
    const { onClose, set } = await sheet({ open: true });
    await slideEnds();
    // Touch and TalkBack/VoiceOver stay inside that window: the screen behind is out of their reach.
    expect(modal().props.visible).toBe(true);
    expect(modal().props.transparent).toBe(true);
    expect(modal().queryAll((node) => node.props.testID === 'bottom-sheet')).toHaveLength(1);

    const backdrop = screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
    // Not a control of its own for a screen reader: the grip is the close control.
    expect(backdrop.props.accessible).toBe(false);
    await fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
    await set({ open: false });
    await slideEnds();
    expect(modal()).toBeUndefined();

    await set({ open: true });
    await fireEvent(screen.getByText('Inside'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // While it slides away the window is still there, but no more a backdrop to tap.
    expect(modal().props.visible).toBe(true);
    expect(screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true })).toBeNull();
  });

  // Large text sizes: what the sheet holds is measured, and the sheet grows to show it, up to 90% of the screen.
  it.each([
    ['less than the snap point: the snap point', 100, 0.5, false],
    ['more than the snap point: all of it', Math.round(screenHeight * 0.7), 0.7, false],
    ['more than the screen: 90% of it, scrolling the rest', screenHeight * 1.5, 0.9, true],
  ])('content that takes %s', async (_, content, share, scrolls) => {
    await sheet({ open: true });
    await fireEvent(screen.getByTestId('sheet-handle'), 'layout', { nativeEvent: { layout: { height: 0 } } });
    await fireEvent(screen.getByTestId('sheet-content'), 'contentSizeChange', 390, content);
    expect(frame().height).toBe(Math.round(screenHeight * share));
    expect(screen.getByTestId('sheet-content').props.scrollEnabled).toBe(scrolls);
    // Once the content scrolls, only the handle pulls the sheet.
    expect(typeof screen.getByTestId('sheet-handle').props.onResponderMove).toBe(scrolls ? 'function' : 'undefined');
  });

  it('a scrolling sheet is pulled by its handle', async () => {
    const { onClose } = await sheet({ open: true, scroll: true });
    // With `scroll` the pan handlers sit on the handle instead of the whole sheet.
    expect(screen.getByTestId('sheet-handle').props.onResponderMove).toBeInstanceOf(Function);
    await pullSheet(screenHeight * 0.3);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
