import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the native stack draws each screen as a full-size view, shown
// while it is the top (opaque) one; the rest of what it brings is its header
// (with the animation and colour libraries behind it), and every stack here
// runs with the header off. This is that view without the header, so the first
// screen loads none of it. Same router, same options, same screen props.

type Options = { presentation?: string; contentStyle?: unknown };
type Props = Parameters<typeof useNavigationBuilder>[1];

const TRANSPARENT = ['transparentModal', 'containedTransparentModal'];

function WebStackNavigator(props: Props) {
  const built = useNavigationBuilder(StackRouter, props);
  const { describe, descriptors, navigation, render } = built;
  const state = built.state as unknown as StackNavigationState<ParamListBase>;

  // A second press on the focused tab goes back to the stack's first screen, as in the app.
  useEffect(() => {
    let frame = 0;
    const unsubscribe = (navigation as unknown as { addListener?: (e: 'tabPress', cb: (e: TabPress) => void) => () => void }).addListener?.(
      'tabPress',
      (e) => {
        const wasFocused = navigation.isFocused();
        cancelAnimationFrame(frame);
        // After every listener has run, so a prevented press is known.
        frame = requestAnimationFrame(() => {
          const current = navigation.getState();
          if (wasFocused && current.index > 0 && !e.defaultPrevented)
            navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        });
      },
    );
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const preloaded = state.preloadedRoutes.filter((route) => !descriptors[route.key]);
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => !isTransparent(descriptors[route.key]));
  // One list, keyed by route: a preloaded screen that becomes a route of the
  // history (the splash's next screen, drawn behind it) keeps what it has drawn.
  const scenes = [
    ...state.routes.map((route, i) => ({
      route,
      descriptor: descriptors[route.key],
      focused: i === state.index,
      visible: i >= lastOpaque && i <= state.index,
    })),
    ...preloaded.map((route) => ({ route, descriptor: describe(route, true), focused: false, visible: 'ahead' as const })),
  ];

  return render(
    <View style={styles.fill}>
      {scenes.map(({ route, descriptor, focused, visible }) => (
        <Scene key={route.key} descriptor={descriptor} focused={focused} visible={visible} />
      ))}
    </View>,
  );
}

type TabPress = { defaultPrevented: boolean };
type AnyDescriptor = Descriptor<object, never, never> & { options: Options; render: () => ReactNode };

function isTransparent(descriptor: unknown): boolean {
  const presentation = (descriptor as AnyDescriptor | undefined)?.options.presentation;
  return presentation != null && TRANSPARENT.includes(presentation);
}

/**
 * `visible`: shown, hidden, or drawn ahead: laid out but unseen (and out of reach
 * of taps, focus and screen readers), so that it shows without a layout of its own.
 */
const Scene = memo(function Scene({ descriptor, focused, visible }: { descriptor: unknown; focused: boolean; visible: boolean | 'ahead' }) {
  const { colors } = useTheme();
  const { options, render: renderScreen } = descriptor as AnyDescriptor;
  return (
    <View
      aria-hidden={!focused}
      // Marks a screen for the focus after a screen change (data-screen).
      {...({ dataSet: { screen: '' } } as object)}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: isTransparent(descriptor) ? 'transparent' : colors.background, display: visible ? 'flex' : 'none' },
        visible === 'ahead' && styles.ahead,
      ]}
    >
      <View style={[styles.fill, options.contentStyle as object]}>{renderScreen()}</View>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, ahead: { visibility: 'hidden', pointerEvents: 'none' } as object });

export const createStackNavigator = createNavigatorFactory(WebStackNavigator) as typeof createNativeStackNavigator;
