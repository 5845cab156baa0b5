/*
 * Asks for a phone number and starts password recovery for it. Submitting, from the keyboard or
 * the button, applies the form rules first; then one busy run checks the number, requests recovery
 * and opens the code screen with the number in its params. That order matters, because a free
 * number or a throttled check has to stop before the recovery request. Apart from this flow, the
 * header opens a language sheet, and local state shows a dark layer behind it.
 */
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { messageOf, REPLY } from '../../../api/replies';
import type { AuthScreenProps } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { handleLangToggle } from '../../../i18n/lang';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { useAppDispatch } from '../../../state/hooks';
import { failureReply, showReply } from '../../../state/replyToast';
import { showToast } from '../../../state/toast';
import { checkMobileExistance, forgetPassword } from '../../../state/userSlice';
import { Button } from '../../../ui/Button';
import { Forget } from '../../../ui/art/Forget';
import { LanguageSheet, type LanguageSheetHandle } from '../../../ui/LanguageSheet';
import { PhoneInput } from '../../../ui/PhoneInput';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { useBusy } from '../../../ui/useBusy';
import { OtpHeader } from '../OtpScreen/OtpHeader';
import { forgetResolver, type ForgetValues } from './recoverySchema';

export function PasswordForget({ navigation }: AuthScreenProps<'forgetPassowrd'>) {
  const { t, label, text } = useLang();
  const dispatch = useAppDispatch();
  const sheet = useRef<LanguageSheetHandle>(null);
  const [overlay, setOverlay] = useState(false);
  const { busy, run } = useBusy();
  // Rebuilt when the translators change, so a submit after a language switch gives its messages in
  // the new language; otherwise the resolver keeps its identity between draws.
  const resolver = useMemo(() => forgetResolver(t, text), [t, text]);
  const { control, handleSubmit } = useForm<ForgetValues>({ resolver, defaultValues: { phone: '' } });

  const handleForget = ({ phone }: ForgetValues) =>
    run(async () => {
      const outcome = await dispatch(checkMobileExistance({ MobileNo: phone }));
      // A refused check still carries the backend's reply in its payload, and that reply is needed
      // below for both its status and its text.
      const failure = checkMobileExistance.rejected.match(outcome) ? outcome.payload : undefined;
      const refused = failure?.response;
      // This has to come before the text comparison: a throttled reply lacks the registered text,
      // so the rider would be told that the number does not exist when it was never looked up.
      if (refused?.status === 429) {
        showReply('checkNumber', failureReply(failure));
        return;
      }
      // A backend may give this answer with an error status: the text decides, not the status.
      if (messageOf(checkMobileExistance.fulfilled.match(outcome) ? outcome.payload : refused?.data) !== REPLY.registered) {
        // Also reached when there was no reply or no readable message, since nothing then equals
        // the registered text.
        showToast(text('phoneNotRegistered'));
        return;
      }
      // Awaited for order only; its outcome is not read, so the code screen opens even after a
      // 500.
      await dispatch(forgetPassword({ MobileNo: phone }));
      navigation.navigate('optScreen', { user: { phone }, message: 'forgetPaasword' });
    });

  const openSheet = () => {
    // The layer is mounted here and removed by the sheet's onClose. A tap on the layer only asks
    // the sheet to close, so both routes end in the same place.
    setOverlay(true);
    sheet.current?.snapToIndex(0);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <OtpHeader onPress={openSheet} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <Forget />
          <Text style={styles.title}>{t('forgetYourPass')}</Text>
          <Text style={styles.text}>{t('WeWillsendOTP')}</Text>
        </View>
        <PhoneInput
          name="phone"
          control={control}
          label={t('phone')}
          returnKeyType="done"
          submitEditing={() => void handleSubmit(handleForget)()}
        />
        <Button
          childText={t('Continue')}
          onPress={() => void handleSubmit(handleForget)()}
          loading={busy}
          disabled={busy}
          styleButton={styles.button}
        />
      </KeyboardAwareScrollView>
      {overlay ? (
        <Pressable
          style={styles.overlay}
          onPress={() => sheet.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={label('close')}
          testID="sheet-overlay"
        />
      ) : null}
      <LanguageSheet ref={sheet} snapPoint="40%" onSelect={(code) => void handleLangToggle(code)} onClose={() => setOverlay(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: space[3.5], paddingBottom: space[6] },
  intro: { alignItems: 'center', marginTop: space[3], marginBottom: space[7] },
  title: { fontSize: rf(fontSizes.titleLarge), fontWeight: 'bold', color: colors.ink, marginTop: space[4.5], textAlign: 'center' },
  text: { fontSize: rf(fontSizes.label), color: colors.grey, marginTop: space[2], textAlign: 'center', width: '85%' },
  button: { marginTop: 56 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
});
