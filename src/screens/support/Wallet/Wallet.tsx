/*
 * Shows the wallet as a scrolling page: the credit card on top, then the payment methods as rows.
 * The component holds no state and asks for no data, so what it shows is fixed apart from the
 * language. The last row leads on to the `PaymentMethod` route.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { AddCard } from '../../../ui/art/AddCard';
import { CardBrand } from '../../../ui/art/CardBrand';
import { CashIcon } from '../../../ui/art/CashIcon';
import { rf, wp } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { MethodRow } from './MethodRow';
import { WalletCard } from './WalletCard';
import { WalletHeader } from './WalletHeader';

export function Wallet() {
  const navigation = useNavigation();
  const { t } = useLang();
  // Only the third `MethodRow` gets an `onPress` and therefore becomes a button; the cash and card
  // rows stay plain views. Its `label` uses the same key as its visible text, so the spoken and
  // the shown name agree.
  return (
    <SafeAreaView style={styles.screen}>
      <WalletHeader />
      <ScrollView>
        <WalletCard />
        <Text style={styles.label}>{t('PaymentMethod')}</Text>
        <MethodRow icon={CashIcon}>
          <Text style={styles.text}>{t('Cash')}</Text>
        </MethodRow>
        <MethodRow icon={CardBrand}>
          <Text style={styles.card}>**** **** **** 2453</Text>
        </MethodRow>
        <MethodRow icon={AddCard} onPress={() => navigation.navigate('PaymentMethod')} label={t('AddAnotherMethod')}>
          <Text style={styles.add}>{t('AddAnotherMethod')}</Text>
        </MethodRow>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `label` and the rows share the side margin wp(5), which `MethodRow` and `WalletCard` set for
 * themselves; change one and the left edges no longer line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  label: {
    marginTop: space[7],
    marginBottom: space[1],
    marginHorizontal: wp(5),
    fontSize: rf(fontSizes.subtitle),
    fontWeight: 'bold',
    color: colors.black,
  },
  text: { fontSize: rf(fontSizes.body), color: colors.black },
  card: { fontSize: rf(fontSizes.body), color: colors.grey, letterSpacing: 1 },
  add: { fontSize: rf(fontSizes.body), color: colors.violet, fontWeight: '600' },
});
