import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { useLang } from '../i18n';
import { readerHidden } from '../ui/a11y';
import { colors, fontSizes, space } from '../ui/theme';

type Kind = 'error' | 'success';

const MAX_WIDTH = 440;
const MARGIN = space[3];
const ARABIC = /[\u0600-\u06FF]/;

/**
 * One toast: dark text on white at reading size, wrapping instead of cutting
 * off, with a marked badge so the kind does not rest on colour alone. A tap
 * dismisses it. It is read out once as it shows (an alert in the browser, a live region on Android,
 * an announcement on iOS, whose VoiceOver reads no live region) and leaves the reading order as it hides,
 * while it still slides away.
 */
export function ToastCard({
  kind,
  text1,
  text2,
  onPress,
  isVisible,
}: { kind: Kind } & Pick<ToastConfigParams<unknown>, 'text1' | 'text2' | 'onPress' | 'isVisible'>) {
  const { isAr } = useLang();
  useEffect(() => {
    if (Platform.OS !== 'ios' || !isVisible) return;
    AccessibilityInfo.announceForAccessibility([text1, text2].filter(Boolean).join('. '));
  }, [isVisible, text1, text2]);
  const { width } = useWindowDimensions();
  // Aligned to the reading start of the app; each line runs in the direction of its own
  // words, so an English reply in the Arabic app keeps its full stop at the end.
  const line = (text: string) => ({ textAlign: isAr ? 'right' : 'left', writingDirection: ARABIC.test(text) ? 'rtl' : 'ltr' }) as const;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole={isVisible ? 'alert' : undefined}
      accessibilityLiveRegion={isVisible ? 'polite' : 'none'}
      {...readerHidden(!isVisible)}
      style={[styles.card, { width: Math.min(MAX_WIDTH, width - 2 * MARGIN) }, kind === 'error' ? styles.error : styles.success]}
      testID={`toast-${kind}`}
    >
      <View style={[styles.badge, kind === 'error' ? styles.errorBadge : styles.successBadge]} aria-hidden>
        <Text style={styles.badgeMark}>{kind === 'error' ? '!' : '✓'}</Text>
      </View>
      <View style={styles.texts}>
        {text1 ? (
          <Text style={[styles.text1, line(text1)]} testID="toast-text1">
            {text1}
          </Text>
        ) : null}
        {text2 ? (
          <Text style={[styles.text2, line(text2)]} testID="toast-text2">
            {text2}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The two kinds of toast the app shows. */
export const toastConfig: ToastConfig = {
  error: ({ text1, text2, onPress, isVisible }) => (
    <ToastCard kind="error" text1={text1} text2={text2} onPress={onPress} isVisible={isVisible} />
  ),
  success: ({ text1, text2, onPress, isVisible }) => (
    <ToastCard kind="success" text1={text1} text2={text2} onPress={onPress} isVisible={isVisible} />
  ),
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    minHeight: 56,
    paddingVertical: space[2.5],
    paddingHorizontal: space[3.5],
    borderRadius: 10,
    borderStartWidth: 6,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  error: { borderStartColor: colors.red },
  success: { borderStartColor: colors.toastSuccess },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  errorBadge: { backgroundColor: colors.red },
  successBadge: { backgroundColor: colors.toastSuccess },
  badgeMark: { color: colors.white, fontSize: fontSizes.label, fontWeight: '700', lineHeight: 18 },
  texts: { flex: 1, gap: space[0.5] },
  // Sizes in points, so the system text size (and browser zoom) scales them.
  text1: { fontSize: fontSizes.body, lineHeight: 22, fontWeight: '700', color: colors.ink },
  text2: { fontSize: fontSizes.label, lineHeight: 21, color: colors.ink },
});
