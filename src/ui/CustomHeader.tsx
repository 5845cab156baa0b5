/*
 * Lays out a title between a back control and an empty view, going back through the navigation
 * object, so the header must be drawn inside a navigator's context. The arrow can also be used
 * alone, with its action and direction passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../i18n';
import { ArrowBack } from './art/ArrowBack';
import { wp } from './size';
import { colors, fontSizes } from './theme';

export interface CustomHeaderProps {
  childText?: string;
  lang?: string;
  /** Some headers keep the arrow unmirrored in Arabic. */
  mirrorInArabic?: boolean;
}

/** The header of most inner screens: back arrow, bold title, and a spacer. */
export function CustomHeader({ childText, mirrorInArabic = true }: CustomHeaderProps) {
  const navigation = useNavigation();
  // Both conditions must hold: in Arabic with mirrorInArabic false, the arrow stays as drawn.
  const { isAr } = useLang();
  return (
    <View style={styles.row}>
      <BackArrow onPress={() => navigation.goBack()} mirrored={isAr && mirrorInArabic} />
      <Text style={styles.title} accessibilityRole="header">
        {childText}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

export function BackArrow({ onPress, mirrored }: { onPress: () => void; mirrored: boolean }) {
  const { label } = useLang();
  // The hitSlop adds 8 on each side, so the least box of 27 by 28 takes touches over 43 by 44.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label('back')} hitSlop={8} style={styles.arrow}>
      <ArrowBack style={mirrored ? styles.mirrored : undefined} />
    </TouchableOpacity>
  );
}

/**
 * The spacer's width equals the arrow's least width, which balances the row around the title;
 * change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: wp(3),
    borderBottomWidth: 7,
    borderBottomColor: colors.headerBorder,
    backgroundColor: colors.background,
  },
  // A long title wraps (large text sizes) rather than being cut.
  title: { fontSize: fontSizes.header, fontWeight: 'bold', color: colors.black, flexShrink: 1, textAlign: 'center' },
  spacer: { width: 27 },
  arrow: { minWidth: 27, minHeight: 28, justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
