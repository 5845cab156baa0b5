/*
 * Renders the Home screen against a stubbed trip search and counts how often each HomeCard
 * renders. The `renders` map starts anew for every test and is cleared again before the step being
 * measured, so the later assertions see that step alone. Each test stubs the reply first, then
 * renders, then sends the layout event, and reads the counts last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openModal, openRequestCarModal, setMyTrips } from '../../../state/appSlice';
import { aBooking, aTrip } from '../../../test/factories';
import { http } from '../../../test/http';
import { renderScreen, signedIn } from '../../../test/render';
import { HomeCard, type HomeCardProps } from '../HomeCard/HomeCard';
import { countRenders, settle } from '../../../test/kit';

// Each card's renders, by trip id.
let renders: Map<unknown, number>;
beforeEach(() => {
  renders = countRenders<HomeCardProps>(HomeCard, (props) => props.item.id);
});

/**
 * Ids and plates run on from `from`: manyTrips(1000, 5001) gives ids 5001 to 6000, which never
 * overlap those of manyTrips(1000, 1), so an id tells which reply a card came from.
 */
const manyTrips = (n: number, from: number) => Array.from({ length: n }, (_, i) => aTrip({ id: from + i, PlateNumber: `P ${from + i}` }));
const total = () => [...renders.values()].reduce((a, b) => a + b, 0);
// The list draws its cards once it knows its size, which only a layout event tells it here.
async function layOut() {
  await fireEvent(await screen.findByTestId('trip-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  await settle(2000);
}

describe('trip list render counts', () => {
  it('a 1,000-trip reply mounts a screenful of cards, each once; unrelated store changes render none', async () => {
    http.on('POST', '/tripsfilter', { json: { Trips: manyTrips(1000, 1), FromCity: [], ToCity: [] } });
    const { store } = await renderScreen('Home', { state: signedIn() });
    await layOut();
    expect(screen.getByText(' P 1 ')).toBeTruthy();
    const mounted = renders.size;
    expect(mounted).toBeGreaterThan(0);
    // The list library's Jest layout: 900 high, cards 100 high, and its draw-ahead past the edge.
    expect(mounted).toBeLessThanOrEqual(16);
    expect([...renders.values()].every((n) => n === 1)).toBe(true);

    // Drops the counts from mounting, so total() covers only what the dispatches below cause.
    renders.clear();
    await act(async () => {
      store.dispatch(openRequestCarModal());
      store.dispatch(setMyTrips([aBooking()]));
      store.dispatch(openModal());
      store.dispatch({ type: 'user/setUserCity', payload: 'Giza' });
    });
    await settle(2000);
    expect(total()).toBe(0);
  });

  it('a new trip list renders each new card once', async () => {
    http.on('POST', '/tripsfilter', { json: { Trips: manyTrips(1000, 1), FromCity: [], ToCity: [] } });
    await renderScreen('Home', { state: signedIn() });
    await layOut();
    expect(screen.getByText(' P 1 ')).toBeTruthy();

    renders.clear();
    // Must be in place before the press, since a change of day searches at once.
    http.on('POST', '/tripsfilter', { json: { Trips: manyTrips(1000, 5001), FromCity: [], ToCity: [] } });
    await fireEvent.press(screen.getAllByRole('tab', { name: /\d+\/\d+$/ })[1]);
    await settle(2000);
    await layOut();
    expect(screen.getByText(' P 5001 ')).toBeTruthy();
    expect(renders.size).toBeGreaterThan(0);
    // An old card rendering again while the new search runs would leave an id below 5001 here.
    expect([...renders.keys()].every((id) => Number(id) >= 5001)).toBe(true);
    expect([...renders.values()].every((n) => n === 1)).toBe(true);
  });
});
