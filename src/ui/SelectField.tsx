import { useEffect, useId, useRef, useState } from 'react';
import {
  I18nManager,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type HostInstance,
  type ScrollViewInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ExpandChevron } from './art/ExpandChevron';
import { colors, fontSizes } from './theme';

export type Choice = { label: string; value: string };

type Props = {
  data: readonly Choice[];
  /** The value of the entry shown; null (or a value not in `data`) shows the placeholder. */
  value: string | null;
  placeholder: string;
  onChange: (entry: Choice) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel: string;
  testID?: string;
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  activeColor?: string;
};

type Spot = { x: number; y: number; width: number; height: number };

const WEB = Platform.OS === 'web';
// Keys that open the closed field in the browser (Enter and Space press it).
const OPENING = new Set(['ArrowDown', 'ArrowUp', 'Alt+ArrowDown']);
// React Native Web hands keyboard events to views (onKeyDown); the native types do not know them.
type Keyed = { key: string; altKey?: boolean; preventDefault: () => void };

// Below this much room under the field the list opens above it instead.
const MIN_ROOM = 100;
// A translucent modal on Android draws under the status bar, while measuring leaves it out.
const STATUS_BAR = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/**
 * A field that opens a list of fixed choices right under itself (or above, near the
 * screen's foot), in a modal so the list overlays the rest of the screen.
 */
export function SelectField(props: Props) {
  const { data, value, placeholder, onChange, onFocus, onBlur, accessibilityLabel, testID, maxHeight = 340 } = props;
  const { activeColor = colors.tabBar } = props;
  const field = useRef<HostInstance>(null);
  const list = useRef<ScrollViewInstance>(null);
  const options = useRef<(HostInstance | null)[]>([]);
  const listId = useId();
  const [spot, setSpot] = useState<Spot | null>(null);
  const [keyboard, setKeyboard] = useState(0);
  useKeyboardHeight(spot !== null, setKeyboard);
  const window = useWindowDimensions();
  const chosen = data.find((entry) => entry.value === value) ?? null;

  const open = () =>
    field.current?.measureInWindow((x, y, width, height) => {
      setKeyboard(Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0);
      setSpot({ x, y: y + STATUS_BAR, width, height });
      onFocus?.();
    });
  const close = () => {
    setSpot(null);
    onBlur?.();
  };
  const pick = (entry: Choice) => {
    onChange(entry);
    close();
  };

  // In the browser the open list takes the focus on the chosen entry (else the first), as a listbox does.
  const chosenIndex = Math.max(
    0,
    data.findIndex((entry) => entry.value === chosen?.value),
  );
  useEffect(() => {
    if (!WEB || spot === null) return undefined;
    let frame = 0;
    let tries = 0;
    const focusChosen = () => {
      const option = options.current[chosenIndex];
      if (option) option.focus();
      else if (++tries < 30) frame = requestAnimationFrame(focusChosen);
    };
    frame = requestAnimationFrame(focusChosen);
    return () => cancelAnimationFrame(frame);
  }, [spot, chosenIndex]);

  const onFieldKey = (event: Keyed) => {
    if (spot || !OPENING.has(event.altKey ? `Alt+${event.key}` : event.key)) return;
    event.preventDefault();
    open();
  };
  const onListKey = (event: Keyed) => {
    const at = options.current.findIndex((option) => option !== null && option === (globalThis.document?.activeElement as unknown));
    const last = data.length - 1;
    const next = { ArrowDown: Math.min(at + 1, last), ArrowUp: Math.max(at - 1, 0), Home: 0, End: last }[event.key];
    if (next !== undefined) {
      event.preventDefault();
      options.current[next]?.focus();
    } else if (event.key === 'Tab') {
      // Tab leaves a list the way Escape does, back on the field.
      event.preventDefault();
      close();
    }
  };

  return (
    <View ref={field} style={[styles.wrap, props.style]} collapsable={false}>
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="combobox"
        aria-expanded={spot !== null}
        // The list it opens (drawn only while open, which a closed combobox may point to).
        aria-controls={listId}
        onPress={spot ? close : open}
        style={styles.row}
        {...(WEB ? ({ onKeyDown: onFieldKey } as object) : undefined)}
      >
        <Text style={[styles.text, chosen ? props.selectedTextStyle : props.placeholderStyle]}>{chosen ? chosen.label : placeholder}</Text>
        <ExpandChevron width={20} height={20} color={colors.grey} />
      </Pressable>
      {spot && (
        <Modal
          transparent
          statusBarTranslucent
          visible
          supportedOrientations={['portrait', 'landscape']}
          onRequestClose={close}
          {...({ 'aria-label': accessibilityLabel } as object)}
        >
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
          <View style={[styles.list, placeList(spot, window, keyboard, maxHeight), props.listStyle]}>
            <ScrollView
              ref={list}
              keyboardShouldPersistTaps="handled"
              {...({ role: 'listbox' } as object)}
              nativeID={listId}
              aria-label={accessibilityLabel}
              {...(WEB ? ({ onKeyDown: onListKey } as object) : undefined)}
            >
              {data.map((entry, index) => {
                const selected = entry.value === chosen?.value;
                return (
                  <Pressable
                    key={entry.value}
                    ref={(option: HostInstance | null) => {
                      options.current[index] = option;
                    }}
                    testID={entry.label}
                    accessible
                    accessibilityLabel={entry.label}
                    role="option"
                    aria-selected={selected}
                    onPress={() => pick(entry)}
                    // The chosen entry opens at the top of the list.
                    onLayout={selected ? (e) => list.current?.scrollTo({ y: e.nativeEvent.layout.y, animated: false }) : undefined}
                    style={({ pressed }) => (selected || pressed) && { backgroundColor: activeColor }}
                  >
                    <Text style={[styles.text, styles.item, props.itemTextStyle]}>{entry.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Modal>
      )}
    </View>
  );
}

/** Where the open list sits: the field's width, under it, or above it when the room below is short. */
export function placeList(spot: Spot, window: { width: number; height: number }, keyboard: number, maxHeight: number): ViewStyle {
  // On the phone, left and right swap in right to left; measured positions do not.
  const swapped = Platform.OS !== 'web' && I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  const left = swapped ? window.width - spot.width - spot.x : spot.x;
  const below = window.height - keyboard - (spot.y + spot.height + 2);
  const above = spot.y - 2;
  const base = { left, width: spot.width };
  if (below >= MIN_ROOM || below >= above) return { ...base, top: spot.y + spot.height + 2, maxHeight: Math.min(maxHeight, below) };
  return { ...base, bottom: window.height - above, maxHeight: Math.min(maxHeight, above) };
}

/** Follows the on-screen keyboard's height while `on`, so the list never sits under it. */
function useKeyboardHeight(on: boolean, setHeight: (height: number) => void) {
  useEffect(() => {
    if (!on) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [on, setHeight]);
}

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { flex: 1, fontSize: fontSizes.body },
  item: { padding: 17 },
  list: {
    position: 'absolute',
    borderWidth: 0.5,
    borderColor: colors.line,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
});
