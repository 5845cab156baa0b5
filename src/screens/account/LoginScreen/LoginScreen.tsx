/*
 * Draws the sign-in form and carries a valid submit through to the home tabs. The button and the
 * password field's keyboard action both go through handleSubmit, so the rules of loginResolver run
 * before handleLogin. That dispatches loginUser, then either replaces the history or shows a
 * toast, with busy covering the whole exchange. The language sheet works apart from the form,
 * opened through a ref by the header's globe.
 */
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';

import { connectivity } from '../../../app/connectivity';
import { resetTo } from '../../../app/navigation/navigationRef';
import type { AuthScreenProps } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { handleLangToggle } from '../../../i18n/lang';
import { isRecord } from '../../../model/loose';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch } from '../../../state/hooks';
import { replyOf, showReply } from '../../../state/replyToast';
import { loginUser } from '../../../state/userSlice';
import { Button } from '../../../ui/Button';
import { LanguageSheet, type LanguageSheetHandle } from '../../../ui/LanguageSheet';
import { PasswordInput } from '../../../ui/PasswordInput';
import { PhoneInput } from '../../../ui/PhoneInput';
import { colors, space } from '../../../ui/theme';
import { useBusy } from '../../../ui/useBusy';
import { AuthLink } from './AuthLink';
import { HeaderLogin } from './HeaderLogin';
import { loginResolver, type LoginValues } from './loginSchema';

export function LoginScreen({ navigation }: AuthScreenProps<'LoginScreen'>) {
  const { t, text, lang } = useLang();
  const dispatch = useAppDispatch();
  // Null until the sheet has mounted; the optional chain at the globe makes an earlier tap do
  // nothing.
  const sheet = useRef<LanguageSheetHandle>(null);
  const { busy, run } = useBusy();
  // The messages are translated while the resolver is built, so it has to be rebuilt when t
  // changes, and is kept between draws otherwise.
  const resolver = useMemo(() => loginResolver(t), [t]);
  // The phone number lives under the name email, here as in the input and the resolver, and
  // becomes MobileNo only in the request.
  const { control, handleSubmit } = useForm<LoginValues>({
    resolver,
    defaultValues: { email: '', password: '' },
  });

  const handleLogin = (values: LoginValues) =>
    run(async () => {
      // The state at the tap, not at the last draw.
      if (connectivity() !== true) showAlert(text('checkConnectivity'));
      // A thunk's dispatch resolves for a failed request too instead of throwing, so the outcome
      // is inspected below and there is no catch.
      const outcome = await dispatch(loginUser({ MobileNo: values.email, Password: values.password, Device_token: '123' }));
      const reply = outcome.payload;
      // Fulfilled is not enough: a reply such as { message: 'Account blocked' } has no user and
      // falls through to the error toast. The isRecord checks also guard the reading of user when
      // the payload is not an object.
      if (loginUser.fulfilled.match(outcome) && isRecord(reply) && isRecord(reply.user)) {
        // Replaces the history instead of adding to it, so going back does not reopen the form.
        resetTo(navigation, 'HomeScreen');
        return;
      }
      // Refusals, lost connections and successful replies without a user all end here. The form is
      // not reset, so the rider can correct what was typed.
      showReply('signIn', replyOf(outcome));
    });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderLogin lang={lang} onPress={(index) => sheet.current?.snapToIndex(index)} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhoneInput name="email" control={control} label={t('phoneOr')} returnKeyType="done" containerStyle={styles.field} />
        <PasswordInput
          name="password"
          control={control}
          label={t('Password')}
          returnKeyType="done"
          submitEditing={() => void handleSubmit(handleLogin)()}
          autoComplete="current-password"
          textContentType="password"
          containerStyle={styles.field}
        />
        <AuthLink text={t('dontHaveAccoutn')} link={t('signUp')} onPress={() => navigation.popTo('Register')} />
        <View style={styles.gap} />
        <AuthLink text={t('forgetYourPass')} link={t('PressHere')} onPress={() => navigation.navigate('forgetPassowrd')} />
        <Button
          childText={t('Continue')}
          onPress={() => void handleSubmit(handleLogin)()}
          loading={busy}
          disabled={busy}
          styleButton={styles.button}
        />
      </KeyboardAwareScrollView>
      <LanguageSheet ref={sheet} snapPoint="50%" onSelect={(code) => void handleLangToggle(code)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: space[3.5], paddingTop: space[4.5], paddingBottom: space[6] },
  field: { marginBottom: space[4.5] },
  gap: { height: space[4.5] },
  button: { marginTop: 48 },
});
