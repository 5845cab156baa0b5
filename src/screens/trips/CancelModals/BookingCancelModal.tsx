/*
 * Offers two buttons that differ only in the seat count they report: 1 for one seat, 2 for both.
 * The dialog keeps no state, so the caller owns visible and acts on the number it is given. The
 * text styles come from CancelModal, which keeps the two dialogs alike.
 */
import { StyleSheet } from 'react-native';

import { useLang } from '../../../i18n';
import { Chair } from '../../../ui/art/Chair';
import { Button } from '../../../ui/Button';
import { DialogFrame } from '../../../ui/DialogFrame';
import { DialogTitle } from '../../../ui/DialogTitle';
import { space } from '../../../ui/theme';
import { dialogText } from './CancelModal';

export interface BookingCancelModalProps {
  visible: boolean;
  /**
   * Called when the frame asks to close. The seat buttons do not call it, so the caller must also
   * clear visible once a choice is made.
   */
  closeModal: () => void;
  /** The rider's choice: 1 or 2 seats to cancel. */
  handleCancelBooking: (seats: number) => void;
}

const PANEL_HEIGHT = 300;

/** Asks a rider holding two seats whether to give up one or both; it never hides itself. */
export function BookingCancelModal({ visible, closeModal, handleCancelBooking }: BookingCancelModalProps) {
  const { t } = useLang();
  return (
    <DialogFrame visible={visible} onClose={closeModal}>
      <Chair />
      <DialogTitle style={dialogText.grey}>{t('SeatWarning')}</DialogTitle>
      <Button
        childText={t('oneSeat')}
        onPress={() => handleCancelBooking(1)}
        styleButton={styles.button}
        textButton={dialogText.buttonText}
      />
      <Button
        childText={t('BothSeats')}
        onPress={() => handleCancelBooking(2)}
        styleButton={styles.button}
        textButton={dialogText.buttonText}
      />
    </DialogFrame>
  );
}

/**
 * The spread comes first so that the values after it win. The minimum height is 300 * 0.3 = 90,
 * the one use of PANEL_HEIGHT here; it does not size the dialog.
 */
const styles = StyleSheet.create({
  button: { ...dialogText.button, minHeight: PANEL_HEIGHT * 0.3, marginTop: space[3] },
});
