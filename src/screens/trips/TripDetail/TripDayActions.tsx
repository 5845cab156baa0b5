/*
 * Offers two actions on a booked trip: a calendar file handed to the system, and a text with the
 * trip's details to share. Both go through one runner, which lets a single action run at a time
 * and marks the button that started it as busy. Failures inside the hand-over end in a toast in
 * the rider's language, and the lock is released whatever the outcome.
 */
import { useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import type { Booking } from '../../../model/records';
import { tripCalendar } from '../../../model/tripCalendar';
import { shareMessage } from '../../../model/tripDayTexts';
import { shareText } from '../../../platform/shareText';
import { showToast, showToastsucc } from '../../../state/toast';
import type { SvgProps } from '../../../platform/svg';
import { CalendarAdd } from '../../../ui/art/CalendarAdd';
import { Share } from '../../../ui/art/Share';
import { colors, fontSizes, space } from '../../../ui/theme';

/**
 * Names the running action, so that the spinner appears on its own button and not on both.
 */
type Action = 'calendar' | 'share';

/** A booked trip into the rider's calendar, and its details to whoever meets the rider. */
export function TripDayActions({ booking }: { booking: Booking }) {
  const { text, lang } = useLang();
  const [busy, setBusy] = useState<Action | undefined>();
  // Read by taps, which may come twice in one frame, before `busy` redraws.
  const running = useRef(false);

  // Takes the lock in the ref at once and sets the state for the drawing. The lock is shared, so a
  // tap on share while the calendar file is being made is dropped, not queued.
  const run = (action: Action, work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(action);
    // The work is an async function, so even an early throw in it becomes a rejection and finally
    // still frees both buttons.
    void work().finally(() => {
      running.current = false;
      setBusy(undefined);
    });
  };

  const addToCalendar = () =>
    run('calendar', async () => {
      // The current time is passed in rather than read inside, which keeps the file's content
      // dependent on its arguments.
      const file = tripCalendar(booking, lang, Date.now());
      try {
        // No file means the trip's date or time could not be read; throwing here sends this case
        // to the same toast as a failed hand-over.
        if (!file) throw new Error('the trip has no readable date or time');
        // The file and sharing modules load with the first use.
        const { offerCalendarFile } = await import('../../../platform/calendarFile');
        await offerCalendarFile(file.name, file.text, text('addToCalendar'));
      } catch {
        // The rider gets one general message; the cause caught here is not shown.
        showToast(text('calendarFailed'));
      }
    });

  const share = () =>
    run('share', async () => {
      try {
        // Only the "copied" outcome gets a success toast, since copying leaves no sign on screen;
        // after any other result nothing more is said.
        if ((await shareText(shareMessage(booking, lang))) === 'copied') showToastsucc(text('tripCopied'));
      } catch {
        showToast(text('shareFailed'));
      }
    });

  return (
    <View style={styles.row}>
      <ActionButton label={text('addToCalendar')} Icon={CalendarAdd} busy={busy === 'calendar'} onPress={addToCalendar} />
      <ActionButton label={text('shareTrip')} Icon={Share} busy={busy === 'share'} onPress={share} />
    </View>
  );
}

function ActionButton({
  label,
  Icon,
  busy,
  onPress,
}: {
  label: string;
  Icon: ComponentType<SvgProps>;
  /**
   * Swaps the icon for a spinner of the same 20-point size, so the label does not move. The button
   * is not disabled while busy; repeated taps are stopped by the runner above.
   */
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      aria-busy={busy}
    >
      {busy ? <ActivityIndicator size={20} color={colors.primary} /> : <Icon color={colors.primary} width={20} height={20} />}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[2.5], paddingBottom: space[3] },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    minHeight: 44,
    paddingHorizontal: space[2.5],
    paddingVertical: space[2],
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: colors.primary,
  },
  label: { flexShrink: 1, color: colors.primary, fontSize: fontSizes.body, fontWeight: '600', textAlign: 'center' },
});
