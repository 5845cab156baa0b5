/*
 * Draws a confirmation dialog whose visibility and actions belong to the caller. A close request
 * from the frame goes to onClose, while the button calls onConfirm and nothing else. The heading
 * and the button text are fixed here, so the two kinds of delete differ only in the line passed
 * in.
 */
import { StyleSheet, Text } from 'react-native';

import { useLang } from '../../../i18n';
import { Bin } from '../../../ui/art/Bin';
import { Button } from '../../../ui/Button';
import { DialogFrame } from '../../../ui/DialogFrame';
import { DialogTitle } from '../../../ui/DialogTitle';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

export interface DeleteConfirmProps {
  visible: boolean;
  /**
   * Shown as it is, so the caller passes text already translated.
   */
  line: string;
  onClose: () => void;
  /**
   * Confirming does not call onClose: the handler has to turn visible off itself, or the dialog
   * stays open.
   */
  onConfirm: () => void;
}

/** The layout both delete dialogs share: bin, question, line and the red-outlined button. */
export function DeleteConfirm({ visible, line, onClose, onConfirm }: DeleteConfirmProps) {
  const { t } = useLang();
  return (
    <DialogFrame visible={visible} onClose={onClose}>
      <Bin width={80} height={80} />
      <DialogTitle style={styles.title}>{t('confirmationMsg')}</DialogTitle>
      <Text style={styles.line}>{line}</Text>
      <Button childText={t('MSure')} onPress={onConfirm} styleButton={styles.button} textButton={styles.buttonText} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: space[3], fontSize: rf(fontSizes.title), fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  line: { marginTop: space[2], fontSize: rf(fontSizes.label), color: colors.grey, textAlign: 'center' },
  button: {
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.red,
    marginTop: space[4.5],
    marginBottom: 0,
  },
  buttonText: { color: colors.red },
});
