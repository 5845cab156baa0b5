import { useEffect, useRef } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  ScrollView,
  ScrollViewInstance,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { useLang } from '../../../i18n';
import { readerHidden } from '../../../ui/a11y';
import { colors, fontSizes, space } from '../../../ui/theme';

const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * Layout, snapping and the offset arithmetic all rely on this height: row 8 is centred at offset
 * 480.
 */
const ITEM_HEIGHT = 60;
/**
 * With a 60 high row this leaves 40, so the padding is 20 on each side and offset 0 centres row 0.
 */
const WHEEL_HEIGHT = 100;
// The middle row sits in the centre of the window; its neighbours peek in above and below.
const PAD = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;
// The browser has no momentum-end event: a column settles once it has been still this long.
const SETTLE_MS = 120;

const two = (n: number) => String(n).padStart(2, '0');

interface ColumnProps {
  count: number;
  value: number;
  onChange: (value: number) => void;
  /** What the column sets, spoken before its value: "Hour", "Minute". */
  name: string;
  testID: string;
}

// Each column is one spin button to a reader and a keyboard; its rows are for the finger and the eye.
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
const STEPS: Record<string, (value: number, count: number) => number> = {
  ArrowDown: (v) => v + 1,
  ArrowUp: (v) => v - 1,
  PageDown: (v) => v + 10,
  PageUp: (v) => v - 10,
  Home: () => 0,
  End: (_, count) => count - 1,
};

function WheelColumn({ count, value, onChange, name, testID }: ColumnProps) {
  const ref = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(value);

  useEffect(() => {
    latest.current = value;
  }, [value]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const scrollTo = (index: number, animated: boolean) => ref.current?.scrollTo({ y: index * ITEM_HEIGHT, animated });

  const choose = (index: number) => {
    if (index !== latest.current) onChange(index);
  };
  const step = (to: number) => {
    const index = Math.min(count - 1, Math.max(0, to));
    scrollTo(index, true);
    choose(index);
  };
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => step(value + (nativeEvent.actionName === 'increment' ? 1 : -1));
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const move = STEPS[event.key];
    if (!move) return;
    event.preventDefault();
    step(move(value, count));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = Math.min(count - 1, Math.max(0, Math.round(y / ITEM_HEIGHT)));
      if (Math.abs(y - index * ITEM_HEIGHT) > 1) scrollTo(index, true);
      choose(index);
    }, SETTLE_MS);
  };

  return (
    <View
      style={styles.column}
      accessible
      focusable
      role="spinbutton"
      aria-label={name}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={value}
      aria-valuetext={two(value)}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      {...(Platform.OS === 'web' ? ({ onKeyDown } as object) : undefined)}
    >
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={ref}
        testID={testID}
        onLayout={() => scrollTo(latest.current, false)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        // On a phone the accessible column already stands for its rows; a browser would read all of them.
        {...readerHidden(Platform.OS === 'web')}
      >
        {Array.from({ length: count }, (_, i) => (
          <TouchableOpacity
            key={i}
            style={styles.item}
            onPress={() => {
              scrollTo(i, true);
              choose(i);
            }}
            focusable={false}
            testID={`${testID}-${i}`}
          >
            <Text style={[styles.text, i === value && styles.current]}>{two(i)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** Hours and minutes on two wheels; the value is milliseconds since midnight. */
export function TimeWheel({ value, onChange }: { value: number; onChange: (ms: number) => void }) {
  const { label } = useLang();
  const hour = Math.floor(value / HOUR);
  const minute = Math.floor((value % HOUR) / MINUTE);
  return (
    <View style={styles.wheels} testID="time-wheel">
      <WheelColumn
        count={24}
        value={hour}
        onChange={(h) => onChange(h * HOUR + minute * MINUTE)}
        name={label('hour')}
        testID="time-wheel-hours"
      />
      <Text style={styles.colon} {...readerHidden(true)}>
        :
      </Text>
      <WheelColumn
        count={60}
        value={minute}
        onChange={(m) => onChange(hour * HOUR + m * MINUTE)}
        name={label('minute')}
        testID="time-wheel-minutes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Hours before minutes in both languages, as a clock reads.
  wheels: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', alignSelf: 'center', maxWidth: '100%', gap: space[2] },
  // Narrower where the dialog has less room (large text sizes); the two digits still fit.
  column: { width: 80, flexShrink: 1, minWidth: 56, height: WHEEL_HEIGHT },
  band: {
    position: 'absolute',
    top: PAD,
    left: 0,
    right: 0,
    height: ITEM_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.lilac,
  },
  content: { paddingVertical: PAD },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.titleLarge, fontWeight: '500', color: colors.muted },
  current: { fontSize: fontSizes.display, fontWeight: '700', color: colors.violet },
  colon: { fontSize: fontSizes.display, fontWeight: '700', color: colors.violet },
});
