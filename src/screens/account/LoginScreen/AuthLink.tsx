/*
 * Lays out a short text and a pressable link side by side, leaving the action to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

/** A centred line of text followed by a blue link, as under the sign-in and sign-up forms. */
export function AuthLink({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  // The link text doubles as the accessibility label, and hitSlop extends the touch area by 10 on
  // each side of the small text.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity onPress={onPress} accessibilityRole="link" accessibilityLabel={link} hitSlop={10}>
        <Text style={styles.link}>{link}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * With flexWrap a long translation moves the link to a second line, still centred, rather than
 * squeezing both into one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: space[1.5], marginTop: space[4.5] },
  text: { fontSize: rf(fontSizes.label), color: colors.grey },
  link: { fontSize: rf(fontSizes.label), color: colors.primary, fontWeight: '600', paddingVertical: space[1.5] },
});
