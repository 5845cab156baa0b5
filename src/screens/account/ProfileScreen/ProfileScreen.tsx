/*
 * Shows the rider's record for editing and saves it, with the picture handled on its own path. The
 * text fields live in the form and the city in the user state, and both are gathered when the
 * rider confirms. A picked picture uploads at once, without waiting for that button. Each focus
 * fetches the profile again to learn the server's picture, but a picture picked on this visit
 * takes precedence over it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DirectReply } from '../../../api/direct';
import { uploadProfileImage } from '../../../api/profile';
import type { RootScreenProps } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { freshImageUrl } from '../../../model/images';
import { asText, isRecord } from '../../../model/loose';
import { appendFile, type FilePart } from '../../../platform/fileParts';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { replyOf, showReply } from '../../../state/replyToast';
import { getProfile, updateUser } from '../../../state/userSlice';
import { CustomHeader } from '../../../ui/CustomHeader';
import { SavedCopyNote } from '../../../ui/SavedCopyNote';
import { buttonStyle } from '../../../ui/styles';
import { colors, space } from '../../../ui/theme';
import { useBusy } from '../../../ui/useBusy';
import { pickProfilePicture } from './pickProfilePicture';
import { ProfileButton } from './ProfileButton';
import { ProfileInputs, type ProfileValues } from './ProfileInputs';
import { ProfilePicture } from './ProfilePicture';

export function ProfileScreen({ navigation }: RootScreenProps<'ProfileScreen'>) {
  const { t, lang } = useLang();
  const save = useBusy();
  // Separate from the save state, so an upload in progress does not disable the confirm button,
  // nor a save the picture badge.
  const upload = useBusy();
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.user.user);
  const token = useAppSelector((s) => s.user.token);
  const userCity = useAppSelector((s) => s.user.userCity);
  const [serverPicture, setServerPicture] = useState<string>();
  const [picked, setPicked] = useState<FilePart>();
  // The record only seeds the fields: the form keeps its first default values, so a profile that
  // arrives later does not overwrite what the rider is typing.
  const { control, getValues } = useForm<ProfileValues>({
    defaultValues: { FristName: asText(record?.FullName), phone: asText(record?.MobileNo), email: asText(record?.Email) },
  });

  // The callback must keep its identity between draws; a new one each time would run the effect
  // again after every state change and fetch the profile in a loop.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfile()).then((outcome) => {
        // A failed fetch leaves the last known server picture in place.
        if (!getProfile.fulfilled.match(outcome)) return;
        const user = isRecord(outcome.payload) ? outcome.payload.user : undefined;
        setServerPicture(isRecord(user) ? asText(user.ProfileImage) : undefined);
      });
    }, [dispatch]),
  );

  const changePicture = () =>
    upload.run(async () => {
      const part = await pickProfilePicture();
      if (!part) return;
      // Taken before the new picture is shown, for undoing a failed upload. If A was uploaded and
      // B then fails, A comes back, not the older server picture; if nothing was picked earlier,
      // undefined brings the server picture back.
      const before = picked;
      setPicked(part);
      // Stays undefined when the upload throws, which is how the code below tells "no usable
      // reply" from a refusal with a status.
      let reply: DirectReply | undefined;
      try {
        const form = new FormData();
        await appendFile(form, 'ProfileImage', part);
        reply = await uploadProfileImage(token, form);
      } catch {
        // No connection, or a reply that is not JSON.
      }
      // On success the local file stays on show, so no second fetch is needed to see the change.
      if (reply && reply.status < 300) return;
      // The server keeps the old picture, so the screen shows it again.
      setPicked(before);
      // What happened comes first; the backend's reason, when it gives one, under it.
      showReply('picture', reply && { ok: false, status: reply.status, body: reply.data });
    });

  const handleEdit = () =>
    save.run(async () => {
      // Values are read directly, not through a submit handler, so no form validation runs before
      // the request. The phone number is left out of the update.
      const values = getValues();
      const outcome = await dispatch(updateUser({ Email: values.email, FullName: values.FristName, City: userCity }));
      showReply('profile', replyOf(outcome));
      // After a failed save the rider stays here with the typed values intact; the toast has
      // already told the result.
      if (!updateUser.fulfilled.match(outcome)) return;
      // Back to the home tabs below, not a second copy on top; not at all if the rider has left meanwhile.
      if (navigation.isFocused()) navigation.popTo('HomeScreen');
    });

  // A new "?timestamp=" on every draw, so a changed picture is never taken from a cache.
  const shown = picked?.uri ?? freshImageUrl(serverPicture);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomHeader childText={t('PersonalInfo')} />
      <SavedCopyNote of="profile" />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePicture uri={shown} busy={upload.busy} onEdit={() => void changePicture()} />
        <View style={buttonStyle.borderBottom} />
        <ProfileInputs control={control} lang={lang} />
      </KeyboardAwareScrollView>
      <ProfileButton handleEdit={() => void handleEdit()} busy={save.busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: space[6] },
});
