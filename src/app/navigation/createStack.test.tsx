/*
 * Checks which screens the browser stack shows, hides, draws ahead or removes. Each test renders
 * its own container and moves through the shared navigation ref, not by pressing controls. The
 * results are read from the props of the view around each screen's text. The mount counter is
 * shared too, so the test that relies on it clears it first.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

// The browser's stack view, run here on the test renderer.
import { createStackNavigator } from './createStack.web';

type List = { First: undefined; Second: { n: number } };
const Stack = createStackNavigator<List>();
const ref = createNavigationContainerRef<List>();

const First = () => <Text>first screen</Text>;
/**
 * Passed straight to useEffect with no dependencies, so it counts mounts of Second and not its
 * redraws.
 */
const mounts = jest.fn();
const Second = ({ route }: { route: { params: { n: number } } }) => {
  useEffect(mounts, []);
  return <Text>second screen {route.params.n}</Text>;
};

// The full-size view around a screen, as the stack draws it.
const sceneOf = (text: RegExp) => {
  // Hidden screens are left out of queries by default, so they are asked for here. The climb tests
  // that the aria-hidden prop exists, not its value, because the shown screen carries it as false.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && !('aria-hidden' in node.props)) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style) as { display?: string; visibility?: string };
  // Visibility is looked at first: a screen drawn ahead also has display 'flex' and would
  // otherwise pass for a shown one.
  return { hidden: node?.props['aria-hidden'] as boolean, display: style.visibility === 'hidden' ? 'drawn ahead' : style.display };
};

describe('browser stack', () => {
  it('shows only the top screen, keeps the ones below mounted and hidden, and goes back', async () => {
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(sceneOf(/first screen/)).toEqual({ hidden: false, display: 'flex' });

    await act(() => ref.navigate('Second', { n: 2 }));
    expect(sceneOf(/second screen 2/)).toEqual({ hidden: false, display: 'flex' });
    // First is still route 0 while the index is 1, so it stays mounted with display 'none'.
    expect(sceneOf(/first screen/)).toEqual({ hidden: true, display: 'none' });

    await act(() => ref.dispatch(StackActions.popToTop()));
    // Hidden elements are included, so null proves that Second was unmounted and not just hidden.
    expect(screen.queryByText(/second screen/, { includeHiddenElements: true })).toBeNull();
    expect(sceneOf(/first screen/)).toEqual({ hidden: false, display: 'flex' });
  });

  it('draws a preloaded screen ahead, unseen, and keeps what it drew when a reset makes it the history', async () => {
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => ref.dispatch(StackActions.push('Second', { n: 3 })));
    await act(() => ref.goBack());
    // The push and goBack above already mounted one Second; clearing here makes the count start at
    // the preload.
    mounts.mockClear();
    await act(() => ref.dispatch({ type: 'PRELOAD', payload: { name: 'Second', params: { n: 4 } } }));
    expect(sceneOf(/second screen 4/)).toEqual({ hidden: true, display: 'drawn ahead' });
    expect(sceneOf(/first screen/)).toEqual({ hidden: false, display: 'flex' });

    const { preloadedRoutes } = ref.getRootState() as unknown as { preloadedRoutes: { name: string; key: string }[] };
    const key = preloadedRoutes.find((route) => route.name === 'Second')?.key;
    // Reusing the preloaded route's key lets React match the same scene. With a new key Second
    // would mount again, and the count below would be 2 instead of 1.
    await act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Second', key, params: { n: 4 } }] })));
    expect(sceneOf(/second screen 4/)).toEqual({ hidden: false, display: 'flex' });
    expect(screen.queryByText(/first screen/, { includeHiddenElements: true })).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
