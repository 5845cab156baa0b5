import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang, type Lang } from '../../../i18n';
import { Language } from '../../../ui/art/Language';
import { rf, wp } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

export interface GlobeHeaderProps {
  title: string;
  /** Called with 0, the sheet's only snap point; without it the globe is only a picture. */
  onPress?: (index: 0) => void;
}

/** A bold title at the start and the globe at the end; shared by the account screens' headers. */
export function GlobeHeader({ title, onPress }: GlobeHeaderProps) {
  const { t } = useLang();
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onPress ? (
        <TouchableOpacity
          onPress={() => onPress(0)}
          accessibilityRole="button"
          accessibilityLabel={t('choseLang')}
          hitSlop={10}
          style={styles.globe}
        >
          <Language />
        </TouchableOpacity>
      ) : (
        <View style={styles.globe} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Language />
        </View>
      )}
    </View>
  );
}

export interface HeaderLoginProps {
  lang?: Lang;
  onPress?: (index: 0) => void;
}

/** "Log in" and the globe that opens the language sheet. */
export function HeaderLogin({ onPress }: HeaderLoginProps) {
  const { t } = useLang();
  return <GlobeHeader title={t('logIn')} onPress={onPress} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: space[3.5],
  },
  title: { fontSize: rf(fontSizes.headline), fontWeight: 'bold', color: colors.ink, flexShrink: 1 },
  globe: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
