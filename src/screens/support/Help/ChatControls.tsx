/*
 * Draws the two touch targets that ChatView sets on either side of its text field. Both are
 * stateless: a tap goes straight to the onPress handed in, and since they show only a drawing, the
 * spoken label from useLang is what names them.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useLang } from '../../../i18n';
import { Attach } from '../../../ui/art/Attach';
import { Send as SendArrow } from '../../../ui/art/Send';
import { space } from '../../../ui/theme';

/** The attach picture at the composer's start. */
export function AttachButton({ onPress }: { onPress: () => void }) {
  const { label } = useLang();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label('attachPicture')}
      hitSlop={8}
      style={styles.control}
    >
      <Attach width={26} height={26} />
    </TouchableOpacity>
  );
}

/** The send arrow at the composer's end, always shown; it points the other way in Arabic. */
export function SendButton({ onPress }: { onPress: () => void }) {
  const { isAr, label } = useLang();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label('send')} hitSlop={8} style={styles.control}>
      <SendArrow width={26} height={26} style={isAr ? styles.mirrored : undefined} />
    </TouchableOpacity>
  );
}

/**
 * The 26-wide art is centred in a box of at least 44 by 44; the hitSlop of 8 on each side widens
 * that to 60 by 60.
 */
const styles = StyleSheet.create({
  control: { justifyContent: 'center', alignItems: 'center', minWidth: 44, minHeight: 44, paddingHorizontal: space[1] },
  mirrored: { transform: [{ scaleX: -1 }] },
});
