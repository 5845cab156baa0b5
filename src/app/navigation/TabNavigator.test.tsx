/*
 * Drives the home screen through its tabs and its two city sheets, with the trip search answered
 * by the HTTP double. Taps and dispatched flags change the store; the tests then compare the
 * store, the sheets a reader can find and the searches sent. Most city tests start from the same
 * opened home. Closed or covered sheets stay mounted but hidden, so whether a query includes
 * hidden elements decides what it proves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { closeModal, initialAppState, openDropModal, type AppState } from '../../state/appSlice';
import type { RootState } from '../../state/store';
import { aCity } from '../../test/factories';
import { http } from '../../test/http';
import { currentRoute, renderScreen, signedIn } from '../../test/render';
import { pullSheet } from '../../ui/pullSheet';

/**
 * The two lists share only the All row, so a city's name tells which sheet it belongs to.
 */
const from = [aCity(-1, 'All'), aCity(1, 'Cairo'), aCity(2, 'Alexandria')];
const to = [aCity(-1, 'All'), aCity(3, 'Giza'), aCity(4, 'Luxor')];

// The heights of the open sheets (a closed one is hidden from readers, so not found).
const openSheets = () => screen.queryAllByTestId('bottom-sheet').map((s) => StyleSheet.flatten(s.props.style).height);
/**
 * Rounded to whole units: a window 800 high gives 280.
 */
const SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.35);

/**
 * Opens the home signed in, with the given fields laid over a fresh app state. The reply is set up
 * before rendering because the home searches as it opens. The last step runs timers already due,
 * so tests start after that work.
 */
async function openHome(app: Partial<AppState> = {}, cities: { from: unknown; to: unknown } = { from, to }) {
  http.on('POST', '/tripsfilter', { json: { Trips: [], FromCity: cities.from, ToCity: cities.to } });
  const state: Partial<RootState> = { ...signedIn(), app: { ...initialAppState(), ...app } };
  const view = await renderScreen('Home', { state });
  await screen.findByRole('button', { name: 'Pick Up Location' });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/**
 * Gives null for a row in a closed sheet, so it serves to check both presence and absence.
 */
const row = (name: string) => screen.queryByRole('button', { name });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// An open sheet is modal: what lies behind it, a lower sheet too, is hidden from readers.
const behind = { includeHiddenElements: true };
const tapBehind = (name: string) => fireEvent.press(screen.getByRole('button', { name, ...behind }));

describe('home tabs', () => {
  it('has the Home and Account tabs, Home first; Account shows the menu', async () => {
    await openHome();
    // The label may sit under either prop name, so both are read.
    const tabs = screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? t.props['aria-label']);
    // The day strip's chips are tabs of their own list.
    expect(tabs.filter((name) => !/\d+\/\d+$/.test(name))).toEqual(['Home', 'Account']);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(currentRoute()).toBe('Menu');
  });
});

describe('city sheets', () => {
  it('open at 35% when their flag is set, closed rows are hidden, pull-down closes', async () => {
    const { store } = await openHome();
    expect(openSheets()).toEqual([]);
    expect(row('Cairo')).toBeNull();

    await tap('Pick Up Location');
    expect(store.getState().app.modalOpen).toBe(true);
    expect(openSheets()).toEqual([SHEET_HEIGHT]);
    expect(row('Cairo')).toBeTruthy();
    expect(row('Giza')).toBeNull();

    // Pulled down: the flag is reset, the filter left alone, and the selector opens it again.
    await pullSheet(SHEET_HEIGHT / 2);
    expect(store.getState().app).toMatchObject({ modalOpen: false, pickUpFilter2: '' });
    expect(row('Cairo')).toBeNull();
    await tap('Pick Up Location');
    expect(store.getState().app.modalOpen).toBe(true);
  });

  it('a tap beside an open sheet closes it and reaches nothing behind; the choice stays', async () => {
    const { store } = await openHome({ pickUpFilter2: [1, 'Cairo'] });
    await tap('Pick Up Location');
    // Counted after opening the sheet, so the later comparison shows that closing it sends no
    // search, whatever went out before.
    const searches = http.sent('POST', '/tripsfilter').length;
    // The backdrop itself is hidden from readers, so the plain query would miss it.
    await fireEvent.press(screen.getByTestId('sheet-backdrop', behind));
    expect(store.getState().app).toMatchObject({ modalOpen: false, pickUpFilter2: [1, 'Cairo'] });
    expect(openSheets()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(http.sent('POST', '/tripsfilter')).toHaveLength(searches);
    expect(currentRoute()).toBe('Home');
  });

  it('both can be open; choosing in the drop-off sheet closes only that one', async () => {
    const { store } = await openHome();
    await tap('Pick Up Location');
    // A finger cannot reach the other selector past the open sheet; the flags can.
    await act(() => store.dispatch(openDropModal()));
    expect(screen.getByRole('button', { name: 'Cairo', ...behind })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Luxor', ...behind })).toBeTruthy();
    expect(screen.getAllByTestId('bottom-sheet', behind).map((s) => StyleSheet.flatten(s.props.style).height)).toEqual([
      SHEET_HEIGHT,
      SHEET_HEIGHT,
    ]);
    // Found with hidden elements included, so the tap does not depend on which sheet covers the
    // other.
    await tapBehind('Luxor');
    expect(store.getState().app).toMatchObject({ modalOpen: true, dropOfModal: false, dropOffFilter: [4, 'Luxor'] });
    expect(openSheets()).toEqual([SHEET_HEIGHT]);
    expect(row('Cairo')).toBeTruthy();
    expect(row('Luxor')).toBeNull();
  });

  it('choosing the chosen city again stores a fresh pair and searches again', async () => {
    const { store } = await openHome();
    await tap('Pick Up Location');
    await tap('Cairo');
    // Keeps the stored array itself, to be compared by identity after the second choice.
    const first = store.getState().app.pickUpFilter2;
    await tap('Pick Up Location');
    await tap('Cairo');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().app.pickUpFilter2).toEqual([1, 'Cairo']);
    // Equal contents in a new array: choosing the same city again still counts as a choice.
    expect(store.getState().app.pickUpFilter2).not.toBe(first);
    // One search as the home opens and one for each of the two choices.
    expect(http.sent('POST', '/tripsfilter')).toHaveLength(3);
  });

  it.each([
    ['pick-up', 'Pick Up Location', 'pickUpFilter2', [1, 'Cairo']],
    ['drop-off', 'Drop Off Location', 'dropOffFilter', [3, 'Giza']],
  ] as const)('the %s row "All" clears the choice, as the clear button does', async (_, selector, field, chosen) => {
    // The field name comes from the table; as const keeps it a literal type, so it can index the
    // app state.
    const { store } = await openHome({ [field]: chosen });
    await tap(selector);
    await tap('All');
    // The choice becomes a bare -1, not the pair of id and name stored for a city.
    expect(store.getState().app[field]).toBe(-1);
    expect(screen.getByText(` ${selector} `)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Ids go out as strings, and the side that was never chosen is sent as -1 as well.
    expect(http.lastSent('POST', '/tripsfilter')?.body).toMatchObject({ City_From_id: '-1', City_To_id: '-1' });
  });

  it('a flag reset from elsewhere closes a sheet still showing', async () => {
    const { store } = await openHome({ pickUpFilter2: [1, 'Cairo'] });
    await tap('Pick Up Location');
    expect(openSheets()).toEqual([SHEET_HEIGHT]);
    // Closes the sheet with neither a tap nor a pull, so the sheet has to follow the flag alone.
    await act(() => store.dispatch(closeModal()));
    expect(store.getState().app).toMatchObject({ modalOpen: false, pickUpFilter2: [1, 'Cairo'] });
    expect(openSheets()).toEqual([]);
    expect(row('Alexandria')).toBeNull();
  });

  // In the junk list only the last entry has both an id and a name; its name is the number 12,
  // shown as text, so one row is expected.
  it.each([
    ['no cities yet', [], 0],
    ['a list of junk', [null, 'Cairo', { EnglishName: 'No id' }, { id: 9 }, { id: 10, EnglishName: 12 }], 1],
    ['no list at all', null, 0],
  ])('with %s the open sheet lists only rows with an id and a name', async (_, cities, rows) => {
    // Both sheets get the same list, but only the open one is searched, so the valid entry counts
    // once.
    await openHome({}, { from: cities, to: cities });
    await tap('Pick Up Location');
    expect(row('Cairo')).toBeNull();
    expect(row('No id')).toBeNull();
    expect(screen.queryAllByRole('button', { name: '12' })).toHaveLength(rows);
  });
});
