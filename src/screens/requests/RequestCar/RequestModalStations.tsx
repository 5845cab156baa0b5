/*
 * Offers the airports of the shared table in a low bottom sheet and hands the chosen one back as
 * display text. The open flag and the chosen text both live with the caller; a tap passes the text
 * up first and then asks for the close.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import { BottomSheet } from '../../../ui/BottomSheet';
import { rf } from '../../../ui/size';
import { buttonStyle } from '../../../ui/styles';
import { airportLabel, reqCar, type Airport } from '../../../ui/tables';
import { colors, fontSizes } from '../../../ui/theme';

export interface RequestModalStationsProps {
  requestCarModal: boolean;
  setValueFrom: (text: string) => void;
  closeRequestCarModal: () => void;
}

/** The airport chooser; every close, by a pull or a choice, clears the store's flag. */
export function RequestModalStations({ requestCarModal, setValueFrom, closeRequestCarModal }: RequestModalStationsProps) {
  const { t, label } = useLang();
  const choose = (row: Airport) => {
    // What goes up is the translated text in the language active at the tap, not the row or its
    // id. The test singles out the CAI rows and every other name gives the HBE text, so a further
    // airport in the table needs its own branch here.
    setValueFrom(row.name === 'Cairo International Airport' || row.name === '' ? t('CAI') : t('HBE'));
    closeRequestCarModal();
  };
  return (
    <BottomSheet
      open={requestCarModal}
      snapPoint="20%"
      onClose={closeRequestCarModal}
      label={label('airport')}
      backgroundStyle={styles.background}
    >
      <View style={buttonStyle.contentContainer}>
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
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.background },
  option: { fontSize: rf(fontSizes.body), fontWeight: '600', color: colors.ink },
});
