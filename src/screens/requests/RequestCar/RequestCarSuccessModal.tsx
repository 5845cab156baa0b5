import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text } from 'react-native';

import { useLang } from '../../../i18n';
import { SuccessIllustration } from '../../../ui/art/SuccessIllustration';
import { Button } from '../../../ui/Button';
import { rf } from '../../../ui/size';
import { shadow } from '../../../ui/styles';
import { colors, fontSizes, space } from '../../../ui/theme';
import { useSheetOpen } from './useSheetOpen';

export interface RequestCarSuccessModalProps {
  isOpen: boolean;
  stIsOpen: (open: boolean) => void;
  handleCloseModal: () => void;
  goToMyTrips: () => void;
}

const SNAP = ['70%'];

/** The success sheet; pulling it down only closes it. */
export function RequestCarSuccessModal({ isOpen, stIsOpen, handleCloseModal, goToMyTrips }: RequestCarSuccessModalProps) {
  const { t } = useLang();
  const ref = useSheetOpen(isOpen);
  return (
    <BottomSheet
      ref={ref}
      index={isOpen ? 0 : -1}
      snapPoints={SNAP}
      enablePanDownToClose
      enableDynamicSizing={false}
      onClose={() => stIsOpen(false)}
      backgroundStyle={styles.background}
      style={shadow}
    >
      <BottomSheetView style={styles.content}>
        <SuccessIllustration />
        <Text style={styles.text}>{t('BookingConfirmation')}</Text>
        <Button childText={t('OknThx')} onPress={handleCloseModal} />
        <Button childText={t('GoTotripsBtn')} onPress={goToMyTrips} styleButton={styles.secondary} textButton={styles.secondaryText} />
      </BottomSheetView>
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
