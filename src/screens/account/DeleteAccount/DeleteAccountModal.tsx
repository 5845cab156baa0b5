/*
 * Draws the confirmation dialog with a picture, a title, the question and a single accepting
 * button. It keeps no state: the caller shows and hides it through visible, and the button calls
 * onDelete alone.
 */
import { StyleSheet, Text } from 'react-native';

import { useLang } from '../../../i18n';
import { DeleteAccountArt } from '../../../ui/art/DeleteAccountArt';
import { Button } from '../../../ui/Button';
import { DialogFrame } from '../../../ui/DialogFrame';
import { DialogTitle } from '../../../ui/DialogTitle';
import { colors, fontSizes, space } from '../../../ui/theme';
import { outlined } from './outlined';

export interface DeleteAccountModalProps {
  visible: boolean;
  /**
   * The way out without deleting: it is handed to the frame, as the dialog draws no cancel button
   * of its own.
   */
  onClose: () => void;
  /**
   * The caller has to hide the dialog here as well, because accepting does not call onClose.
   */
  onDelete: () => void;
}

/** The last question before the account goes. */
export function DeleteAccountModal({ visible, onClose, onDelete }: DeleteAccountModalProps) {
  const { t } = useLang();
  // Later entries in a style array win, so the dialog's own width and margins hold whatever the
  // shared outlined style sets.
  return (
    <DialogFrame visible={visible} onClose={onClose}>
      <DeleteAccountArt style={styles.art} />
      <DialogTitle style={styles.title}>{t('confirmationMsg')}</DialogTitle>
      <Text style={styles.line}>{t('deleteAccConf')}</Text>
      <Button childText={t('MSure')} onPress={onDelete} styleButton={[outlined.button, styles.button]} textButton={outlined.text} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  art: { marginTop: space[1], marginBottom: space[3] },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  line: { fontSize: fontSizes.small, color: colors.greyText, marginTop: space[1.5], textAlign: 'center' },
  button: { width: '100%', marginTop: space[4.5], marginBottom: 0 },
});
