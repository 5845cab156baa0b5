import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAppState, type AppState } from '../../state/appSlice';
import type { RootState } from '../../state/store';
import { aCity } from '../../test/factories';
import { http } from '../../test/http';
import { currentRoute, renderScreen, signedIn } from '../../test/render';

type SheetProps = { onClose?: () => void; snapPoints?: string[]; enablePanDownToClose?: boolean };

const from = [aCity(-1, 'All'), aCity(1, 'Cairo'), aCity(2, 'Alexandria')];
const to = [aCity(-1, 'All'), aCity(3, 'Giza'), aCity(4, 'Luxor')];

// The sheets, in the order drawn: pick-up, then drop-off. The library's test
// double draws its children only; its methods and props are what we can watch.
let sheets: SheetProps[] = [];
let opened: jest.SpyInstance;
let closed: jest.SpyInstance;

beforeEach(() => {
  sheets = [];
  const render = BottomSheet.prototype.render;
  jest.spyOn(BottomSheet.prototype, 'render').mockImplementation(function (this: BottomSheet) {
    const mine = this as unknown as { props: SheetProps; __at?: number };
    mine.__at ??= sheets.push(mine.props) - 1;
    sheets[mine.__at] = mine.props;
    return render.call(this);
  });
  opened = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  closed = jest.spyOn(BottomSheet.prototype, 'close');
});

async function openHome(app: Partial<AppState> = {}, cities: { from: unknown; to: unknown } = { from, to }) {
  http.on('POST', '/tripsfilter', { json: { Trips: [], FromCity: cities.from, ToCity: cities.to } });
  const state: Partial<RootState> = { ...signedIn(), app: { ...initialAppState(), ...app } };
  const view = await renderScreen('Home', { state });
  await screen.findByRole('button', { name: 'Pick Up Location' });
  await act(() => jest.advanceTimersByTimeAsync(0));
  opened.mockClear();
  closed.mockClear();
  return view;
}

const row = (name: string) => screen.queryByRole('button', { name });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('home tabs', () => {
  it('has the Home and Account tabs, Home first; Account shows the menu', async () => {
    await openHome();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? t.props['aria-label'])).toEqual(['Home', 'Account']);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(currentRoute()).toBe('Menu');
  });
});

describe('city sheets', () => {
  it('open at 35% when their flag is set, closed rows are hidden, pull-down closes', async () => {
    const { store } = await openHome();
    expect(sheets.map((s) => [s.snapPoints, s.enablePanDownToClose])).toEqual([
      [['35%'], true],
      [['35%'], true],
    ]);
    expect(row('Cairo')).toBeNull();

    await tap('Pick Up Location');
    expect(store.getState().app.modalOpen).toBe(true);
    expect(opened).toHaveBeenCalledWith(0);
    expect(row('Cairo')).toBeTruthy();
    expect(row('Giza')).toBeNull();

    // Pulled down: the flag is reset, the filter left alone, and the selector opens it again.
    await act(async () => sheets[0].onClose?.());
    expect(store.getState().app).toMatchObject({ modalOpen: false, pickUpFilter2: '' });
    expect(row('Cairo')).toBeNull();
    await tap('Pick Up Location');
    expect(store.getState().app.modalOpen).toBe(true);
  });

  it('both can be open; choosing in the drop-off sheet closes only that one', async () => {
    const { store } = await openHome();
    await tap('Pick Up Location');
    await tap('Drop Off Location');
    expect(row('Cairo')).toBeTruthy();
    expect(row('Luxor')).toBeTruthy();
    await tap('Luxor');
    expect(store.getState().app).toMatchObject({ modalOpen: true, dropOfModal: false, dropOffFilter: [4, 'Luxor'] });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(row('Cairo')).toBeTruthy();
    expect(row('Luxor')).toBeNull();
  });

  it('choosing the chosen city again stores a fresh pair and searches again', async () => {
    const { store } = await openHome();
    await tap('Pick Up Location');
    await tap('Cairo');
    const first = store.getState().app.pickUpFilter2;
    await tap('Pick Up Location');
    await tap('Cairo');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().app.pickUpFilter2).toEqual([1, 'Cairo']);
    expect(store.getState().app.pickUpFilter2).not.toBe(first);
    expect(http.sent('POST', '/tripsfilter')).toHaveLength(3);
  });

  it.each([
    ['pick-up', 'Pick Up Location', 'pickUpFilter2', [1, 'Cairo']],
    ['drop-off', 'Drop Off Location', 'dropOffFilter', [3, 'Giza']],
  ] as const)('the %s row "All" clears the choice, as the clear button does', async (_, selector, field, chosen) => {
    const { store } = await openHome({ [field]: chosen });
    await tap(selector);
    await tap('All');
    expect(store.getState().app[field]).toBe(-1);
    expect(screen.getByText(` ${selector} `)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(http.lastSent('POST', '/tripsfilter')?.body).toMatchObject({ City_From_id: '-1', City_To_id: '-1' });
  });

  it('a flag reset from elsewhere closes a sheet still showing', async () => {
    const { store } = await openHome({ pickUpFilter2: [1, 'Cairo'] });
    await tap('Pick Up Location');
    expect(opened).toHaveBeenCalledTimes(1);
    await tap('Cancel Pick Up Location');
    expect(store.getState().app).toMatchObject({ modalOpen: false, pickUpFilter2: -1 });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(row('Alexandria')).toBeNull();
  });

  it.each([
    ['no cities yet', [], 0],
    ['a list of junk', [null, 'Cairo', { EnglishName: 'No id' }, { id: 9 }, { id: 10, EnglishName: 12 }], 1],
    ['no list at all', null, 0],
  ])('with %s the open sheet lists only rows with an id and a name', async (_, cities, rows) => {
    await openHome({}, { from: cities, to: cities });
    await tap('Pick Up Location');
    expect(row('Cairo')).toBeNull();
    expect(row('No id')).toBeNull();
    expect(screen.queryAllByRole('button', { name: '12' })).toHaveLength(rows);
  });
});
