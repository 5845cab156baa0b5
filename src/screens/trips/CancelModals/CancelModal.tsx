/*
 * Asks for the final yes to a cancellation, under a notice about the fine. The caller owns visible
 * and does the cancelling, while this component only picks the notice's words and look. It also
 * exports dialogText, the styles shared with the dialog that asks about one or both seats.
 */
import { StyleSheet, Text } from 'react-native';

import { useLang } from '../../../i18n';
import { Chair } from '../../../ui/art/Chair';
import { Button } from '../../../ui/Button';
import { DialogFrame } from '../../../ui/DialogFrame';
import { DialogTitle } from '../../../ui/DialogTitle';
import { rf, wp } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

export interface CancelModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Runs on the confirming button alone; closing the frame goes to closeModal and cancels nothing.
   */
  handleCancelBooking: () => void;
  /**
   * Whether this cancellation is fined, in the backend's words when it gave
   * some; the general fine notice otherwise. Without it, the general notice.
   */
  notice?: { warned: boolean; text?: string };
}

/** The last question before a booking is cancelled; it never hides itself. */
export function CancelModal({ visible, closeModal, handleCancelBooking, notice }: CancelModalProps) {
  // The notice has two looks. With warned true and text "X" it reads "X" in the error colour and
  // is announced as an alert; with warned true and no text it keeps that look around the general
  // words. With warned false, or no notice, the general words appear in grey and any text is
  // ignored.
  const { t } = useLang();
  return (
    <DialogFrame visible={visible} onClose={closeModal}>
      <Chair />
      <DialogTitle style={styles.title}>{t('confirmationMsg')}</DialogTitle>
      {notice?.warned ? (
        <Text style={[styles.notice, styles.warning]} accessibilityRole="alert" testID="cancel-warning">
          {notice.text ?? t('cancelTripMsg')}
        </Text>
      ) : (
        <Text style={styles.notice}>{t('cancelTripMsg')}</Text>
      )}
      <Button childText={t('ySure')} onPress={handleCancelBooking} styleButton={styles.button} textButton={styles.buttonText} />
    </DialogFrame>
  );
}

/**
 * Used by BookingCancelModal too, so a change here alters both dialogs. It must stay above styles,
 * which reads it while the module loads.
 */
export const dialogText = StyleSheet.create({
  grey: { fontSize: fontSizes.label, color: colors.grey, marginTop: wp(5), textAlign: 'center' },
  button: { width: '100%', marginBottom: 0 },
  buttonText: { color: colors.white, fontSize: rf(fontSizes.display) },
});

/**
 * In the warned case the warning style follows notice in the style array, so its colour replaces
 * the grey while size and alignment stay.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.title, color: colors.black, marginTop: space[2], textAlign: 'center' },
  notice: dialogText.grey,
  warning: { color: colors.errorText, fontWeight: '600' },
  button: { ...dialogText.button, marginTop: space[4], marginBottom: -28 },
  buttonText: dialogText.buttonText,
});
