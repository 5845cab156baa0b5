import { StyleSheet, View } from 'react-native';

import { SuccessIllustration } from '../../../ui/art/SuccessIllustration';
import { DialogFrame } from '../../../ui/DialogFrame';

/** The short success dialog; back does not close it, the close picture does. */
export function RequestLineModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <DialogFrame visible={visible} onClose={onClose}>
      <View style={styles.art} testID="req-line-success">
        <SuccessIllustration />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  art: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
