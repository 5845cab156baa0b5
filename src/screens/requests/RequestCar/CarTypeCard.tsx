/*
 * Draws one selectable vehicle type as a radio option. The card keeps no state: the parent passes
 * `selected` and learns of a tap through `onSelect`, so keeping just one card chosen is the
 * parent's task. That one flag drives the picture, the text colour, the seat icon, the edge and
 * the checked state, which therefore change together.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import { Seat } from '../../../ui/art/Seat';
import { rf } from '../../../ui/size';
import { carTypeLabel, type CarType } from '../../../ui/tables';
import { colors, fontSizes, space } from '../../../ui/theme';

/** One vehicle type: name and seats at the start, its picture at the end. */
export function CarTypeCard({ car, selected, onSelect }: { car: CarType; selected: boolean; onSelect: () => void }) {
  const { t } = useLang();
  // The two states use separate drawings from the table, not one drawing in another colour.
  const Picture = selected ? car.selectedImage : car.img;
  // Shared by the name and the seat count; the seat icon picks its own colour, as it is white, not
  // muted, when the card is not chosen.
  const ink = selected ? colors.violet : colors.muted;
  // The label joins name and seats, so a four-seat car is read as its name followed by "4" and the
  // translated word for seats, in one go.
  return (
    <TouchableOpacity
      style={[styles.card, selected ? styles.chosen : styles.other]}
      onPress={onSelect}
      accessibilityRole="radio"
      // aria-* reach the browser too; accessibilityState does not.
      aria-checked={selected}
      accessibilityLabel={`${t(carTypeLabel(car))}, ${car.seats} ${t('Seats')}`}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, { color: ink }]}>{t(carTypeLabel(car))}</Text>
        <View style={styles.seats}>
          <Seat color={selected ? colors.violet : colors.white} width={20} height={20} />
          <Text style={[styles.seatText, { color: ink }]}>{`${car.seats} ${t('Seats')}`}</Text>
        </View>
      </View>
      <Picture />
    </TouchableOpacity>
  );
}

/**
 * Both states keep the 2-point border, transparent when not chosen, so selecting a card does not
 * change its size or shift its neighbours.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 14,
    paddingVertical: space[3],
    paddingHorizontal: space[4],
    marginHorizontal: space[4],
    marginBottom: space[3],
    borderWidth: 2,
  },
  // The chosen card is told from the others by its edge (3:1), not by its fill alone.
  chosen: { backgroundColor: colors.lilac, borderColor: colors.violet },
  other: { backgroundColor: colors.field, borderColor: 'transparent' },
  texts: { gap: space[1.5] },
  name: { fontSize: rf(fontSizes.bodyLarge), fontWeight: '700', textAlign: 'auto' },
  seats: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  seatText: { fontSize: rf(fontSizes.small), fontWeight: '500' },
});
