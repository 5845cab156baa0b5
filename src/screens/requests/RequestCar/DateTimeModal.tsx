/*
 * Puts the month calendar and the time wheel in one dialog. The day and the time come in as props
 * and go out through callbacks, with no draft kept here, so the day marked after a press is
 * whichever one the caller hands back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { Button } from '../../../ui/Button';
import { DialogFrame } from '../../../ui/DialogFrame';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { localDayText } from './monthGrid';
import { MonthCalendar } from './MonthCalendar';
import { TimeWheel } from './TimeWheel';

export interface DateTimeModalProps {
  visible: boolean;
  onClose: () => void;
  /** The accepted day, "YYYY-MM-DD", if any. */
  day: string | undefined;
  /**
   * Gets the pressed day before any check that it is acceptable: the calendar disables only days
   * before today, so today itself still arrives here.
   */
  onDayPress: (day: string) => void;
  /**
   * In milliseconds, like the value `onTimeChange` reports, so the caller can store that value and
   * pass it back unchanged.
   */
  time: number;
  onTimeChange: (ms: number) => void;
}

/** Calendar and time wheel; every choice takes effect at once, so both buttons just close. */
export function DateTimeModal({ visible, onClose, day, onDayPress, time, onTimeChange }: DateTimeModalProps) {
  const { t } = useLang();
  // Today is worked out again on each render, so a render after midnight disables the day that has
  // just ended.
  return (
    <DialogFrame visible={visible} onClose={onClose} label={t('SelectTime')}>
      <MonthCalendar selected={day} today={localDayText(new Date())} onDayPress={onDayPress} />
      <Text style={styles.label}>{t('SelectTime')}</Text>
      <TimeWheel value={time} onChange={onTimeChange} />
      <View style={styles.buttons}>
        <Button childText={t('Cancel')} onPress={onClose} styleButton={[styles.button, styles.cancel]} textButton={styles.cancelText} />
        <Button childText={t('Ok')} onPress={onClose} styleButton={styles.button} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: rf(fontSizes.body), fontWeight: '700', color: colors.ink, marginTop: space[2], marginBottom: space[1] },
  // One under the other when side by side they would not fit (large text sizes).
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space[3], marginTop: space[2] },
  button: { width: 130, marginTop: space[2], marginBottom: 0 },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  cancelText: { color: colors.primary },
});
