/*
 * Checks the directions request, the polyline decoder and the component that joins them. The map
 * library is replaced by a double that prints a line's points as text, and the HTTP double answers
 * the one address the component should ask for. The component tests build that address with
 * directionsUrl itself, so its exact form is pinned only by the first group.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import * as http from '../../../test/http';
import { decodePolyline, directionsUrl, RouteDirections } from './RouteDirections';

// The shared double of the map library has no line; this one draws its points as text.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its modules itself rather
  // than use imported ones.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Polyline: ({ coordinates }: { coordinates: { latitude: number; longitude: number }[] }) =>
      React.createElement(Text, { testID: 'line' }, coordinates.map((p) => `${p.latitude},${p.longitude}`).join(' ')),
  };
});

/**
 * Written out again instead of imported, so a changed address in the component fails the tests.
 */
const SERVICE = 'https://maps.googleapis.com/maps/api/directions/json';
const CAIRO = '30.0444,31.2357';
const ALEX = '31.2001,29.9187';

describe('directionsUrl', () => {
  // Each row holds a test name, a route and the expected middle of the query. Without stops the
  // "optimize:true|" prefix still goes out, bar included; object points become
  // "latitude,longitude".
  it.each([
    [
      'text points with a stop',
      { origin: CAIRO, destination: ALEX, waypoints: ['30.5500,31.0100'] },
      `origin=${CAIRO}&waypoints=optimize:true|30.5500,31.0100&destination=${ALEX}`,
    ],
    ['no stops', { origin: CAIRO, destination: ALEX }, `origin=${CAIRO}&waypoints=optimize:true|&destination=${ALEX}`],
    [
      'object points',
      { origin: { latitude: 30.1, longitude: 31.2 }, destination: ALEX, waypoints: [{ latitude: 30.5, longitude: 31 }, '30.7,30.9'] },
      `origin=30.1,31.2&waypoints=optimize:true|30.5,31|30.7,30.9&destination=${ALEX}`,
    ],
  ])('%s', (_, route, points) => {
    expect(directionsUrl(route, 'KEY')).toBe(`${SERVICE}?${points}&key=KEY&mode=driving&language=en&region=undefined`);
  });
});

it('decodes an encoded polyline', () => {
  // The values after the first pair are deltas: 38.5 + 2.2 gives 40.7, and -120.2 - 0.75 gives
  // -120.95.
  expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
    { latitude: 38.5, longitude: -120.2 },
    { latitude: 40.7, longitude: -120.95 },
    { latitude: 43.252, longitude: -126.453 },
  ]);
});

describe('RouteDirections', () => {
  const route = { origin: CAIRO, destination: ALEX };
  // The double names a request by what follows "/api" in its address.
  const url = directionsUrl(route, 'KEY').split('/api')[1];
  const draw = (apiKey = 'KEY') => render(<RouteDirections route={route} apiKey={apiKey} strokeWidth={6} strokeColor="#413B93" />);

  it('draws the overview line of the first route the service returns', async () => {
    http.on('GET', url, { json: { status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] } });
    await draw();
    expect(await screen.findByTestId('line')).toHaveTextContent('38.5,-120.2 40.7,-120.95');
  });

  it.each([
    ['a refusal', { json: { status: 'REQUEST_DENIED', error_message: 'bad key' } }],
    ['no route', { json: { status: 'OK', routes: [] } }],
    ['no reply', { networkError: true as const }],
  ])('draws nothing on %s', async (_, reply) => {
    // Keeps the expected warning out of the test output and records it for the wait below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.on('GET', url, reply);
    await draw();
    // The warning shows that the request has settled. Checked any earlier, the missing line would
    // prove nothing, as none is drawn before a reply either.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByTestId('line')).toBeNull();
  });

  // An empty key gives a null address, and the effect returns before fetching.
  it('asks nothing without a key', async () => {
    await draw('');
    expect(http.requests).toEqual([]);
  });
});
