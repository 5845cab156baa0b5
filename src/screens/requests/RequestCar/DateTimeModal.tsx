import { StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { useLang } from '../../../i18n';
import { Chevron } from '../../../ui/art/Chevron';
import { Button } from '../../../ui/Button';
import { DialogFrame } from '../../../ui/DialogFrame';
import { rf } from '../../../ui/size';
import { colors } from '../../../ui/theme';
import { isLaterDay } from './carRequest';
import { TimeWheel } from './TimeWheel';

export interface DateTimeModalProps {
  visible: boolean;
  onClose: () => void;
  /** The last day pressed, "YYYY-MM-DD", accepted or not. */
  day: string;
  onDayPress: (day: string) => void;
  time: number;
  onTimeChange: (ms: number) => void;
}

/** Calendar and time wheel; every choice takes effect at once, so both buttons just close. */
export function DateTimeModal({ visible, onClose, day, onDayPress, time, onTimeChange }: DateTimeModalProps) {
  const { t, isAr } = useLang();
  const marked = day
    ? {
        [day]: {
          selected: isLaterDay(day),
          disableTouchEvent: true,
          selectedColor: colors.lilac,
          selectedTextColor: colors.violet,
        },
      }
    : undefined;
  return (
    <DialogFrame visible={visible} onClose={onClose} onBack={onClose}>
      <Calendar
        style={styles.calendar}
        current={day || undefined}
        markedDates={marked}
        onDayPress={(d) => onDayPress(d.dateString)}
        // The header row runs from the right in Arabic, so "previous" sits there and points right.
        renderArrow={(direction) => <Chevron color={colors.violet} style={(direction === 'left') !== isAr ? styles.mirrored : undefined} />}
        theme={{ todayTextColor: colors.violet, arrowColor: colors.violet, textMonthFontWeight: '700' }}
        testID="calendar"
      />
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
  calendar: { width: 300 },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { fontSize: rf(16), fontWeight: '700', color: colors.ink, marginTop: 8, marginBottom: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { width: 130, marginTop: 8, marginBottom: 0 },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  cancelText: { color: colors.primary },
});
