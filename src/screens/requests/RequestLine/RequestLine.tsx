/*
 * Lets a rider propose a new line: validates three texts, sends them, shows a short success dialog
 * and returns to the home tabs. A press goes through the form's validation to sendRequest, which
 * dispatches the request under a busy lock. On success it raises a flag, opens the dialog and
 * starts the timer for leaving; once the submission has ended, submit reads the flag and empties
 * the form. On failure the flag stays down, so the typed texts remain.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { requestLine } from '../../../state/appSlice';
import { useAppDispatch } from '../../../state/hooks';
import { CustomHeader } from '../../../ui/CustomHeader';
import { colors, fontSizes, space } from '../../../ui/theme';
import { useBusy } from '../../../ui/useBusy';
import { RequestLineButton } from './RequestLineButton';
import { RequestLineForm, type LineValues } from './RequestLineForm';
import { RequestLineModal } from './RequestLineModal';

const EMPTY: LineValues = { From: '', lineTo: '', moreInfo: '' };
const SUCCESS_MS = 2000;

export function RequestLine({ navigation }: RootScreenProps<'ReguestLine'>) {
  const { t } = useLang();
  const dispatch = useAppDispatch();
  const { control, handleSubmit, reset } = useForm<LineValues>({ defaultValues: EMPTY });
  const [visible, setVisible] = useState(false);
  // One request at a time: the fields stay filled until it succeeds, so they cannot stop a second send.
  const { busy, run } = useBusy();
  const leave = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels the pending move when the screen goes away first; otherwise a rider who had already
  // left would be sent to the home tabs later.
  useEffect(() => () => clearTimeout(leave.current), []);

  // Carries the success from sendRequest to submit. The promise of handleSubmit also resolves when
  // validation fails, so its end alone does not mean that anything was sent.
  const sent = useRef(false);
  const sendRequest = (values: LineValues) =>
    run(async () => {
      const outcome = await dispatch(requestLine({ From: values.From, To: values.lineTo, Details: values.moreInfo }));
      // A failure has shown the backend's text already; the fields stay for another try.
      if (outcome.payload === undefined) return;
      sent.current = true;
      setVisible(true);
      // The timer runs independently of the dialog: closing that early only hides it, and the move
      // still comes at 2000 ms. With pop, navigation goes back to the HomeScreen already in the
      // stack instead of putting a second one on top.
      leave.current = setTimeout(() => {
        setVisible(false);
        navigation.navigate('HomeScreen', undefined, { pop: true });
      }, SUCCESS_MS);
    });

  // Emptied once the submission has ended: emptied during it, the fields would be checked again and read "required".
  const submit = () =>
    void handleSubmit(sendRequest)().then(() => {
      if (!sent.current) return;
      // Lowered before the reset, so that a later submission that fails validation does not empty
      // the fields on the strength of this success.
      sent.current = false;
      reset(EMPTY);
    });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomHeader childText={t('reqLine')} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.grey}>{t('RequestLinePickupnDropoff')}</Text>
        <RequestLineForm control={control} />
        <Text style={styles.grey}>{t('getBackToUMsg')}</Text>
      </KeyboardAwareScrollView>
      <RequestLineButton onPress={submit} busy={busy} />
      <RequestLineModal visible={visible} onClose={() => setVisible(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: space[4], paddingHorizontal: space[2] },
  grey: { fontSize: fontSizes.label, color: colors.grey, marginHorizontal: space[3], marginBottom: space[3], textAlign: 'auto' },
});
