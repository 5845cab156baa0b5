/*
 * Draws the horizontal line that sets blocks of the screen apart.
 */
import { StyleSheet, View } from 'react-native';

import { buttonStyle } from '../../../ui/styles';
import { colors, space } from '../../../ui/theme';

export function Separator({ full }: { full?: boolean }) {
  // Later styles win, so full overrides the margins of line.
  return <View style={[styles.line, full && styles.full]} />;
}

const styles = StyleSheet.create({
  line: { ...buttonStyle.borderBottom, width: '100%', marginTop: space[3], marginBottom: space[3] },
  full: { backgroundColor: colors.divider, marginTop: 0, marginBottom: 0 },
});
