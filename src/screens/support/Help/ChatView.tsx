import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { useLang } from '../../../i18n';
import { KeyboardLift } from '../../../platform/KeyboardAwareScrollView';
import { colors, fontSizes, space } from '../../../ui/theme';
import { AttachButton, SendButton } from './ChatControls';
import { latestIndex, type ChatMessage } from './chatMessages';
import { MessageRow } from './MessageRow';
import type { ScrollRequest } from './useConversation';

const keyOf = (m: ChatMessage) => String(m._id);

export interface ChatViewProps {
  messages: ChatMessage[];
  /** The first fetch is under way and there is nothing to show yet. */
  loading: boolean;
  scroll: ScrollRequest | undefined;
  /** Called with the typed text, trimmed and not empty. */
  onSendText: (text: string) => void;
  onAttach: () => void;
  onRetry: (id: ChatMessage['_id']) => void;
  onDiscard: (id: ChatMessage['_id']) => void;
  /** The composer's text from before, and where each change of it goes. */
  draft?: string;
  onDraft?: (text: string) => void;
}

/** The conversation, top to bottom in list order, white bubbles on both sides, avatars for everyone; the composer under it. */
export function ChatView({ messages, loading, scroll, onSendText, onAttach, onRetry, onDiscard, draft = '', onDraft }: ChatViewProps) {
  const { t, label } = useLang();
  const list = useRef<FlatList<ChatMessage>>(null);
  const input = useRef<TextInputInstance>(null);
  // The field is ours: the ref empties at once, so a second tap before the next render sends nothing.
  const [text, setText] = useState(draft);
  const typed = useRef(draft);
  const change = (value: string) => {
    typed.current = value;
    setText(value);
    onDraft?.(value);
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
  const laidOut = useRef(false);
  const latest = useRef(messages);
  useEffect(() => {
    latest.current = messages;
  }, [messages]);
  const bringIntoView = (request: ScrollRequest) => {
    if (!list.current || !laidOut.current) {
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

  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => <MessageRow message={item} onRetry={onRetry} onDiscard={onDiscard} />,
    [onRetry, onDiscard],
  );

  // The composer rides up with the keyboard.
  return (
    <KeyboardLift style={styles.fill} dismissByDrag>
      <FlatList
        ref={list}
        testID="chat-list"
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.messages}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('Loading')} style={styles.spinner} />
          ) : undefined
        }
        onLayout={() => {
          laidOut.current = true;
          if (waiting.current) bringIntoView(waiting.current);
        }}
        // Far messages are not measured yet: jump near, then aim again.
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
          setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }), 100);
        }}
      />
      <View style={styles.composer}>
        <AttachButton onPress={onAttach} />
        <TextInput ref={input} value={text} onChangeText={change} multiline style={styles.input} accessibilityLabel={label('message')} />
        <SendButton onPress={send} />
      </View>
    </KeyboardLift>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  messages: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: space[2] },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
    backgroundColor: colors.white,
  },
  spinner: { marginTop: 40 },
  // A visible field even when empty: there is no placeholder text to show where to type.
  input: {
    flex: 1,
    maxHeight: 120,
    color: colors.black,
    fontSize: fontSizes.body,
    paddingHorizontal: space[3.5],
    paddingVertical: space[2],
    marginVertical: space[1.5],
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.background,
  },
});
