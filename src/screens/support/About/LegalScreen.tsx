/*
 * Lists the entries of legalObject as pressable rows under a header, and a press navigates to the
 * route of its entry. Icon, wording and destination all come from that table, while the current
 * language decides which wording is used and which way the chevron points.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { Chevron } from '../../../ui/art/Chevron';
import { CustomHeader } from '../../../ui/CustomHeader';
import { rf, wp } from '../../../ui/size';
import { legalObject } from '../../../ui/tables';
import { colors, fontSizes, space } from '../../../ui/theme';

export function LegalScreen() {
  const navigation = useNavigation();
  // In Arabic a row shows its translated caption; in other languages it shows the table's name as
  // it stands, without passing through t.
  const { t, isAr } = useLang();
  return (
    <SafeAreaView style={styles.screen}>
      <CustomHeader childText={t('Legal')} />
      {legalObject.map(({ id, name, caption, icon: Icon, route }) => (
        <TouchableOpacity
          key={id}
          style={styles.row}
          onPress={() => navigation.navigate(route)}
          accessibilityRole="button"
          accessibilityLabel={isAr ? t(caption) : name}
        >
          <Icon width={26} height={26} />
          <Text style={styles.name}> {isAr ? t(caption) : name}</Text>
          <View style={styles.fill} />
          <Chevron style={isAr ? styles.mirrored : undefined} />
        </TouchableOpacity>
      ))}
    </SafeAreaView>
  );
}

/**
 * The fill style takes the spare width and so pushes the chevron to the far end of the row;
 * mirrored flips it horizontally for Arabic.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    minHeight: 56,
    marginHorizontal: wp(5),
    paddingVertical: space[4],
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  // The caption hugs its picture whatever the direction of its own text.
  name: { flexShrink: 1, fontSize: rf(fontSizes.body), color: colors.black },
  fill: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
