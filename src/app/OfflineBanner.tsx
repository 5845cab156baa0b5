import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '../i18n/lookup';
import { startText } from '../i18n/startTexts';
import { colors, fontSizes, space } from '../ui/theme';
import { useOnline } from './useOnline';

/**
 * A thin strip over the signed-in screens while the device is offline. It
 * takes the top of the screen (the status bar's inset with it), so the screens
 * below it lay out as if they started there; nothing else changes.
 */
export function OfflineFrame({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  const online = useOnline();
  const insets = useSafeAreaInsets();
  const { lang } = useCatalogue();
  const shown = signedIn && online === false;
  const below = useMemo(() => (shown ? { ...insets, top: 0 } : insets), [shown, insets]);
  // The same tree either way: the screens below must never be drawn afresh when the connection changes.
  return (
    <View style={styles.fill}>
      {shown ? (
        <View style={[styles.banner, { paddingTop: insets.top + space[1] }]} accessibilityLiveRegion="polite" testID="offline-banner">
          <Text style={styles.text}>{startText('offline', lang)}</Text>
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={below}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { backgroundColor: colors.ink, paddingBottom: space[1], paddingHorizontal: space[3], alignItems: 'center' },
  text: { color: colors.white, fontSize: fontSizes.note, fontWeight: '600' },
});
