/*
 * Draws a bar with a back arrow and a translated title. It keeps no state: the navigation hook
 * serves the arrow's tap, and the language hook supplies both the title and the flag that mirrors
 * the arrow.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { BackArrow } from '../../../ui/CustomHeader';
import { shadow } from '../../../ui/styles';
import { wp } from '../../../ui/size';
import { colors, fontSizes } from '../../../ui/theme';

export function MyTripsHeader() {
  const navigation = useNavigation();
  const { t, isAr } = useLang();
  return (
    <View style={styles.row}>
      <BackArrow onPress={() => navigation.goBack()} mirrored={isAr} />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {t('MyTrips')}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long title give way to the arrow; with numberOfLines={1} it is then cut short
 * instead of wrapping and making the bar taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerBorder,
    ...shadow,
  },
  title: { fontSize: fontSizes.header, fontWeight: 'bold', color: colors.black, flexShrink: 1 },
});
