/*
 * Checks which picture of the route a trip screen shows, depending on platform and build settings.
 * Each test sets the app config first and then opens the screen, since the choice is made from
 * that config; the hooks put the shared config back afterwards.
 */
import { screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { aTrip } from '../../../test/factories';
import { renderScreen, signedIn } from '../../../test/render';

// The app config as the running build sees it (app.config.ts → Constants.expoConfig).
const appConfig = Constants as unknown as { __rawManifest_TEST: object };
const builtWith = (extra: object | undefined) => {
  // Undefined leaves out extra altogether, a different case from a key flag set to false.
  appConfig.__rawManifest_TEST = extra ? { extra } : {};
};

const route = ['30.0444,31.2357', '30.5500,31.0100', '31.2001,29.9187'];

/**
 * The default applies only to undefined, so passing null really opens a trip without waypoints.
 */
async function openTrip(waypoints: unknown[] | null = route) {
  const trip = aTrip({ waypoints });
  await renderScreen('TripDetail', { state: signedIn(), params: { trip, home: trip.PickUpDate, homenav: true } });
  // Waits for the screen's content; otherwise the checks that something is absent could pass
  // before anything was drawn.
  await screen.findByText('Book The Trip');
}

/**
 * The query form returns null instead of throwing, which the absence checks need.
 */
const drawing = () => screen.queryByTestId('route-map');
const mapView = () => screen.queryByTestId('map');

let saved: object;
beforeEach(() => {
  saved = appConfig.__rawManifest_TEST;
});
afterEach(() => {
  appConfig.__rawManifest_TEST = saved;
});

/**
 * A run has one platform, so the other platform's group is reported as skipped rather than
 * failing.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('the trip map on Android', () => {
  it.each([
    ['no build settings at all', undefined],
    ['a build without a Maps key', { androidMapsKey: false }],
  ])('with %s, draws the route itself and never mounts Google’s map view', async (_, extra) => {
    builtWith(extra);
    await openTrip();

    expect(mapView()).toBeNull();
    expect(drawing()).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Cairo – Alexandria' })).toBe(drawing());
  });

  it('with a Maps key in the build, shows the map with its markers', async () => {
    builtWith({ androidMapsKey: true });
    await openTrip();

    expect(drawing()).toBeNull();
    expect(mapView()).toBeOnTheScreen();
    // Three waypoints but two markers: the stop between gets none.
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
  });

  it('shows neither for a trip without waypoints', async () => {
    builtWith(undefined);
    await openTrip(null);

    expect(drawing()).toBeNull();
    expect(mapView()).toBeNull();
  });
});

onIOS('the trip map on iOS', () => {
  it('shows Apple’s map, which needs no key', async () => {
    builtWith(undefined);
    await openTrip();

    expect(drawing()).toBeNull();
    expect(mapView()).toBeOnTheScreen();
  });
});
