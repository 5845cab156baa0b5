import { Platform, StyleSheet } from 'react-native';

import { Height, width } from './size';
import { colors, fontSizes, space } from './theme';

/**
 * iOS draws from the `shadow*` fields and Android from `elevation`, so a change of depth needs
 * both. It is a plain object so that styles can spread it.
 */
export const shadow = {
  shadowColor: colors.shadow,
  shadowOffset: { width: -2, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 4,
} as const;

export const buttonStyle = StyleSheet.create({
  mainButton: {
    width: width / 1.2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: 40,
    // A floor, not a fixed height: at large system text sizes the label wraps and the button grows with it.
    minHeight: Platform.OS === 'android' ? Height(66) : Height(55),
    // Keeps a wrapped label clear of the rounded ends.
    paddingHorizontal: space[6],
    paddingVertical: space[1.5],
    marginTop: space[5.5],
    marginBottom: 9,
    ...shadow,
  },
  mainButtonText: { color: colors.white, fontSize: fontSizes.subtitle, fontWeight: '600', textAlign: 'center' },
  langStyle: {
    width,
    backgroundColor: colors.background,
    paddingVertical: 15,
    borderWidth: 1,
    borderColor: colors.langBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentContainer: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.background,
    ...shadow,
  },
  shadowStyle: shadow,
  borderBottom: {
    height: 1,
    backgroundColor: colors.divider,
    width: 350,
    marginTop: 15,
    alignSelf: 'center',
  },
});
