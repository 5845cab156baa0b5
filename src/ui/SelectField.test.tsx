/*
 * Tests the select field through the roles, names and states that assistive tools see, and its
 * list placement as a plain calculation. The field opens only from inside the measuring callback,
 * so the first group stubs `measureInWindow` before each test. The placement group calls
 * `placeList` directly and renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, View } from 'react-native';

import { placeList, SelectField } from './SelectField';

const CITIES = [
  { label: 'Cairo', value: '1' },
  { label: 'Luxor', value: '4' },
];

/**
 * Hands back the spies so a test can tell a pick, which calls change and then blur, from a plain
 * close, which calls blur alone.
 */
async function renderField(value: string | null) {
  const calls = { change: jest.fn(), focus: jest.fn(), blur: jest.fn() };
  await render(
    <SelectField
      data={CITIES}
      value={value}
      placeholder="Pick one"
      onChange={calls.change}
      onFocus={calls.focus}
      onBlur={calls.blur}
      accessibilityLabel="City"
    />,
  );
  return calls;
}

const field = () => screen.getByRole('combobox', { name: 'City' });

describe('SelectField', () => {
  // The test renderer's views measure nothing; a phone would report the field's place.
  type Measured = { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => void };
  beforeEach(() => {
    jest.spyOn(View.prototype as unknown as Measured, 'measureInWindow').mockImplementation((done) => done(20, 100, 300, 48));
  });

  it.each([
    ['no value', null, 'Pick one'],
    ['a listed value', '4', 'Luxor'],
    ['a value not in the list', '9', 'Pick one'],
  ])('shows the placeholder or the chosen label for %s', async (_, value, shown) => {
    await renderField(value);
    expect(field()).toHaveTextContent(shown);
  });

  it('opens the list on a press, marks the chosen entry and hands back the one picked', async () => {
    const calls = await renderField('1');
    expect(screen.queryByRole('option')).toBeNull();

    await fireEvent.press(field());
    expect(field()).toBeExpanded();
    expect(calls.focus).toHaveBeenCalled();
    expect(screen.getByRole('option', { name: 'Cairo' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Luxor' })).not.toBeSelected();

    await fireEvent.press(screen.getByTestId('Luxor'));
    expect(calls.change).toHaveBeenCalledWith({ label: 'Luxor', value: '4' });
    expect(calls.blur).toHaveBeenCalled();
    expect(screen.queryByRole('option')).toBeNull();
    expect(field()).toBeCollapsed();
  });

  it('closes without a choice when the field is pressed again', async () => {
    const calls = await renderField(null);
    await fireEvent.press(field());
    await fireEvent.press(field());
    expect(screen.queryByRole('option')).toBeNull();
    expect(calls.change).not.toHaveBeenCalled();
    expect(calls.blur).toHaveBeenCalled();
  });
});

describe('placeList', () => {
  const window = { width: 400, height: 800 };
  const spot = (y: number) => ({ x: 20, y, width: 300, height: 48 });

  // The list starts 2 below the 48-high field. At y 550 that is 600, leaving 200 of the window's
  // 800, so 300 is cut to 200. At y 720 only 30 is left, under the minimum of 100 and less than
  // the 718 above, so the list is anchored at bottom 800 - 718 = 82. At y 400 a keyboard of 350
  // leaves 0 below, hence bottom 800 - 398 = 402.
  it.each([
    ['under the field with room to spare', spot(100), 0, { left: 20, width: 300, top: 150, maxHeight: 300 }],
    ['under the field, shortened to the room left', spot(550), 0, { left: 20, width: 300, top: 600, maxHeight: 200 }],
    ['above the field near the foot', spot(720), 0, { left: 20, width: 300, bottom: 82, maxHeight: 300 }],
    ['above the field when the keyboard covers the room below', spot(400), 350, { left: 20, width: 300, bottom: 402, maxHeight: 300 }],
  ])('%s', (_, where, keyboard, style) => {
    expect(placeList(where, window, keyboard, 300)).toEqual(style);
  });

  it('counts from the right on a right-to-left phone, where left and right swap', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    // The window's 400 less the field's width of 300 and its x of 20 gives 80, the distance from
    // the right edge.
    expect(placeList(spot(100), window, 0, 300)).toMatchObject({ left: 80 });
  });
});
