/*
 * Runs the account deletion: a form with phone and password, a button that opens a confirmation
 * dialog, and a request sent once the dialog is accepted. The button only shows the dialog; the
 * form's rules are checked in confirm, which passes valid values to handleDelete with the token,
 * dispatch and navigation it needs to end the session.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { asText } from '../../../model/loose';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Button } from '../../../ui/Button';
import { CustomHeader } from '../../../ui/CustomHeader';
import { asciiDigits } from '../../../ui/digits';
import { colors, space } from '../../../ui/theme';
import { useBusy } from '../../../ui/useBusy';
import { DeleteAccountForm, type DeleteAccountValues } from './DeleteAccountForm';
import { DeleteAccountModal } from './DeleteAccountModal';
import { handleDelete } from './handleDelete';
import { outlined } from './outlined';

export function DeleteAccount() {
  const { t, lang } = useLang();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  // The stored user may be absent, hence the optional chain and asText. The number only seeds the
  // form: useForm takes its default values once, so a later change in the store does not reach the
  // field.
  const phone = asText(useAppSelector((s) => s.user.user?.MobileNo));
  const [visible, setVisible] = useState(false);
  // While the deletion runs the button waits, so the dialog cannot send it again.
  const { busy, run } = useBusy();
  const { control, handleSubmit, resetField } = useForm<DeleteAccountValues>({
    defaultValues: { phone, password: '' },
  });

  // The password is not kept once the rider leaves the screen.
  useFocusEffect(useCallback(() => () => resetField('password'), [resetField]));

  // handleSubmit calls the inner function only with values that pass the rules, so an empty
  // password sends nothing.
  const confirm = () => {
    void handleSubmit((values) =>
      // The field holds what was typed as ASCII already; the stored number it opens with may not.
      run(() => handleDelete(values.password, asciiDigits(values.phone), { token, dispatch, navigation }).then(() => undefined)),
    )();
    // Not delayed until the request or the check ends: after a failed check, closing the dialog
    // uncovers the message at the field.
    setVisible(false);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on the button counts while the keyboard
  // is open instead of only closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomHeader childText={t('DeleteAccountH')} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DeleteAccountForm control={control} lang={lang} />
        <Button
          childText={t('DeleteAccountH')}
          onPress={() => setVisible(true)}
          loading={busy}
          disabled={busy}
          styleButton={[outlined.button, busy && outlined.busy]}
          textButton={outlined.text}
        />
      </KeyboardAwareScrollView>
      <DeleteAccountModal visible={visible} onClose={() => setVisible(false)} onDelete={confirm} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: space[6] },
});
