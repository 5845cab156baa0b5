import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { SuccessIllustration } from '../../../ui/art/SuccessIllustration';
import { DialogFrame } from '../../../ui/DialogFrame';
import { colors, fontSizes, space } from '../../../ui/theme';

/** The short success dialog; back does not close it, the close picture does. */
export function RequestLineModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { text } = useLang();
  return (
    <DialogFrame visible={visible} onClose={onClose}>
      <View style={styles.art} testID="req-line-success">
        <SuccessIllustration />
        <Text style={styles.text} accessibilityRole="alert">
          {text('requestSent')}
        </Text>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  art: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: space[3] },
  text: { fontSize: fontSizes.subtitle, fontWeight: '600', color: colors.ink, textAlign: 'center' },
});
