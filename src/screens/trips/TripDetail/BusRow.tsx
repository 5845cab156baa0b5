import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { colors } from '../../../ui/theme';
import { PlateChip, SeatsChip } from './BusChips';

export function BusRow({ seats, plate }: { seats: unknown; plate: unknown }) {
  const { t } = useLang();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('BusNumber')}</Text>
      <View style={styles.chips}>
        <SeatsChip seats={seats} />
        <PlateChip plate={plate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  label: { fontSize: 18, color: colors.black },
  chips: { flexDirection: 'row', gap: 10 },
});
