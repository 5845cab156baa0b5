/*
 * Draws the sign-up screen and has the phone number checked before the rider moves on. A tap on
 * Continue goes through handleSubmit, which runs the resolver from registerSchema and calls
 * handleRegister only when no field has an error. handleRegister then passes the phone to
 * checkMobileNumber, and just the validNumber reply opens optScreen, with the form's values as its
 * user param. The language sheet stands apart from this path: the header opens it through a ref,
 * and the picked code goes to handleLangToggle.
 */
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkMobileNumber } from '../../../api/auth';
import { REPLY } from '../../../api/replies';
import { connectivity } from '../../../app/connectivity';
import type { AuthScreenProps } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { handleLangToggle } from '../../../i18n/lang';
import { showAlert } from '../../../platform/alert';
import { showReply } from '../../../state/replyToast';
import { showToast } from '../../../state/toast';
import { Button } from '../../../ui/Button';
import { LanguageSheet, type LanguageSheetHandle } from '../../../ui/LanguageSheet';
import { colors, space } from '../../../ui/theme';
import { useBusy } from '../../../ui/useBusy';
import { RegisterForm } from './RegisterForm';
import { RegisterHeader } from './RegisterHeader';
import { registerResolver, type RegisterValues } from './registerSchema';

export function Register({ navigation }: AuthScreenProps<'Register'>) {
  const { t, text, lang } = useLang();
  const sheet = useRef<LanguageSheetHandle>(null);
  const { busy, run } = useBusy();
  // Rebuilt just when `t` changes, since the messages are translated while the rules are being
  // built; other renders reuse the same resolver.
  const resolver = useMemo(() => registerResolver(t), [t]);
  const { control, handleSubmit, getValues } = useForm<RegisterValues>({
    resolver,
    defaultValues: { name: '', email: '', phone: '', password: '', confirmPassword: '' },
  });

  // The work goes through `run` of the same hook that gives `busy`, and the button is both loading
  // and disabled while that flag is set.
  const handleRegister = (values: RegisterValues) =>
    run(async () => {
      // This prefix test comes before any request: 01098765432 goes on, while 1098765432 gets the
      // toast and ends here.
      if (!values.phone.startsWith('01')) {
        showToast(text('validMobileNumber'));
        return;
      }
      // The state at the tap, not at the last draw.
      if (connectivity() !== true) showAlert(text('checkConnectivity'));
      let reply: Partial<Awaited<ReturnType<typeof checkMobileNumber>>> = {};
      try {
        reply = await checkMobileNumber(values.phone);
      } catch {
        reply = {};
      }
      // The checked values travel on, not whatever was typed while the check ran.
      if (reply.message === REPLY.validNumber) navigation.navigate('optScreen', { user: values });
      else if (reply.status === 429) showReply('checkNumber', { ok: false, status: reply.status, body: reply.body });
      else showToast(text('phoneExists'));
    });

  // The button sits outside the scroll view, so it stays in place while the fields scroll.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <RegisterHeader lang={lang} onPress={(index) => sheet.current?.snapToIndex(index)} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegisterForm control={control} lang={lang} getValues={getValues} />
      </KeyboardAwareScrollView>
      <Button childText={t('Continue')} onPress={() => void handleSubmit(handleRegister)()} loading={busy} disabled={busy} />
      <LanguageSheet ref={sheet} snapPoint="50%" onSelect={(code) => void handleLangToggle(code)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space[3.5], paddingTop: space[2], paddingBottom: space[4] },
});
