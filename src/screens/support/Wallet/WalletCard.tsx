/*
 * Lays out the wallet card as two rows and a closing label, spread over the card's height. The
 * amount is a literal in the code, and just the words around it follow the language, so no state
 * or request can change what is shown.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import { Money } from '../../../ui/art/Money';
import { Plus } from '../../../ui/art/Plus';
import { rf, wp } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

/** The rider's credit: fixed content, the same for every rider. */
export function WalletCard() {
  // The button takes its spoken name from label and its visible words from text, both under the
  // key addFunds, so a new wording has to suit both uses.
  const { t, label, text } = useLang();
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('UrCredit')}</Text>
        <Money />
      </View>
      <View style={styles.row}>
        <Text style={styles.balance}>{`0.00 ${t('EGP')}`}</Text>
        {/* Topping up is not offered yet: the button does nothing. */}
        <TouchableOpacity
          style={styles.addFunds}
          accessibilityRole="button"
          accessibilityLabel={label('addFunds')}
          onPress={() => undefined}
        >
          <Plus width={20} height={20} />
          <Text style={styles.addFundsText}>{text('addFunds')}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.label}>{t('TarvoCash')}</Text>
    </View>
  );
}

/**
 * Both rows share one style: the two items sit at opposite edges, and when large text leaves no
 * room for both, flexWrap moves the second below the first instead of squeezing it. The gap then
 * also separates the wrapped lines. The button's minHeight is likewise a floor, so its text can
 * grow.
 */
const styles = StyleSheet.create({
  card: {
    // A floor: at large text sizes the card grows with what it holds.
    minHeight: 180,
    marginHorizontal: wp(5),
    marginTop: space[5],
    padding: space[5],
    borderRadius: 16,
    backgroundColor: colors.lilac,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: space[2] },
  label: { fontSize: rf(fontSizes.body), color: colors.navy, fontWeight: '500' },
  balance: { fontSize: rf(30), fontWeight: 'bold', color: colors.navy },
  addFunds: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    minHeight: 40,
    paddingHorizontal: space[3],
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  addFundsText: { fontSize: rf(fontSizes.small), fontWeight: '600', color: colors.violet },
});
