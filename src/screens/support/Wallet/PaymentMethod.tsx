/*
 * Draws the payment header and under it one row for each entry of PAYMENT_METHODS, in the array's
 * order, so a method is added or moved in that list and not here. An entry's name serves twice, as
 * the React key of its row and as the text key of its label, so names must stay distinct.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { rf } from '../../../ui/size';
import { colors, fontSizes } from '../../../ui/theme';
import { MethodRow } from './MethodRow';
import { PaymentHeader } from './PaymentHeader';
import { PAYMENT_METHODS } from './paymentMethods';

/** The ways to pay, for show: no row responds to a tap yet. */
export function PaymentMethod() {
  const { text } = useLang();
  return (
    <SafeAreaView style={styles.screen}>
      <PaymentHeader />
      {PAYMENT_METHODS.map(({ name, icon }) => (
        <MethodRow key={name} icon={icon}>
          <Text style={styles.text}>{text(name)}</Text>
        </MethodRow>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  text: { fontSize: rf(fontSizes.body), color: colors.black },
});
