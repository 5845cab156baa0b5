import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n';
import type { TextKey } from '../i18n/texts';
import { Button } from './Button';
import { rf } from './size';
import { colors, fontSizes, space } from './theme';

export interface LoadFailedProps {
  /** What could not be loaded, in the app's own words. */
  message: TextKey;
  onRetry: () => void;
  /** The new attempt is under way. */
  retrying?: boolean;
  testID?: string;
}

/** A list that could not be fetched: says so, with "Try again", in place of what it would show. */
export function LoadFailed({ message, onRetry, retrying, testID }: LoadFailedProps) {
  const { text } = useLang();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {text(message)}
      </Text>
      <Button childText={text('tryAgain')} onPress={onRetry} loading={retrying} disabled={retrying} styleButton={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: space[6], paddingVertical: space[6], gap: space[4] },
  message: { fontSize: rf(fontSizes.bodyLarge), lineHeight: 24, color: colors.ink, textAlign: 'center', maxWidth: 320 },
  button: { width: 240, maxWidth: '100%' },
});
