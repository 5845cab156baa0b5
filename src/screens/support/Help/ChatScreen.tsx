/*
 * Shows the help conversation and hands what the rider types or picks to the shared conversation
 * hook. On focus it fetches the profile, whose picture path becomes the avatar address passed into
 * the hook. Text goes straight from the view to `send`; a picture is first picked, checked and
 * read into a form, and only then queued. Messages, scroll requests and the draft come back from
 * the hook and pass through to the view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { freshImageUrl } from '../../../model/images';
import { isRecord } from '../../../model/loose';
import { useAppDispatch } from '../../../state/hooks';
import { showToast } from '../../../state/toast';
import { getProfile } from '../../../state/userSlice';
import { CustomHeader } from '../../../ui/CustomHeader';
import { colors } from '../../../ui/theme';
import { ChatView } from './ChatView';
import { formFor, useConversation, type Part } from './useConversation';

// What the backend stores as a help picture.
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];

/** A picked item the backend can take; one without a stated media type is given the benefit of the doubt. */
const isPicture = (item: ImagePickerAsset) =>
  item.type !== 'video' && (item.mimeType === undefined || item.mimeType === null || PICTURE_TYPES.includes(item.mimeType.toLowerCase()));

export function ChatScreen() {
  const dispatch = useAppDispatch();
  const { t, text } = useLang();
  const [profileImage, setProfileImage] = useState<string | undefined>(undefined);
  // One address per known path: a new timestamp on every render would reload the pictures.
  const avatar = useMemo(() => freshImageUrl(profileImage), [profileImage]);
  // The hook fetches the conversation again whenever `avatar` changes, so the memoised address
  // also keeps a plain re-render from starting a fetch.
  const { messages, loading, scroll, send, retry, discard, draft, keepDraft } = useConversation(avatar);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfile()).then((action) => {
        // A failed or oddly shaped reply leaves the current picture in place.
        if (!getProfile.fulfilled.match(action) || !isRecord(action.payload) || !isRecord(action.payload.user)) return;
        const path = action.payload.user.ProfileImage;
        // A missing or empty path clears the picture; setting the same path again changes nothing,
        // so returning to the screen keeps the avatar address.
        setProfileImage(typeof path === 'string' && path !== '' ? path : undefined);
      });
    }, [dispatch]),
  );

  const sendPicture = async () => {
    let picked;
    try {
      picked = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    } catch {
      // The browser's picker refuses what is neither a picture nor a video.
      showToast(text('notAPicture'));
      return;
    }
    const item = picked.canceled ? undefined : picked.assets?.[0];
    // Cancelling the picker ends here silently, as does a result without an address.
    if (!item?.uri) return;
    if (!isPicture(item)) {
      showToast(text('notAPicture'));
      return;
    }
    // An item without a media type passed `isPicture`, so it needs a type here and goes as JPEG.
    const part: Part = { kind: 'file', file: { uri: item.uri, type: item.mimeType ?? 'image/jpeg', name: 'image.jpg' } };
    let form: FormData;
    try {
      // Built before `send`, so a picture that cannot be read gives a toast and never enters the
      // outbox as a failed message.
      form = await formFor(part);
    } catch {
      showToast(text('pictureNotRead'));
      return;
    }
    // The ready form serves this first attempt; a retry builds its own from `part`.
    void send(part, form);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomHeader childText={t('Help')} />
      <ChatView
        messages={messages}
        loading={loading && messages.length === 0}
        scroll={scroll}
        onSendText={(typed) => void send({ kind: 'text', text: typed })}
        onAttach={() => void sendPicture()}
        onRetry={retry}
        onDiscard={discard}
        draft={draft}
        onDraft={keepDraft}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
