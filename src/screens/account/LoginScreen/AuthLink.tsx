import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { rf } from '../../../ui/size';
import { colors } from '../../../ui/theme';

/** A centred line of text followed by a blue link, as under the sign-in and sign-up forms. */
export function AuthLink({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity onPress={onPress} accessibilityRole="link" accessibilityLabel={link} hitSlop={10}>
        <Text style={styles.link}>{link}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 18 },
  text: { fontSize: rf(15), color: colors.grey },
  link: { fontSize: rf(15), color: colors.primary, fontWeight: '600', paddingVertical: 6 },
});
