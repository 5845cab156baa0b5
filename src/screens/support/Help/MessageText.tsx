import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { dial, openWebUrl } from '../../../platform/openUrl';
import { colors } from '../../../ui/theme';
import { partsOf } from './linkify';

/**
 * A message's text: selectable (a long press copies it on phones), with its web
 * addresses and phone numbers opened by a tap through the app's safe opener.
 */
export function MessageText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const parts = useMemo(() => partsOf(text), [text]);
  return (
    <Text style={style} selectable>
      {parts.map((part, i) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={i}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void (part.kind === 'url' ? openWebUrl(part.url) : dial(part.number))}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** Whether the text has something to open, so that a screen reader must reach it on its own. */
export const hasLinks = (text: string | undefined) => !!text && partsOf(text).some((p) => p.kind !== 'text');

const styles = StyleSheet.create({
  link: { color: colors.primary, textDecorationLine: 'underline' },
});
