import { render, screen } from '@testing-library/react-native';

import { appStoreNow } from '../state/appStore';
import { http } from '../test/http';
import { settle } from '../test/kit';
import { Root } from './Root';

// The whole start, as the app runs it: no test store, the app's own.
it('a signed-out start shows the welcome without the store, which loads once the welcome has settled', async () => {
  http.on('POST', '/mytrips', { status: 401, json: { message: 'Unauthenticated.' } });
  await render(<Root />);
  await settle(2100);
  expect(await screen.findByTestId('welcome')).toBeOnTheScreen();
  expect(appStoreNow()).toBeUndefined();
  expect(http.sent('POST', '/mytrips')).toHaveLength(0);
  await settle(1100);
  expect(http.sent('POST', '/mytrips')).toHaveLength(1);
  expect(appStoreNow()?.store.getState().app.myTrips).toBeUndefined();
});
