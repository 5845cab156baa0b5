import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextInputInstance } from 'react-native';
import type { FlatList } from 'react-native-gesture-handler';
import { Bubble, GiftedChat } from 'react-native-gifted-chat';

import { useLang } from '../../../i18n';
import { colors, fontSizes, space } from '../../../ui/theme';
import { AttachButton, SendButton } from './ChatControls';
import { latestIndex, RIDER_ID, type ChatMessage } from './chatMessages';
import { SendStatus } from './SendStatus';
import type { ScrollRequest } from './useConversation';

export interface ChatViewProps {
  messages: ChatMessage[];
  avatar: string | undefined;
  /** The first fetch is under way and there is nothing to show yet. */
  loading: boolean;
  scroll: ScrollRequest | undefined;
  /** Called with the typed text, trimmed and not empty. */
  onSendText: (text: string) => void;
  onAttach: () => void;
  onRetry: (id: ChatMessage['_id']) => void;
}

/** The conversation, top to bottom in list order, white bubbles on both sides, avatars for everyone. */
export function ChatView({ messages, avatar, loading, scroll, onSendText, onAttach, onRetry }: ChatViewProps) {
  const { t, label } = useLang();
  const list = useRef<FlatList<ChatMessage>>(null);
  const input = useRef<TextInputInstance>(null);
  // The field is ours: the ref empties at once, so a second tap before the next render sends nothing.
  const [text, setText] = useState('');
  const typed = useRef('');
  const change = (value: string) => {
    typed.current = value;
    setText(value);
  };
  const send = () => {
    const trimmed = typed.current.trim();
    if (!trimmed) return;
    change('');
    onSendText(trimmed);
    // Ready for the next message.
    input.current?.focus();
  };

  // The message just sent sits at the head; after a fetch, the latest one written.
  // A request made before the list is laid out waits for its layout.
  const waiting = useRef<ScrollRequest | undefined>(undefined);
  const latest = useRef(messages);
  useEffect(() => {
    latest.current = messages;
  }, [messages]);
  const bringIntoView = (request: ScrollRequest) => {
    if (!list.current) {
      waiting.current = request;
      return;
    }
    waiting.current = undefined;
    const index = request.to === 'head' ? 0 : latestIndex(latest.current);
    if (index <= 0) list.current.scrollToOffset({ offset: 0, animated: true });
    else list.current.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  };
  // Only a new request scrolls.
  useEffect(() => {
    if (scroll) bringIntoView(scroll);
  }, [scroll]);

  return (
    <GiftedChat<ChatMessage>
      messages={messages}
      isInverted={false}
      user={{ _id: RIDER_ID, avatar }}
      messagesContainerRef={list as never}
      textInputRef={input as never}
      text={text}
      isUserAvatarVisible
      isUsernameVisible
      isAvatarVisibleForEveryMessage
      isDayAnimationEnabled={false}
      renderDay={() => null}
      renderTime={() => null}
      messagesContainerStyle={styles.messages}
      imageStyle={styles.image}
      textInputProps={{ placeholder: '', style: styles.input, accessibilityLabel: label('message'), onChangeText: change }}
      renderActions={() => <AttachButton onPress={onAttach} />}
      renderSend={() => <SendButton onPress={send} />}
      renderChatEmpty={() =>
        loading ? <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('Loading')} style={styles.spinner} /> : null
      }
      listProps={{
        testID: 'chat-list',
        onLayout: () => waiting.current && bringIntoView(waiting.current),
        // Far messages are not measured yet: jump near, then aim again.
        onScrollToIndexFailed: ({ index, averageItemLength }) => {
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
          setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }), 100);
        },
      }}
      renderBubble={(props) => (
        <View style={[styles.bubbleColumn, props.position === 'right' ? styles.end : styles.start]}>
          <Bubble
            {...props}
            // The bubble may shrink inside its row, so long texts wrap instead of running off the screen.
            containerStyle={{ left: styles.bubbleBox, right: styles.bubbleBox }}
            wrapperStyle={{ left: styles.bubble, right: styles.bubble }}
            textStyle={{ left: styles.text, right: styles.text }}
            // A bubble reacts to a long press (copy): screen readers read it as the message text.
            touchableProps={{ accessibilityRole: 'text' }}
          />
          {props.currentMessage.status && (
            <SendStatus status={props.currentMessage.status} onRetry={() => onRetry(props.currentMessage._id)} />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  messages: { backgroundColor: colors.background },
  bubbleColumn: { flexShrink: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  bubbleBox: { flexShrink: 1, marginVertical: space[1] },
  bubble: { backgroundColor: colors.white },
  text: { color: colors.black },
  image: { width: 200, height: 150 },
  spinner: { marginTop: 40 },
  // A visible field even when empty: there is no placeholder text to show where to type.
  input: {
    flex: 1,
    color: colors.black,
    fontSize: fontSizes.body,
    paddingHorizontal: space[3.5],
    paddingVertical: space[2],
    marginVertical: space[1.5],
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.background,
  },
});
