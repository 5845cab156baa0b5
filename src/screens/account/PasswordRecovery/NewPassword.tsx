/*
 * Takes a new password twice and sends it with the phone number and code that the code screen
 * passed as route params. The form checks the values first, and only valid ones reach the request.
 * An accepted change gives a short notice and returns to sign-in; otherwise the reason is shown
 * and the form keeps its values.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthScreenProps } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { asText } from '../../../model/loose';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { useAppDispatch } from '../../../state/hooks';
import { replyOf, showReply } from '../../../state/replyToast';
import { showToastsucc } from '../../../state/toast';
import { changePassword } from '../../../state/userSlice';
import { Button } from '../../../ui/Button';
import { useBusy } from '../../../ui/useBusy';
import { colors, space } from '../../../ui/theme';
import { HeaderLogin } from '../LoginScreen/HeaderLogin';
import { NewPasswordForm } from './NewPasswordForm';
import { newPasswordResolver, type NewPasswordValues } from './recoverySchema';

export function NewPassword({ navigation, route }: AuthScreenProps<'NewPassowrd'>) {
  const { t, lang, text } = useLang();
  const dispatch = useAppDispatch();
  const { busy, run } = useBusy();
  // The messages are built from t and text, so the resolver is made again when either changes and
  // kept between other renders.
  const resolver = useMemo(() => newPasswordResolver(t, text), [t, text]);
  const { control, handleSubmit, getValues } = useForm<NewPasswordValues>({
    resolver,
    defaultValues: { password: '', confirmPassword: '' },
  });

  // Runs only after the resolver has accepted the values. The whole exchange happens inside run,
  // whose busy flag disables Continue and shows the spinner.
  const handleNewPassword = (values: NewPasswordValues) =>
    run(async () => {
      const outcome = await dispatch(
        changePassword({
          MobileNo: asText(route.params?.phone),
          Password: values.password,
          verification_code: asText(route.params?.otp),
          Password_confirmation: values.confirmPassword,
        }),
      );
      // Only a change the backend accepted leads on; a refusal keeps the rider here to try again.
      if (!changePassword.fulfilled.match(outcome)) {
        // Without a usable message in the reply, the rider reads that the password was not
        // changed.
        showReply('newPassword', replyOf(outcome));
        return;
      }
      showToastsucc(text('passwordChanged'));
      // Back to the sign-in screen below rather than a second one on top.
      navigation.popTo('LoginScreen');
    });

  // Continue sits outside the scroll view, so it stays in place below the fields while they
  // scroll.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderLogin lang={lang} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NewPasswordForm control={control} lang={lang} getValues={getValues} />
      </KeyboardAwareScrollView>
      <Button
        childText={t('Continue')}
        onPress={() => void handleSubmit(handleNewPassword)()}
        loading={busy}
        disabled={busy}
        styleButton={styles.button}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: space[3.5], paddingTop: space[6] },
  button: { marginBottom: space[7] },
});
