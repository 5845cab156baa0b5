/*
 * Draws the About screen's top row, a back arrow and the translated title, with the arrow mirrored
 * in Arabic, where back points to the right.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { BackArrow } from '../../../ui/CustomHeader';
import { rf, wp } from '../../../ui/size';
import { colors, fontSizes } from '../../../ui/theme';

export function AboutHeader() {
  // Taken from the hook because the screen renders this header without props; it must therefore
  // sit inside a navigator.
  const navigation = useNavigation();
  const { t, isAr } = useLang();
  return (
    <View style={styles.row}>
      <BackArrow onPress={() => navigation.goBack()} mirrored={isAr} />
      <Text style={styles.title} accessibilityRole="header">
        {t('About')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), padding: wp(3) },
  title: { fontSize: rf(fontSizes.title), fontWeight: 'bold', color: colors.black },
});
