import { StyleSheet, Text } from 'react-native';

import { useLang } from '../../../i18n';
import { DeleteAccountArt } from '../../../ui/art/DeleteAccountArt';
import { Button } from '../../../ui/Button';
import { DialogFrame } from '../../../ui/DialogFrame';
import { colors } from '../../../ui/theme';
import { outlined } from './outlined';

export interface DeleteAccountModalProps {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
}

/** The last question before the account goes; the back action leaves it open. */
export function DeleteAccountModal({ visible, onClose, onDelete }: DeleteAccountModalProps) {
  const { t } = useLang();
  return (
    <DialogFrame visible={visible} onClose={onClose}>
      <DeleteAccountArt style={styles.art} />
      <Text style={styles.title}>{t('confirmationMsg')}</Text>
      <Text style={styles.line}>{t('deleteAcc')}</Text>
      <Button childText={t('MSure')} onPress={onDelete} styleButton={[outlined.button, styles.button]} textButton={outlined.text} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  art: { marginTop: 4, marginBottom: 12 },
  title: { fontSize: 20, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  line: { fontSize: 14, color: colors.greyText, marginTop: 6, textAlign: 'center' },
  button: { width: '100%', marginTop: 18, marginBottom: 0 },
});
