/*
 * Joins the chosen day and time into one text and shows it on a button. It neither checks nor
 * changes the choice; a tap is handed to the parent.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Clock } from '../../../ui/art/Clock';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { timeText } from './carRequest';

/** The pill that shows the chosen day and time and opens their dialog. */
export function DateTimeButton({ day, time, onPress }: { day: string; time: number; onPress: () => void }) {
  // With an empty `day` the text starts with the joining space, which is why the accessibility
  // label is trimmed.
  const label = `${day} ${timeText(time)}`;
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID="date-time-button"
    >
      <Clock />
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: space[2],
    minHeight: 44,
    paddingHorizontal: space[5.5],
    borderRadius: 30,
    backgroundColor: colors.violet,
    marginVertical: space[4.5],
  },
  text: { color: colors.white, fontSize: rf(fontSizes.body), fontWeight: '600' },
});
