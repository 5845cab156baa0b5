/*
 * Shows the seat count and the total below it, either as a counter or as plain figures. The block
 * keeps no state: a tap calls the parent, which changes the count and passes new seats and amount
 * back down. The limits on the count and the question before a second seat are therefore the
 * parent's work, and both buttons stay tappable at either end.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import { Seat } from '../../../ui/art/Seat';
import { colors, fontSizes, space } from '../../../ui/theme';
import { Separator } from './Separator';

export interface SeatsBlockProps {
  /** Read-only count in booked mode; a counter otherwise. */
  readOnly: boolean;
  /**
   * Used three times, in the box, in its spoken label and in the total line, so these cannot
   * disagree.
   */
  seats: number;
  /**
   * Already formatted text, shown as it comes; an empty string leaves the total's place blank.
   */
  amount: string;
  onMinus: () => void;
  onPlus: () => void;
}

/**
 * In read-only mode the two buttons are not rendered at all, rather than disabled, so a screen
 * reader finds no control for a booking that cannot change here.
 */
export function SeatsBlock({ readOnly, seats, amount, onMinus, onPlus }: SeatsBlockProps) {
  const { t, label } = useLang();
  return (
    <View>
      <View style={[styles.row, styles.wraps]}>
        <View style={styles.start}>
          <Seat color={colors.black} />
          <Text style={styles.label}>{t('Seats')}</Text>
        </View>
        <View style={styles.start}>
          {readOnly ? null : <Step sign="−" label={label('removeSeat')} onPress={onMinus} />}
          <View style={styles.count}>
            {/* A status: the new count is read out after each step. */}
            <Text style={styles.countText} accessibilityLabel={`${t('Seats')} ${seats}`} role="status" aria-live="polite">
              {seats}
            </Text>
          </View>
          {readOnly ? null : <Step sign="+" label={label('addSeat')} onPress={onPlus} />}
        </View>
      </View>
      <Separator />
      <View style={styles.row}>
        <Text style={[styles.total, styles.shrinks]}>{`${t('TotalPrice')} ${seats} ${t('Passenger')}`}</Text>
        <Text style={styles.total} testID="trip-amount">
          {amount}
        </Text>
      </View>
      <Separator />
    </View>
  );
}

/**
 * One button of the counter. The sign is only drawn; the spoken name comes from the label. The hit
 * slop widens the 34-point button by 8 points on each side.
 */
function Step({ sign, label, onPress }: { sign: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.step}>
      <Text style={styles.stepText}>{sign}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[2], paddingVertical: space[1.5] },
  // The counter goes under its label when both do not fit on one line (large text sizes).
  wraps: { flexWrap: 'wrap' },
  shrinks: { flexShrink: 1 },
  start: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  label: { fontSize: fontSizes.title, color: colors.black },
  count: {
    width: 37,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.seatBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.black },
  step: { width: 34, height: 40, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 28, color: colors.black, fontWeight: '500' },
  total: { fontSize: fontSizes.title, color: colors.black },
});
