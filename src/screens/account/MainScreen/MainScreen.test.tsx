/*
 * Checks the welcome screen against faked HTTP replies: the trips request it makes when first
 * shown, where a stored user is sent, and its links and language sheet. The starting state is
 * handed to the renderer, and replies are registered before the screen opens, because the request
 * leaves without any tap. Outcomes are read from the recorded requests, the store and the route
 * names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { aBooking } from '../../../test/factories';
import { http } from '../../../test/http';
import { renderScreen, routeNames, signedIn, type RenderScreenOptions } from '../../../test/render';
import { press, restarts, settle } from '../../../test/kit';

/**
 * The screen draws in the background and asks for trips only after loading further modules, so
 * everything has to settle before requests or store are read.
 */
const open = async (state?: RenderScreenOptions['state']) => {
  const view = await renderScreen('MainScreen', { state });
  await settle();
  return view;
};

describe('welcome screen on first show', () => {
  it('signed out: asks for trips with a bare "Bearer " and stores the list', async () => {
    const trips = [aBooking()];
    http.on('POST', '/mytrips', { json: { Trips: trips } });
    const { store } = await open();
    const sent = http.sent('POST', '/mytrips');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({ authorization: 'Bearer ', accept: 'application/json', 'content-type': 'application/json' });
    // The POST has no body at all: the rider is identified by the authorization header alone,
    // which is "Bearer " with nothing after it while the token is empty.
    expect(sent[0].rawBody).toBeUndefined();
    expect(store.getState().app.myTrips).toEqual(trips);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
  });

  // Being sent on does not cancel the request: the same effect resets the route and then still
  // fetches the trips.
  it('a stored user is sent straight on to the home tabs, trips asked for with the token', async () => {
    http.on('POST', '/mytrips', { json: { Trips: [] } });
    await open(signedIn({ token: 'tok-9' }));
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(http.lastSent('POST', '/mytrips')?.headers.authorization).toBe('Bearer tok-9');
  });

  // What counts is whether a readable reply came. The 401 is readable but has no Trips, so
  // undefined replaces the stored list; the other two rows leave the list as it was.
  it.each([
    ['a refusal without Trips', 'emptied', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['no reply', 'kept', { networkError: true as const }],
    ['a reply that is not JSON', 'kept', { status: 500, text: 'Server Error' }],
  ])('%s: nothing shown, the stored list is %s', async (_case, expected, reply) => {
    http.on('POST', '/mytrips', reply);
    const kept = [aBooking()];
    const { store } = await open({ app: { myTrips: kept } } as never);
    expect(store.getState().app.myTrips).toEqual(expected === 'kept' ? kept : undefined);
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
  });
});

describe('welcome screen actions', () => {
  it.each([
    // Each link opens the page its label names: the routes are crossed.
    ['Privacy policy', 'Terms'],
    ['Terms of usage', 'Privacy'],
    ['Log in', 'LoginScreen'],
    ['Sign up', 'Register'],
  ])('%s opens %s', async (label, route) => {
    const { currentRoute } = await open();
    await press(label);
    expect(currentRoute()).toBe(route);
  });

  it('the globe opens the sheet and greys the screen; Arabic sets the flag and restarts', async () => {
    const rtl = jest.spyOn(I18nManager, 'forceRTL');
    const restart = restarts();
    await open();
    // A function, so that each call reads the style drawn at that moment: the light grey before
    // the tap, "gray" after it. The style is an array and needs flattening first.
    const background = () => StyleSheet.flatten(screen.getByTestId('welcome').props.style).backgroundColor;
    expect(background()).toBe('#E8E8E9');
    await fireEvent.press(screen.getByRole('button', { name: 'Choose application language' }));
    // The sheet is mounted, open, on the first request.
    expect(await screen.findByRole('button', { name: 'English (الإنجليزية)' })).toBeTruthy();
    expect(background()).toBe('gray');
    expect(screen.getByRole('button', { name: 'English (الإنجليزية)' })).toBeDisabled();
    await press('Arabic (العربية)');
    expect(rtl).toHaveBeenCalledWith(true);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
