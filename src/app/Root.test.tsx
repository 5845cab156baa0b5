/*
 * Runs the real start against a fake backend and the app's own store, to pin down when that store
 * loads and whose trips it ends up with. The first test stays signed out throughout; the second
 * signs in during the gap between the welcome appearing and the store loading.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appStoreNow, appStoreReady } from '../state/appStore';
import { setMyTrips } from '../state/appSlice';
import { loginUser } from '../state/userSlice';
import { aBooking } from '../test/factories';
import { http } from '../test/http';
import { settle } from '../test/kit';
import { Root } from './Root';

// The whole start, as the app runs it: no test store, the app's own.
it('a signed-out start shows the welcome without the store, which loads once the welcome has settled', async () => {
  http.on('POST', '/mytrips', { status: 401, json: { message: 'Unauthenticated.' } });
  await render(<Root />);
  // Past the splash's 2000 ms, so the welcome has replaced it.
  await settle(2100);
  expect(await screen.findByTestId('welcome')).toBeOnTheScreen();
  expect(appStoreNow()).toBeUndefined();
  expect(http.sent('POST', '/mytrips')).toHaveLength(0);
  // 3200 ms in all: by now the store has loaded and sent its one request.
  await settle(1100);
  expect(http.sent('POST', '/mytrips')).toHaveLength(1);
  expect(appStoreNow()?.store.getState().app.myTrips).toBeUndefined();
});

it('a rider who signs in before the welcome has settled keeps their own trips', async () => {
  const user = { id: 1, FullName: 'Mona Adel', MobileNo: '01012345678', Email: 'm@x.eg', City: 'Cairo', ProfileImage: '' };
  http.on('POST', '/login', { json: { user, token: 'tok-9' } });
  http.on('POST', '/mytrips', { status: 401, json: { message: 'Unauthenticated.' } });
  await render(<Root />);
  await settle(2100);
  expect(await screen.findByTestId('welcome')).toBeOnTheScreen();
  // Asking for the store here loads it ahead of the welcome's own delay.
  const { store } = await appStoreReady();
  await act(() => store.dispatch(loginUser({ MobileNo: user.MobileNo, Password: 'secret1', Device_token: '123' })));
  // The home's own list arrives.
  await act(() => store.dispatch(setMyTrips([aBooking()])));
  await settle(1100);
  // The welcome's request, with the signed-out session, is not sent once the rider has one of their own.
  expect(http.sent('POST', '/mytrips').filter((r) => !/tok-9/.test(r.headers.authorization ?? r.headers.Authorization ?? ''))).toEqual([]);
  // The one booking survives; the 401 set up above for the same address has not emptied the list.
  expect(store.getState().app.myTrips).toHaveLength(1);
});
