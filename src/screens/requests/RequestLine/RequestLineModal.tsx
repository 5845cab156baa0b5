import { StyleSheet, View } from 'react-native';

import { useLang } from '../../../i18n';
import { SuccessIllustration } from '../../../ui/art/SuccessIllustration';
import { DialogFrame } from '../../../ui/DialogFrame';

/** The short success dialog. */
export function RequestLineModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { label } = useLang();
  return (
    <DialogFrame visible={visible} onClose={onClose} label={label('requestSent')}>
      <View style={styles.art} testID="req-line-success">
        <SuccessIllustration />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  art: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
