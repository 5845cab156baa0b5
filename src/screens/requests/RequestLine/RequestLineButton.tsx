import { StyleSheet, View } from 'react-native';

import { useLang } from '../../../i18n';
import { Button } from '../../../ui/Button';
import { colors } from '../../../ui/theme';

/** The bottom bar with "Send Request". */
export function RequestLineButton({ onPress }: { onPress: () => void }) {
  const { t } = useLang();
  return (
    <View style={styles.bar}>
      <Button childText={t('SendRequest')} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: colors.divider, backgroundColor: colors.background, paddingBottom: 12 },
});
