import { StyleSheet, View } from 'react-native';

import { useLang } from '../../../i18n';
import { Button } from '../../../ui/Button';
import { colors } from '../../../ui/theme';

/** The bottom bar with "Send Request": never disabled, no spinner. */
export function RequestCarButton({ sendRequest }: { sendRequest: () => void }) {
  const { t } = useLang();
  return (
    <View style={styles.bar}>
      <Button childText={t('SendRequest')} onPress={sendRequest} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: colors.divider, backgroundColor: colors.background, paddingBottom: 12 },
});
