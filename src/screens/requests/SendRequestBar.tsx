import { StyleSheet, View } from 'react-native';

import { useLang } from '../../i18n';
import { Button } from '../../ui/Button';
import { colors, space } from '../../ui/theme';

/** The bottom bar of both request forms: "Send Request", busy and deaf to taps while the request runs. */
export function SendRequestBar({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  const { t } = useLang();
  return (
    <View style={styles.bar}>
      <Button childText={t('SendRequest')} onPress={onPress} loading={busy} disabled={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: colors.divider, backgroundColor: colors.background, paddingBottom: space[3] },
});
