/*
 * Mounts the app's real navigation map, or a tree the test supplies, over a real store that
 * persists to memory. The requested route name is turned into a nested initial state, so a test
 * starts directly on a screen without navigating to it. The helpers that report the current route
 * and the history read the shared `navigationRef`, not a particular render, so one view should be
 * unmounted before the next is opened.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { render, userEvent, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { StoreContext } from '../state/appStore';

import { navigationRef } from '../app/navigation/navigationRef';
import { Router } from '../app/navigation/Router';
import type { RootStackParamList } from '../app/navigation/types';
import '../i18n';
import { createAppStore, type RootState } from '../state/store';
import type { KeyValueStorage } from '../state/encryptedStorage';

/**
 * `data` is the very map the three methods use, so a test can look at what was persisted or change
 * it directly.
 */
export function memoryStorage(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

/**
 * These lists tell `stateFor` which navigator holds a route. Names are matched exactly, odd
 * spellings included; one found in no list is opened at the root.
 */
const AUTH = ['MainScreen', 'LoginScreen', 'Register', 'optScreen', 'forgetPassowrd', 'NewPassowrd'];
const ACCOUNT = ['Menu', 'SettingsScreen'];
const TRIPS = ['UpCommingTrip', 'PastTrip'];

type AnyRoute = keyof RootStackParamList | string;

/** The navigation state that opens `route` with `params`, nested where the route lives. */
export function stateFor(route: AnyRoute, params?: object): PartialState<NavigationState> {
  const leaf = { name: route, params };
  if (AUTH.includes(route)) return { routes: [{ name: 'auth', state: { routes: [leaf] } }] } as never;
  if (route === 'Home') return { routes: [{ name: 'HomeScreen', state: { routes: [leaf] } }] } as never;
  if (ACCOUNT.includes(route)) {
    // `Home` is listed first and `index: 1` focuses `Account` beside it; without the index the
    // focus would not be stated.
    return {
      routes: [{ name: 'HomeScreen', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Account', state: { routes: [leaf] } }] } }],
    } as never;
  }
  if (TRIPS.includes(route)) return { routes: [{ name: 'MyTrips', state: { routes: [leaf] } }] } as never;
  return { routes: [leaf] } as never;
}

/**
 * `over` is merged one level deep: passing `user` replaces the whole profile, not single fields of
 * it. `loading` is false here, unlike in the slice's initial state.
 */
export const signedIn = (over: Partial<RootState['user']> = {}): Partial<RootState> =>
  ({
    user: {
      user: { id: 7, FullName: 'Mona Adel', MobileNo: '01012345678', Email: 'mona@example.com', City: 'Cairo', ProfileImage: '' },
      authState: false,
      loading: false,
      isError: false,
      token: 'test-token',
      day: '',
      otp: '',
      enrolledOtp: '',
      promoCode: '',
      phoneExistMsg: '',
      userCity: '',
      userTestImage: '',
      ...over,
    },
  }) as Partial<RootState>;

export interface RenderScreenOptions {
  state?: Partial<RootState>;
  params?: object;
  /** A whole tree to render instead of the navigation map. */
  ui?: ReactElement;
}

/**
 * Renders the real navigation map opened at `route`, with a real store
 * (optionally preloaded) whose persistence goes to memory.
 */
export async function renderScreen(route: AnyRoute, options: RenderScreenOptions = {}) {
  // Storage and store are new on each call, so no state carries over from an earlier render
  // through them.
  const storage = memoryStorage();
  const { store, persistor } = createAppStore({ storage, preloadedState: options.state });
  const user = userEvent.setup();
  const result: RenderResult = await render(
    <StoreContext value={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {options.ui ?? (
          <NavigationContainer ref={navigationRef} initialState={stateFor(route, options.params) as never}>
            <Router />
          </NavigationContainer>
        )}
      </SafeAreaProvider>
    </StoreContext>,
  );
  // `currentRoute` and `routeNames` are handed out as functions, so each call reads the navigation
  // as it is then, not as it was at render.
  return { ...result, store, persistor, storage, user, currentRoute, routeNames };
}

/** The name of the focused route, innermost. */
export function currentRoute(): string | undefined {
  // With an `ui` tree that does not attach the ref there is no ready container; the answer is then
  // undefined instead of an error.
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The names of the root history, bottom first. */
export function routeNames(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : [];
}
