import { StyleSheet } from 'react-native';
import { Bubble, GiftedChat, type IMessage } from 'react-native-gifted-chat';

import { colors } from '../../../ui/theme';
import { AttachButton, SendButton } from './ChatControls';
import { RIDER_ID } from './chatMessages';

export interface ChatViewProps {
  messages: IMessage[];
  avatar: string | undefined;
  onSendText: (message: IMessage) => void;
  onAttach: () => void;
}

/** The conversation, top to bottom in list order, white bubbles on both sides, avatars for everyone. */
export function ChatView({ messages, avatar, onSendText, onAttach }: ChatViewProps) {
  return (
    <GiftedChat
      messages={messages}
      isInverted={false}
      user={{ _id: RIDER_ID, avatar }}
      onSend={(sent) => sent[0] && onSendText(sent[0])}
      isUserAvatarVisible
      isUsernameVisible
      isAvatarVisibleForEveryMessage
      isDayAnimationEnabled={false}
      renderDay={() => null}
      renderTime={() => null}
      messagesContainerStyle={styles.messages}
      imageStyle={styles.image}
      textInputProps={{ placeholder: '', style: styles.input, accessibilityLabel: 'Message' }}
      renderActions={() => <AttachButton onPress={onAttach} />}
      renderSend={(props) => <SendButton {...props} />}
      renderBubble={(props) => (
        <Bubble
          {...props}
          // The bubble may shrink inside its row, so long texts wrap instead of running off the screen.
          containerStyle={{ left: styles.bubbleBox, right: styles.bubbleBox }}
          wrapperStyle={{ left: styles.bubble, right: styles.bubble }}
          textStyle={{ left: styles.text, right: styles.text }}
          // A bubble reacts to a long press (copy): screen readers read it as the message text.
          touchableProps={{ accessibilityRole: 'text' }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  messages: { backgroundColor: colors.background },
  bubbleBox: { flexShrink: 1, marginVertical: 4 },
  bubble: { backgroundColor: colors.white },
  text: { color: colors.black },
  image: { width: 200, height: 150 },
  // A visible field even when empty: there is no placeholder text to show where to type.
  input: {
    flex: 1,
    color: colors.black,
    fontSize: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.background,
  },
});
