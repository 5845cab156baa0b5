import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Lang } from '../i18n/langCode';
import { startLabel, startText } from '../i18n/startTexts';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { isLoadFailure } from './ErrorBoundary';
import { useOnline } from './useOnline';

export interface FailureViewProps {
  /** Passed in: at the root the translations may be what failed to load. */
  lang: Lang;
  error: unknown;
  onRetry: () => void;
  /** Shown when there is somewhere to go back to. */
  onBack?: () => void;
}

/** What a screen (or the app) shows when it failed to draw: a short message, "Try again", and a way back. */
export function FailureView({ lang, error, onRetry, onBack }: FailureViewProps) {
  const online = useOnline();
  // Once the connection is back, a screen that could not load tries again by itself.
  const wasOffline = useRef(online === false);
  useEffect(() => {
    if (online === false) wasOffline.current = true;
    else if (online && wasOffline.current) {
      wasOffline.current = false;
      onRetry();
    }
  }, [online, onRetry]);

  const message = isLoadFailure(error) || online === false ? startText('screenNotLoaded', lang) : startText('somethingWentWrong', lang);
  return (
    <View style={styles.screen} testID="failure-view">
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Button childText={startText('tryAgain', lang)} onPress={onRetry} styleButton={styles.button} />
      {onBack ? <BackLink lang={lang} onPress={onBack} /> : null}
    </View>
  );
}

/** "Back" as a link, under a message or a spinner that fills the screen. */
export function BackLink({ lang, onPress }: { lang: Lang; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={startLabel('back', lang)} style={styles.back}>
      <Text style={styles.backText}>{startLabel('back', lang)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colors.background, gap: 20 },
  message: { fontSize: 17, lineHeight: 24, color: colors.ink, textAlign: 'center', maxWidth: 320 },
  button: { width: 240, maxWidth: '100%' },
  back: { minHeight: 44, minWidth: 120, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 16, fontWeight: '600', color: colors.primary },
});
