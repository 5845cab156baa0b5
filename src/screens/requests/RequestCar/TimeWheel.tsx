import WheelPicker from '@quidone/react-native-wheel-picker';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const ITEM_HEIGHT = 60;
const WHEEL_HEIGHT = 100;
const VISIBLE = 3;

const two = (n: number) => String(n).padStart(2, '0');
const hours = Array.from({ length: 24 }, (_, h) => ({ value: h, label: two(h) }));
const minutes = Array.from({ length: 60 }, (_, m) => ({ value: m, label: two(m) }));

/** Hours and minutes on two wheels; the value is milliseconds since midnight. */
export function TimeWheel({ value, onChange }: { value: number; onChange: (ms: number) => void }) {
  const hour = Math.floor(value / HOUR);
  const minute = Math.floor((value % HOUR) / MINUTE);
  return (
    <View style={styles.window} testID="time-wheel">
      <View style={styles.wheels}>
        <WheelPicker
          data={hours}
          value={hour}
          itemHeight={ITEM_HEIGHT}
          visibleItemCount={VISIBLE}
          width={80}
          itemTextStyle={styles.item}
          onValueChanged={({ item }) => onChange(item.value * HOUR + minute * MINUTE)}
          testID="time-wheel-hours"
        />
        <WheelPicker
          data={minutes}
          value={minute}
          itemHeight={ITEM_HEIGHT}
          visibleItemCount={VISIBLE}
          width={80}
          itemTextStyle={styles.item}
          onValueChanged={({ item }) => onChange(hour * HOUR + item.value * MINUTE)}
          testID="time-wheel-minutes"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The wheels are taller than the window; it shows the middle row and a glimpse of its neighbours.
  window: { height: WHEEL_HEIGHT, overflow: 'hidden', justifyContent: 'center', alignSelf: 'center' },
  wheels: { flexDirection: 'row', direction: 'ltr', gap: 12, height: ITEM_HEIGHT * VISIBLE },
  item: { fontSize: 24, fontWeight: '600', color: colors.ink },
});
