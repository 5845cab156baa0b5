/*
 * Lays out one line of a package's feature list, with the tick first and the text filling the
 * middle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Check } from '../../../ui/art/Check';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

/** A tick, the feature's text, and optionally a picture at the far end. */
export function PackageFeature({ text, end }: { text: string; end?: ReactNode }) {
  // Without `end` nothing is rendered after the text, which then runs to the edge of the row.
  return (
    <View style={styles.row}>
      <Check />
      <Text style={styles.text}>{text}</Text>
      {end}
    </View>
  );
}

/**
 * `flex: 1` on the text pushes `end` to the far side and makes long text wrap instead of running
 * over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2.5], marginTop: space[3] },
  text: { flex: 1, fontSize: rf(fontSizes.small), color: colors.black },
});
