import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { connectivity } from '../../../app/connectivity';
import { resetTo } from '../../../app/navigation/navigationRef';
import type { AuthScreenProps, RegistrationValues } from '../../../app/navigation/types';
import { activeLang, translateText, useLang } from '../../../i18n';
import { refusesCode, replyText } from '../../../i18n/outcomes';
import { asText, isRecord, sameCode } from '../../../model/loose';
import { showAlert } from '../../../platform/alert';
import { KeyboardLift } from '../../../platform/KeyboardAwareScrollView';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { failureReply, replyOf, showReply } from '../../../state/replyToast';
import { codeInReply, getOtp, registerUser } from '../../../state/userSlice';
import { Button } from '../../../ui/Button';
import { OtpIcon } from '../../../ui/art/OtpIcon';
import { rf } from '../../../ui/size';
import { buttonStyle } from '../../../ui/styles';
import { colors } from '../../../ui/theme';
import { useBusy } from '../../../ui/useBusy';
import { OtpHeader } from './OtpHeader';
import { OtpCodeField } from './OtpCodeField';

/**
 * Anchored at both ends, so the length is exact: "048213" passes, "48213" and "0482133" do not.
 * The code stays a string throughout, which keeps a leading zero.
 */
const SIX_DIGITS = /^\d{6}$/;

export function OtpScreen({ navigation, route }: AuthScreenProps<'optScreen'>) {
  const { t } = useLang();
  const dispatch = useAppDispatch();
  const kept = useAppSelector((s) => s.user.otp);
  const typed = useAppSelector((s) => s.user.enrolledOtp);
  const userCity = useAppSelector((s) => s.user.userCity);
  const { busy, run } = useBusy();
  // Set once the backend shows that it keeps the code itself: a reply without
  // one, or a throttled request (a code is out already). The typed code then
  // goes to the backend to be checked.
  const backendChecks = useRef(false);
  const form: Partial<RegistrationValues> = isRecord(route.params?.user) ? route.params.user : {};
  const phone = asText(form.phone);
  const recovery = route.params?.message === 'forgetPaasword';

  const requestCode = useCallback(
    async (resend: boolean) => {
      const outcome = await dispatch(getOtp({ MobileNo: phone, resend }));
      if (getOtp.fulfilled.match(outcome)) {
        if (!codeInReply(outcome.payload)) backendChecks.current = true;
        return;
      }
      // No reply at all: nothing to say; Resend is there.
      const reply = failureReply(outcome.payload);
      if (!reply) return;
      if (reply.status === 429) backendChecks.current = true;
      showReply('codeRequest', reply);
    },
    [dispatch, phone],
  );

  useEffect(() => {
    if (connectivity() !== true) showAlert(translateText('checkConnectivity'));
    void requestCode(false);
  }, [requestCode]);

  const handleRegiser = () =>
    run(async () => {
      // Nothing typed never matches, even when no code has arrived either.
      const valid = kept ? !!typed && sameCode(typed, kept) : backendChecks.current && SIX_DIGITS.test(typed);
      if (!valid) {
        showAlert(translateText('invalidCode'));
        return;
      }
      if (recovery) {
        // The new-password step sends the code, and the backend checks it there.
        navigation.navigate('NewPassowrd', { phone, otp: typed });
        return;
      }
      const outcome = await dispatch(
        registerUser({
          MobileNo: phone,
          Password: asText(form.password),
          FullName: asText(form.name),
          Email: asText(form.email),
          Password_confirmation: asText(form.confirmPassword),
          City: userCity,
          lang: 'english',
          Device_token: '123',
          // The backend checks the code too; the comparison above is only the app's own.
          verification_code: typed,
        }),
      );
      if (registerUser.fulfilled.match(outcome) && isRecord(outcome.payload?.user)) {
        resetTo(navigation, 'HomeScreen');
        return;
      }
      const reply = replyOf(outcome);
      // A refused code is said in an alert, as a mistyped one is; anything else in a toast.
      if (reply && refusesCode(reply.body)) showAlert(translateText('invalidCode'), replyText('signUp', reply, activeLang()).line);
      else showReply('signUp', reply);
    });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <OtpHeader />
      {/* Continue rides up with the number pad. */}
      <KeyboardLift style={styles.fill}>
        {/* Scrolls where it does not fit above the button (large text sizes). */}
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <OtpIcon style={styles.icon} />
          <Text style={styles.title}>{t('Verification')}</Text>
          <Text style={styles.text}>{t('yourOTP')}</Text>
          <OtpCodeField />
          <View style={buttonStyle.borderBottom} />
          <View style={styles.resendRow}>
            <Text style={styles.text}>{t('DidNotRcive')}</Text>
            <TouchableOpacity
              onPress={() => void requestCode(true)}
              accessibilityRole="button"
              accessibilityLabel={t('Resend')}
              hitSlop={10}
            >
              <Text style={styles.resend}>{t('Resend')}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <Button childText={t('Continue')} onPress={() => void handleRegiser()} loading={busy} disabled={busy} styleButton={styles.button} />
      </KeyboardLift>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginTop: 20 },
  title: { fontSize: rf(24), fontWeight: 'bold', color: colors.ink, marginTop: 18 },
  text: { fontSize: rf(15), color: colors.grey, textAlign: 'center', marginTop: 8 },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 10 },
  resend: { fontSize: rf(15), color: colors.primary, fontWeight: '600', marginTop: 8, paddingVertical: 6 },
  button: { marginBottom: 28 },
});
