/*
 * Shows a small confirmation dialog before the seat count goes up. It neither counts seats nor
 * closes itself: the parent controls visibility and reacts to the two callbacks, so leaving the
 * dialog without confirming must leave the count as it was.
 */
import { StyleSheet, Text } from 'react-native';

import { useLang } from '../../../i18n';
import { Chair } from '../../../ui/art/Chair';
import { Button } from '../../../ui/Button';
import { DialogFrame } from '../../../ui/DialogFrame';
import { DialogTitle } from '../../../ui/DialogTitle';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

export interface SeatDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs on the confirm button alone; the parent has to add the seat and also hide the dialog,
   * since nothing here does.
   */
  onConfirm: () => void;
}

/** Asks before a second seat is added. */
export function SeatDialog({ visible, onClose, onConfirm }: SeatDialogProps) {
  const { t } = useLang();
  return (
    <DialogFrame visible={visible} onClose={onClose}>
      <Chair />
      <DialogTitle style={styles.title}>{t('confirmationMsg')}</DialogTitle>
      <Text style={styles.text}>{t('SeatsIncrementation')}</Text>
      <Button childText={t('ySure')} onPress={onConfirm} styleButton={styles.button} textButton={styles.buttonText} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.title, color: colors.black, marginTop: space[2], textAlign: 'center' },
  text: { fontSize: fontSizes.label, color: colors.grey, marginTop: space[2], textAlign: 'center' },
  button: { width: '100%', marginTop: space[4.5], marginBottom: 0 },
  buttonText: { fontSize: rf(fontSizes.display) },
});
