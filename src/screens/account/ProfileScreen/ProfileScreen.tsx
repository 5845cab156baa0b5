import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';

import { uploadProfileImage } from '../../../api/profile';
import type { RootScreenProps } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { freshImageUrl } from '../../../model/images';
import { asText, isRecord } from '../../../model/loose';
import { appendFile, type FilePart } from '../../../platform/fileParts';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getProfile, updateUser } from '../../../state/userSlice';
import { CustomHeader } from '../../../ui/CustomHeader';
import { buttonStyle } from '../../../ui/styles';
import { colors } from '../../../ui/theme';
import { pickProfilePicture } from './pickProfilePicture';
import { ProfileButton } from './ProfileButton';
import { ProfileInputs, type ProfileValues } from './ProfileInputs';
import { ProfilePicture } from './ProfilePicture';

export function ProfileScreen({ navigation }: RootScreenProps<'ProfileScreen'>) {
  const { t, lang } = useLang();
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.user.user);
  const token = useAppSelector((s) => s.user.token);
  const userCity = useAppSelector((s) => s.user.userCity);
  const [serverPicture, setServerPicture] = useState<string>();
  const [picked, setPicked] = useState<FilePart>();
  const { control, getValues } = useForm<ProfileValues>({
    defaultValues: { FristName: asText(record?.FullName), phone: asText(record?.MobileNo), email: asText(record?.Email) },
  });

  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfile()).then((outcome) => {
        if (!getProfile.fulfilled.match(outcome)) return;
        const user = isRecord(outcome.payload) ? outcome.payload.user : undefined;
        setServerPicture(isRecord(user) ? asText(user.ProfileImage) : undefined);
      });
    }, [dispatch]),
  );

  const changePicture = async () => {
    const part = await pickProfilePicture();
    if (!part) return;
    setPicked(part);
    try {
      const form = new FormData();
      await appendFile(form, 'ProfileImage', part);
      await uploadProfileImage(token, form);
    } catch {
      // The picked picture stays on screen; the server keeps the old one.
    }
  };

  const hanldeEdit = async () => {
    const values = getValues();
    const outcome = await dispatch(updateUser({ Email: values.email, FullName: values.FristName, City: userCity }));
    if (updateUser.fulfilled.match(outcome)) navigation.navigate('HomeScreen');
  };

  // A new "?timestamp=" on every draw, so a changed picture is never taken from a cache.
  const shown = picked?.uri ?? freshImageUrl(serverPicture);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomHeader childText={t('PersonalInfo')} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePicture uri={shown} onEdit={() => void changePicture()} />
        <View style={buttonStyle.borderBottom} />
        <ProfileInputs control={control} lang={lang} />
      </KeyboardAwareScrollView>
      <ProfileButton hanldeEdit={() => void hanldeEdit()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
});
