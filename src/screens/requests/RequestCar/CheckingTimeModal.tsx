/*
 * Shows a dialog with a picture, a title, one warning line and one button. It keeps no state: the
 * caller owns `visible`, and the frame's own close and the button both run the same `closeModal`,
 * so the dialog goes away only once the caller passes `visible` as false.
 */
import { StyleSheet, Text } from 'react-native';

import { useLang } from '../../../i18n';
import { RequestIllustration } from '../../../ui/art/RequestIllustration';
import { Button } from '../../../ui/Button';
import { DialogFrame } from '../../../ui/DialogFrame';
import { DialogTitle } from '../../../ui/DialogTitle';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

/** The lead-time warning. */
export function CheckingTimeModal({ visible, closeModal }: { visible: boolean; closeModal: () => void }) {
  const { t } = useLang();
  return (
    <DialogFrame visible={visible} onClose={closeModal}>
      <RequestIllustration />
      <DialogTitle style={styles.title}>{t('confirmationMsg')}</DialogTitle>
      <Text style={styles.line}>{t('CarRquestWarning')}</Text>
      <Button childText={t('OknThx')} onPress={closeModal} styleButton={styles.button} />
    </DialogFrame>
  );
}

/**
 * The percentage cap on the 260-wide button lets it shrink inside a narrower dialog.
 */
const styles = StyleSheet.create({
  title: { fontSize: rf(fontSizes.title), fontWeight: 'bold', color: colors.ink, marginTop: space[2], textAlign: 'center' },
  line: { fontSize: rf(fontSizes.label), color: colors.grey, marginTop: space[2], textAlign: 'center' },
  button: { width: 260, maxWidth: '100%', marginBottom: 0 },
});
