/*
 * Shows one fixed package as a single large button that opens the payment methods. The price and
 * the period are written into the layout, and only the words around the numbers are translated.
 * Nothing is fetched and no choice is passed along with the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { BlueArrow } from '../../../ui/art/BlueArrow';
import { Car } from '../../../ui/art/Car';
import { rf, wp } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { PackageFeature } from './PackageFeature';
import { PackageHeader } from './PackageHeader';

export function Packages() {
  const navigation = useNavigation();
  // The arrow is a picture, which a right-to-left layout moves but does not turn, so isAr flips it
  // to point the other way.
  const { t, isAr } = useLang();
  return (
    <SafeAreaView style={styles.screen}>
      <PackageHeader />
      <TouchableOpacity
        style={styles.card}
        onPress={() => navigation.navigate('PaymentMethod')}
        accessibilityRole="button"
        // Named by what it shows, read as one.
      >
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`1200 ${t('EGP')}`}</Text>
          <Text style={styles.period}>
            {' /2 '}
            {t('Month')}
          </Text>
          <View style={styles.fill} />
          <BlueArrow style={isAr ? styles.mirrored : undefined} />
        </View>
        <PackageFeature text={t('PackagesSelection')} />
        <PackageFeature text={t('PackagesSelection')} />
        <PackageFeature text={t('specificPackage')} end={<Car />} />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * In the price line, fill takes up the free width and so pushes the arrow to the far end; a scaleX
 * of -1 mirrors left and right without changing the size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  card: { paddingHorizontal: wp(5), paddingVertical: space[5], borderBottomWidth: 8, borderBottomColor: colors.background },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: rf(28), fontWeight: 'bold', color: colors.violet },
  period: { fontSize: rf(fontSizes.body), color: colors.grey },
  fill: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
