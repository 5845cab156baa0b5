/*
 * Tells the rider that a car request has gone out, in a bottom sheet with one button to
 * acknowledge it and another that leads to the trips. It keeps no state: the caller owns the open
 * flag, and each way out of the sheet reports through its own callback, so the caller can treat a
 * pull-down and the two buttons differently.
 */
import { StyleSheet, View } from 'react-native';

import { useLang } from '../../../i18n';
import { SuccessIllustration } from '../../../ui/art/SuccessIllustration';
import { BottomSheet } from '../../../ui/BottomSheet';
import { DialogTitle } from '../../../ui/DialogTitle';
import { Button } from '../../../ui/Button';
import { rf } from '../../../ui/size';
import { shadow } from '../../../ui/styles';
import { colors, fontSizes, space } from '../../../ui/theme';

export interface RequestCarSuccessModalProps {
  isOpen: boolean;
  /**
   * Receives only false here, from the sheet's onClose. Neither button calls it, so while isOpen
   * stays true after a press, the sheet is still asked to be open.
   */
  stIsOpen: (open: boolean) => void;
  handleCloseModal: () => void;
  goToMyTrips: () => void;
}

/** The success sheet; pulling it down only closes it. */
export function RequestCarSuccessModal({ isOpen, stIsOpen, handleCloseModal, goToMyTrips }: RequestCarSuccessModalProps) {
  const { t, text } = useLang();
  return (
    <BottomSheet open={isOpen} snapPoint="70%" onClose={() => stIsOpen(false)} backgroundStyle={styles.background} style={shadow}>
      <View style={styles.content}>
        <SuccessIllustration />
        {/* A request was sent, not a trip booked. */}
        <DialogTitle style={styles.text}>{`${text('requestSent')} ${text('weWillContactYou')}`}</DialogTitle>
        <Button childText={t('OknThx')} onPress={handleCloseModal} />
        <Button childText={t('GoTotripsBtn')} onPress={goToMyTrips} styleButton={styles.secondary} textButton={styles.secondaryText} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', paddingTop: space[6], paddingHorizontal: space[5] },
  text: { fontSize: rf(fontSizes.bodyLarge), fontWeight: '600', color: colors.ink, textAlign: 'center', marginTop: space[4] },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary, marginTop: 0 },
  secondaryText: { color: colors.primary },
});
