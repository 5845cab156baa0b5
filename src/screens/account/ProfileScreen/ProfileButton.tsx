import { StyleSheet, View } from 'react-native';

import { useLang } from '../../../i18n';
import { Button } from '../../../ui/Button';
import { colors, space } from '../../../ui/theme';

/** The confirm bar at the bottom of the profile screen; busy while the save runs. */
export function ProfileButton({ handleEdit, busy = false }: { handleEdit: () => void; busy?: boolean }) {
  const { t } = useLang();
  return (
    <View style={styles.bar}>
      <Button childText={t('ConfirmInfo')} onPress={handleEdit} loading={busy} disabled={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    backgroundColor: colors.background,
    paddingBottom: space[3],
  },
});
