/*
 * Confirms a sent line request with an illustration and a single sentence in a dialog frame. It
 * has no timer and no state: the caller decides when it appears and when it goes, and onClose only
 * reports that the frame was closed by the user before that.
 */
import { StyleSheet, View } from 'react-native';

import { useLang } from '../../../i18n';
import { SuccessIllustration } from '../../../ui/art/SuccessIllustration';
import { DialogFrame } from '../../../ui/DialogFrame';
import { DialogTitle } from '../../../ui/DialogTitle';
import { colors, fontSizes, space } from '../../../ui/theme';

/** The short success dialog. */
export function RequestLineModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { text } = useLang();
  return (
    <DialogFrame visible={visible} onClose={onClose}>
      <View style={styles.art} testID="req-line-success">
        <SuccessIllustration />
        {/* Its title, which names it and takes the focus as it opens. */}
        <DialogTitle style={styles.text}>{text('requestSent')}</DialogTitle>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  art: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: space[3] },
  text: { fontSize: fontSizes.subtitle, fontWeight: '600', color: colors.ink, textAlign: 'center' },
});
