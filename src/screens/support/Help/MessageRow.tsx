import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useLang } from '../../../i18n';
import { readerHidden } from '../../../ui/a11y';
import { colors, fontSizes, space } from '../../../ui/theme';
import { RIDER_ID, type ChatMessage } from './chatMessages';
import { hasLinks, MessageText } from './MessageText';
import { PictureViewer } from './PictureViewer';
import { SendStatus } from './SendStatus';

/** Up to two initials of a name, for a writer without a picture. */
const initialsOf = (name = '') =>
  name
    .toUpperCase()
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');

function Avatar({ user }: { user: ChatMessage['user'] }) {
  if (user.avatar)
    return <Image source={{ uri: user.avatar }} style={styles.avatar} accessibilityRole="image" accessibilityLabel={user.name} />;
  return (
    <View style={[styles.avatar, styles.initials]} accessibilityRole="image" accessibilityLabel={user.name}>
      <Text style={styles.initialsText}>{initialsOf(user.name)}</Text>
    </View>
  );
}

// A message takes at most this share of the width, so long texts wrap.
const ROW_PERCENT = 70;
// On a narrow window (or a browser zoomed in) the share grows, so a line of a message holds more than a word or two.
const ROW_AT_LEAST = 222;
const rowWidth = (window: number) => Math.max((window * ROW_PERCENT) / 100, Math.min(window - 2 * space[2], ROW_AT_LEAST));
const AVATAR = 36;
const PICTURE_MARGIN = 3;

/** A message's picture; a tap shows it whole over the screen. */
function Picture({ uri }: { uri: string }) {
  const { label } = useLang();
  const [open, setOpen] = useState(false);
  const window = useWindowDimensions();
  // 200 wide where it fits; on a narrow or zoomed screen as wide as the message may grow, so its text is not cut off.
  const room = Math.floor(rowWidth(window.width)) - AVATAR - 2 * space[2] - 2 * PICTURE_MARGIN;
  const width = Math.max(0, Math.min(200, room));
  return (
    <>
      {/* A button (the browser knows no image button): focusable, and Enter opens it as a tap does. */}
      <TouchableOpacity onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={label('openPicture')}>
        <Image source={{ uri }} style={[styles.picture, { width, height: (width * 3) / 4 }]} resizeMode="cover" {...readerHidden(true)} />
      </TouchableOpacity>
      {open && <PictureViewer uri={uri} onClose={() => setOpen(false)} />}
    </>
  );
}

interface Props {
  message: ChatMessage;
  onRetry: (id: ChatMessage['_id']) => void;
  onDiscard: (id: ChatMessage['_id']) => void;
}

/**
 * One message: the rider's at the end side with their avatar after the bubble,
 * anyone else's at the start side with the avatar before it and the writer's
 * name under the text. Start and end follow the layout direction, so Arabic mirrors.
 */
export const MessageRow = memo(function MessageRow({ message, onRetry, onDiscard }: Props) {
  const mine = message.user._id === RIDER_ID;
  const opens = !!message.image || hasLinks(message.text);
  const { width: window } = useWindowDimensions();
  return (
    <View style={[styles.row, { maxWidth: rowWidth(window) }, mine ? styles.rowMine : styles.rowTheirs]}>
      {!mine && <Avatar user={message.user} />}
      <View style={[styles.column, mine ? styles.end : styles.start]}>
        {/* Read as one message by screen readers; one with a picture or a link keeps what opens reachable. */}
        <View style={styles.bubble} accessible={!opens} accessibilityRole={opens ? undefined : 'text'}>
          {message.image ? <Picture uri={message.image} /> : null}
          {message.text ? <MessageText text={message.text} style={styles.text} /> : null}
          {!mine && message.user.name ? <Text style={styles.name}>{message.user.name}</Text> : null}
        </View>
        {message.status && (
          <SendStatus status={message.status} onRetry={() => onRetry(message._id)} onDiscard={() => onDiscard(message._id)} />
        )}
      </View>
      {mine && <Avatar user={message.user} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 2 },
  rowTheirs: { justifyContent: 'flex-start', marginStart: space[2] },
  rowMine: { justifyContent: 'flex-end', marginEnd: space[2], alignSelf: 'flex-end' },
  column: { flexShrink: 1, marginHorizontal: space[2] },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  bubble: { flexShrink: 1, marginVertical: space[1], minHeight: 20, borderRadius: 15, backgroundColor: colors.white },
  text: { color: colors.black, fontSize: fontSizes.body, lineHeight: 20, marginVertical: 5, marginHorizontal: 10 },
  name: { color: colors.greyText, fontSize: 12, paddingHorizontal: 10, paddingBottom: 5 },
  picture: { borderRadius: 13, margin: PICTURE_MARGIN },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.periwinkle },
  initialsText: { color: colors.white, fontSize: fontSizes.body },
});
