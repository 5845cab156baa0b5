import { StyleSheet, Text } from 'react-native';

import { useLang } from '../../../i18n';
import { RequestIllustration } from '../../../ui/art/RequestIllustration';
import { Button } from '../../../ui/Button';
import { DialogFrame } from '../../../ui/DialogFrame';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

/** The lead-time warning; the back action leaves it up on purpose. */
export function CheckingTimeModal({ visible, closeModal }: { visible: boolean; closeModal: () => void }) {
  const { t } = useLang();
  return (
    <DialogFrame visible={visible} onClose={closeModal}>
      <RequestIllustration />
      <Text style={styles.title}>{t('confirmationMsg')}</Text>
      <Text style={styles.line}>{t('CarRquestWarning')}</Text>
      <Button childText={t('OknThx')} onPress={closeModal} styleButton={styles.button} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: rf(fontSizes.title), fontWeight: 'bold', color: colors.ink, marginTop: space[2], textAlign: 'center' },
  line: { fontSize: rf(fontSizes.label), color: colors.grey, marginTop: space[2], textAlign: 'center' },
  button: { width: 260, maxWidth: '100%', marginBottom: 0 },
});
