import { StyleSheet, View } from 'react-native';

import { buttonStyle } from '../../../ui/styles';

export function Separator({ full }: { full?: boolean }) {
  return <View style={[styles.line, full && styles.full]} />;
}

const styles = StyleSheet.create({
  line: { ...buttonStyle.borderBottom, width: '100%', marginTop: 12, marginBottom: 12 },
  full: { backgroundColor: '#DCD9D9', marginTop: 0, marginBottom: 0 },
});
