/*
 * Draws the top of the notifications screen, a back arrow that leaves the current route and the
 * translated title under it. It takes no props and finds the navigation object through context, so
 * it has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { BackArrow } from '../../../ui/CustomHeader';
import { rf, wp } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

/** Back arrow above the title; the arrow is never mirrored here, the title sits at the reading start. */
export function NotificationsHeader() {
  const navigation = useNavigation();
  const { t } = useLang();
  return (
    <View style={styles.header}>
      <BackArrow onPress={() => navigation.goBack()} mirrored={false} />
      <Text style={styles.title} accessibilityRole="header">
        {t('Notifications')}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the arrow and the title at their own widths on the start edge, where the
 * default would stretch both across the header.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: wp(4), paddingTop: wp(3), paddingBottom: wp(2), alignItems: 'flex-start' },
  title: { marginTop: space[2.5], fontSize: rf(fontSizes.titleLarge), fontWeight: 'bold', color: colors.black },
});
