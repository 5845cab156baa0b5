import { useFocusEffect } from '@react-navigation/native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { IMessage } from 'react-native-gifted-chat';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { freshImageUrl } from '../../../model/images';
import { isRecord } from '../../../model/loose';
import { appendFile } from '../../../platform/fileParts';
import { getMessages, sendMessage } from '../../../state/appSlice';
import { useAppDispatch } from '../../../state/hooks';
import { getProfile } from '../../../state/userSlice';
import { CustomHeader } from '../../../ui/CustomHeader';
import { colors } from '../../../ui/theme';
import { ChatView } from './ChatView';
import { RIDER_ID, toChatMessages } from './chatMessages';

export function ChatScreen() {
  const dispatch = useAppDispatch();
  const { t } = useLang();
  const [messages, setMessages] = useState<IMessage[]>([]);
  const [profileImage, setProfileImage] = useState<string | undefined>(undefined);
  // A fresh object for every confirmed text, so even an identical reply fetches again.
  const [lastConfirmed, setLastConfirmed] = useState<{ help: unknown } | undefined>(undefined);
  // One address per known path: a new timestamp on every render would reload the pictures.
  const avatar = useMemo(() => freshImageUrl(profileImage), [profileImage]);

  // On open, when the picture path becomes known or changes, and after each confirmed text.
  useEffect(() => {
    let live = true;
    void dispatch(getMessages()).then(({ payload }) => {
      if (live) setMessages(toChatMessages(isRecord(payload) ? payload.data : undefined, avatar));
    });
    return () => {
      live = false;
    };
  }, [dispatch, avatar, lastConfirmed]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfile()).then((action) => {
        if (!getProfile.fulfilled.match(action) || !isRecord(action.payload) || !isRecord(action.payload.user)) return;
        const path = action.payload.user.ProfileImage;
        setProfileImage(typeof path === 'string' && path !== '' ? path : undefined);
      });
    }, [dispatch]),
  );

  const sendText = (message: IMessage) => {
    const text = message.text.trim();
    if (!text) return;
    const form = new FormData();
    form.append('text', text);
    const done = dispatch(sendMessage(form));
    setMessages((shown) => [{ ...message, text }, ...shown]);
    void done.then(({ payload }) => {
      const help = isRecord(payload) ? payload.help : undefined;
      if (help !== undefined && help !== null) setLastConfirmed({ help });
    });
  };

  const sendPicture = async () => {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images', 'videos'] });
    const item = picked.canceled ? undefined : picked.assets?.[0];
    if (!item?.uri) return;
    const form = new FormData();
    try {
      await appendFile(form, 'file', { uri: item.uri, type: item.mimeType ?? 'image/jpeg', name: 'image.jpg' });
    } catch {
      console.warn('help picture could not be read');
      return;
    }
    void dispatch(sendMessage(form));
    const id = Math.floor(Math.random() * 1000001);
    setMessages((shown) => [{ _id: id, text: '', createdAt: new Date(), user: { _id: RIDER_ID, avatar }, image: item.uri }, ...shown]);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomHeader childText={t('Help')} />
      <ChatView messages={messages} avatar={avatar} onSendText={sendText} onAttach={() => void sendPicture()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
