import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useLang } from '../../../i18n';
import { rf } from '../../../ui/size';
import { buttonStyle } from '../../../ui/styles';
import { airportLabel, reqCar, type Airport } from '../../../ui/tables';
import { colors, fontSizes } from '../../../ui/theme';
import { useSheetOpen } from './useSheetOpen';

export interface RequestModalStationsProps {
  requestCarModal: boolean;
  setValueFrom: (text: string) => void;
  closeRequestCarModal: () => void;
}

const SNAP = ['20%'];

/** The airport chooser; every close, by a pull or a choice, clears the store's flag. */
export function RequestModalStations({ requestCarModal, setValueFrom, closeRequestCarModal }: RequestModalStationsProps) {
  const { t } = useLang();
  const ref = useSheetOpen(requestCarModal);
  const choose = (row: Airport) => {
    setValueFrom(row.name === 'Cairo International Airport' || row.name === '' ? t('CAI') : t('HBE'));
    closeRequestCarModal();
  };
  return (
    <BottomSheet
      ref={ref}
      index={requestCarModal ? 0 : -1}
      snapPoints={SNAP}
      enablePanDownToClose
      enableDynamicSizing={false}
      onClose={closeRequestCarModal}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={buttonStyle.contentContainer}>
        {reqCar.map((row) => (
          <TouchableOpacity
            key={row.id}
            style={buttonStyle.langStyle}
            onPress={() => choose(row)}
            accessibilityRole="button"
            accessibilityLabel={t(airportLabel(row))}
            testID={`airport-row-${row.id}`}
          >
            <Text style={styles.option}>{t(airportLabel(row))}</Text>
          </TouchableOpacity>
        ))}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.background },
  option: { fontSize: rf(fontSizes.body), fontWeight: '600', color: colors.ink },
});
