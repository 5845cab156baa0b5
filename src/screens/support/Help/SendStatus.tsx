import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import type { ChatMessage } from './chatMessages';

/** Under a message of the rider's that has not reached support: still going, or not sent with a way to try again or let it go. */
export function SendStatus({ status, onRetry, onDiscard }: { status: ChatMessage['status']; onRetry: () => void; onDiscard: () => void }) {
  const { text } = useLang();
  if (status === 'sending') return <Text style={styles.sending}>{text('messageSending')}</Text>;
  if (status !== 'failed') return null;
  return (
    <View style={styles.row}>
      <Text style={styles.failed}>{text('messageNotSent')}</Text>
      <TouchableOpacity onPress={onRetry} accessibilityRole="button" accessibilityLabel={text('tryAgain')} hitSlop={8} style={styles.retry}>
        <Text style={styles.retryText}>{text('tryAgain')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onDiscard}
        accessibilityRole="button"
        accessibilityLabel={text('discard')}
        hitSlop={8}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{text('discard')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // The choices wrap under the words rather than squeeze them, as in Arabic beside a short message.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    columnGap: space[2.5],
    marginBottom: space[1],
  },
  sending: { fontSize: rf(fontSizes.note), color: colors.ink, marginBottom: space[1] },
  failed: { flexShrink: 0, fontSize: rf(fontSizes.small), fontWeight: '600', color: colors.errorText },
  retry: { minHeight: 32, justifyContent: 'center' },
  retryText: { fontSize: rf(fontSizes.small), fontWeight: '700', color: colors.primary, textDecorationLine: 'underline' },
});
