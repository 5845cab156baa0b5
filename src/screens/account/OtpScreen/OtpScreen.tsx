import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { connectivity } from '../../../app/connectivity';
import { resetTo } from '../../../app/navigation/navigationRef';
import type { AuthScreenProps, RegistrationValues } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { asText, isRecord, sameCode } from '../../../model/loose';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getOtp, registerUser } from '../../../state/userSlice';
import { Button } from '../../../ui/Button';
import { OtpIcon } from '../../../ui/art/OtpIcon';
import { rf } from '../../../ui/size';
import { buttonStyle } from '../../../ui/styles';
import { colors } from '../../../ui/theme';
import { OtpHeader } from './OtpHeader';
import { OtpCodeField } from './OtpCodeField';

export function OtpScreen({ navigation, route }: AuthScreenProps<'optScreen'>) {
  const { t } = useLang();
  const dispatch = useAppDispatch();
  const kept = useAppSelector((s) => s.user.otp);
  const typed = useAppSelector((s) => s.user.enrolledOtp);
  const userCity = useAppSelector((s) => s.user.userCity);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const form: Partial<RegistrationValues> = isRecord(route.params?.user) ? route.params.user : {};
  const phone = asText(form.phone);
  const recovery = route.params?.message === 'forgetPaasword';

  const requestCode = () => void dispatch(getOtp({ MobileNo: phone }));

  useEffect(() => {
    if (connectivity() !== true) showAlert('Kindly Check Your Connectivity');
    void dispatch(getOtp({ MobileNo: phone }));
  }, [dispatch, phone]);

  const handleRegiser = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // Nothing typed never matches, even when no code has arrived either.
      if (!typed || !sameCode(typed, kept)) {
        showAlert('Please enter valid otp');
        return;
      }
      if (recovery) {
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
      if (isRecord(outcome.payload) && isRecord(outcome.payload.user)) {
        setLoading(false);
        resetTo(navigation, 'HomeScreen');
      }
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <OtpHeader />
      <View style={styles.body}>
        <OtpIcon style={styles.icon} />
        <Text style={styles.title}>{t('Verification')}</Text>
        <Text style={styles.text}>{t('yourOTP')}</Text>
        <OtpCodeField />
        <View style={buttonStyle.borderBottom} />
        <View style={styles.resendRow}>
          <Text style={styles.text}>{t('DidNotRcive')}</Text>
          <TouchableOpacity onPress={requestCode} accessibilityRole="button" accessibilityLabel={t('Resend')} hitSlop={10}>
            <Text style={styles.resend}>{t('Resend')}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Button
        childText={t('Continue')}
        onPress={() => void handleRegiser()}
        loading={loading}
        disabled={loading}
        styleButton={styles.button}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginTop: 20 },
  title: { fontSize: rf(24), fontWeight: 'bold', color: colors.ink, marginTop: 18 },
  text: { fontSize: rf(15), color: colors.grey, textAlign: 'center', marginTop: 8 },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 10 },
  resend: { fontSize: rf(15), color: colors.primary, fontWeight: '600', marginTop: 8, paddingVertical: 6 },
  button: { marginBottom: 28 },
});
