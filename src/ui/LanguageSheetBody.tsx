import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang, type Lang } from '../i18n';
import { LanguageIcon } from './art/LanguageIcon';
import { BottomSheet } from './BottomSheet';
import { DialogTitle } from './DialogTitle';
import { rf } from './size';
import { buttonStyle } from './styles';
import { colors, fontSizes, space } from './theme';

export interface LanguageSheetProps {
  snapPoint: '50%' | '40%';
  onSelect: (code: Lang) => void;
  /** Called when the sheet closes, by a pull or otherwise. */
  onClose?: () => void;
  /** Settings keeps fixed label colours; the other screens draw the active language dark. */
  fixedColours?: boolean;
}

/** The sheet itself; screens use `LanguageSheet`, which loads it when it is first opened. */
export function LanguageSheetBody({
  snapPoint,
  onSelect,
  onClose,
  fixedColours,
  open,
}: LanguageSheetProps & { open: boolean; onClose: () => void }) {
  const { t, lang } = useLang();
  const colour = (code: Lang) => {
    if (fixedColours) return code === 'ar' ? '#404040' : colors.black;
    return code === lang ? colors.ink : colors.langGrey;
  };
  const option = (code: Lang) => (
    <TouchableOpacity
      key={code}
      style={buttonStyle.langStyle}
      disabled={code === lang}
      onPress={() => onSelect(code)}
      accessibilityRole="button"
      accessibilityLabel={t(code === 'ar' ? 'arabic' : 'english')}
      accessibilityState={{ disabled: code === lang }}
    >
      <Text style={[styles.option, { color: colour(code) }]}>{t(code === 'ar' ? 'arabic' : 'english')}</Text>
    </TouchableOpacity>
  );
  return (
    <BottomSheet open={open} snapPoint={snapPoint} onClose={onClose} backgroundStyle={styles.background}>
      <View style={buttonStyle.contentContainer}>
        <LanguageIcon style={styles.icon} words={t('Language').toUpperCase()} />
        <DialogTitle style={styles.title}>{t('choseLang')}</DialogTitle>
        {option('ar')}
        {option('en')}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.background },
  icon: { marginVertical: space[4] },
  title: {
    fontSize: rf(fontSizes.subtitle),
    fontWeight: '600',
    color: colors.ink,
    marginBottom: space[4],
    // Centred on every line when it wraps (large text sizes).
    paddingHorizontal: space[4],
    textAlign: 'center',
  },
  option: { fontSize: rf(fontSizes.bodyLarge), fontWeight: '600' },
});
