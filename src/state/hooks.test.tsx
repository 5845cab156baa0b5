/*
 * Checks how components read the store through useAppSelector, and how the app's own store loads
 * behind them. The first test supplies a store through StoreContext; the second leaves the context
 * empty, so the hook suspends until the app's store is restored. The last one starts from fresh
 * modules over a seeded device and counts storage reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { settle } from '../test/kit';
import { memoryStorage } from '../test/render';
import { StoreContext } from './appStore';
import { setUserCity } from './userSlice';

const user = { id: 1, FullName: 'Mona Adel', MobileNo: '01012345678', Email: 'm@x.eg', City: 'Cairo', ProfileImage: '' };

describe('useAppSelector', () => {
  it('draws a selector that builds a new object once per change of the state, not in a loop', async () => {
    const { createAppStore } = await import('./store');
    const { useAppSelector } = await import('./hooks');
    const { store } = createAppStore({ storage: memoryStorage() });
    let draws = 0;
    function City() {
      draws++;
      // Inline on purpose for this check: each draw brings a new function and a new object.
      // Without the value useAppSelector keeps per state, React would see a different snapshot on
      // every read and draw again without end.
      const { city } = useAppSelector((s) => ({ city: s.user.userCity }));
      return <Text>{city || 'none'}</Text>;
    }
    await render(
      <StoreContext value={store}>
        <City />
      </StoreContext>,
    );
    expect(screen.getByText('none')).toBeOnTheScreen();
    // Counted from after the mount, so only draws caused by the dispatch are measured.
    const before = draws;
    await act(() => store.dispatch(setUserCity('Tanta')));
    expect(screen.getByText('Tanta')).toBeOnTheScreen();
    expect(draws - before).toBe(1);
  });
});

describe('the store loaded after the first screen', () => {
  it('a screen that needs the store waits for it in its loader, then draws from it', async () => {
    const { useAppSelector } = await import('./hooks');
    const { appStoreNow } = await import('./appStore');
    function Token() {
      return <Text>{`token:${useAppSelector((s) => s.user.token)}`}</Text>;
    }
    await render(
      <Suspense fallback={<Text>loading</Text>}>
        <Token />
      </Suspense>,
    );
    await settle();
    expect(screen.getByText('token:')).toBeOnTheScreen();
    expect(appStoreNow()).toBeDefined();
  });

  // Fresh app modules, as at a cold start, over a device that stored a rider.
  it('reads the stored rider once: the first screen decides by it, the store restores it', async () => {
    // The previous test has already loaded the app's store in the shared modules. Everything here
    // must be imported inside this callback, so that the spies and the app code meet in the same
    // module instances.
    await jest.isolateModulesAsync(async () => {
      const keychain = new Map<string, string>();
      const SecureStore = await import('expo-secure-store');
      jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (k) => keychain.get(k) ?? null);
      jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => void keychain.set(k, v));
      const { default: AsyncStorage } = await import('@react-native-async-storage/async-storage');
      const session = await import('./storedSession');
      // redux-persist's layout: every slice is a JSON string inside the outer JSON, hence the
      // double stringify.
      await session
        .appStorage()
        .setItem('persist:root', JSON.stringify({ user: JSON.stringify({ user, token: 'tok-1' }), _persist: '{}' }));
      const read = AsyncStorage.getItem.bind(AsyncStorage);
      const reads: string[] = [];
      // Installed after the seeding, so only start-up reads are recorded; the bound original still
      // answers them.
      AsyncStorage.getItem = (key) => (reads.push(key), read(key));
      const holder = await import('./appStore');

      await expect(session.sessionAtStart()).resolves.toEqual({ user, token: 'tok-1' });
      expect(holder.appStoreNow()).toBeUndefined();
      const { store } = await holder.appStoreReady();
      expect(store.getState().user.user).toEqual(user);
      expect(holder.appStoreNow()?.store).toBe(store);
      // One read serves both sessionAtStart and the store's restore.
      expect(reads.filter((key) => key === 'persist:root')).toHaveLength(1);
    });
  });
});
