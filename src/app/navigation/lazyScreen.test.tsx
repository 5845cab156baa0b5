/*
 * Checks what a rider sees around a screen whose script is loaded on demand: the loader, the
 * failure view and the screen itself. Each case passes a load function that resolves, rejects or
 * stays pending, puts the result second in a browser stack and navigates to it. Counting the calls
 * of that function shows whether a retry really loads again.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { act as actNow, type ComponentType } from 'react';
import { Text } from 'react-native';

import i18n from '../../i18n';
import { settle } from '../../test/kit';
import { createStackNavigator } from './createStack.web';
import { lazyScreen } from './lazyScreen';
import { LOADER_DELAY_MS } from './ScreenLoader';

type List = { First: undefined; Second: undefined };
const Stack = createStackNavigator<List>();
const ref = createNavigationContainerRef<List>();

const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;
/**
 * Stands for a script that did not arrive. The failure view answers it with the connection
 * message, while the plain error thrown by `Broken` below gets the general one.
 */
const offline = Object.assign(new Error('Loading module /_expo/static/js/web/Second.js failed.'), { name: 'AsyncRequireError' });

/** Opens a stack of First and a lazily loaded Second (loaded ahead when `early`), then goes to Second. */
async function openSecond(load: () => Promise<ComponentType<object>>, early = false) {
  const Lazy = lazyScreen(load);
  // A failed early load rejects here. It is swallowed so that the case can go on to open the
  // screen.
  if (early) await Lazy.preload().catch(() => undefined);
  await renderStack(Lazy);
  await act(() => ref.navigate('Second'));
}

/** A stack of First and `Second` as the given screen, standing on First. */
async function renderStack(Second: ComponentType<object>) {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A caught render error is still reported by React on the console.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// The language is shared by the whole module, and the other cases look up English text.
afterEach(() => i18n.changeLanguage('en'));

describe('a screen loaded on demand', () => {
  it("shows the app's loader while its script arrives, then the screen", async () => {
    // Receives the promise's resolve function, so the case decides the moment the script arrives.
    let arrive: (screen: ComponentType<object>) => void = () => undefined;
    await openSecond(() => new Promise((resolve) => (arrive = resolve)));
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    // A quick load shows no spinner at all; a slow one does.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Reaches the moment when the loader's timer fires; until then its view is there but empty.
    await settle(LOADER_DELAY_MS);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => arrive(Second));
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('loaded ahead draws at once, with no loader in between', async () => {
    const Lazy = lazyScreen(async () => Second);
    // Awaited before the stack is rendered, so the component is already at hand on the first draw.
    await Lazy.preload();
    await renderStack(Lazy);
    // Synchronous: what the first frame after the tap shows, before any promise could settle.
    actNow(() => ref.navigate('Second'));
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('whose early load failed loads afresh when opened', async () => {
    // The first call rejects and later ones resolve. The two calls counted below are the early
    // load and the one made on opening, which shows that a failed promise is not kept and reused.
    const load = jest.fn<Promise<ComponentType<object>>, []>().mockRejectedValueOnce(offline).mockResolvedValue(Second);
    await openSecond(load, true);
    await settle();
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('can be left while its script is still on the way', async () => {
    // A promise that never settles keeps the loader on screen for the whole case.
    await openSecond(() => new Promise(() => undefined));
    // The way back appears together with the spinner, so the button cannot be found before the
    // delay is over.
    await settle(LOADER_DELAY_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('whose script failed to arrive says so, loads afresh on "Try again", and offers a way back', async () => {
    const load = jest.fn<Promise<ComponentType<object>>, []>().mockRejectedValueOnce(offline).mockResolvedValue(Second);
    await openSecond(load);
    await settle();
    expect(screen.getByText('This page could not load. Check your connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    // The press has to call the load function again; showing the screen anew with the rejected
    // promise would only fail once more.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again by itself once the connection is back', async () => {
    let report: (state: Partial<NetInfoState>) => void = () => undefined;
    // Captures the listener in place of a real subscription, so the case can report connection
    // changes itself. It must be in place before the screen fails and starts listening.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener as typeof report;
      return () => undefined;
    });
    const load = jest.fn<Promise<ComponentType<object>>, []>().mockRejectedValueOnce(offline).mockResolvedValue(Second);
    await openSecond(load);
    await settle();
    // A report of being offline must not start a retry, so the failure view stays. Only the later
    // report of a connection loads the screen, without a press.
    await act(async () => report({ isConnected: false }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

    await act(async () => report({ isConnected: true }));
    await settle();
    expect(screen.getByText('second screen')).toBeTruthy();
  });

  it.each([
    ['en', 'Something went wrong. Please try again.', 'Back'],
    ['ar', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.', 'رجوع'],
  ])('that fails to draw keeps the error to itself, in the active language (%s)', async (lang, message, back) => {
    await i18n.changeLanguage(lang);
    // Loads without trouble and throws only when drawn, so this reaches the failure view by
    // another way than a rejected load.
    const Broken = () => {
      throw new Error('a field of the wrong type');
    };
    await openSecond(async () => Broken);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: back }));
    // The first screen still draws after the error, so the failure stayed inside the broken screen
    // and did not take the stack down.
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
