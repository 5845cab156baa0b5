/*
 * Shows whether trip reminders are on and lets the rider change that. Two sources decide it: the
 * system's permission, read through the reminder device, and the rider's saved choice from
 * useReminderSettings. A flip of the switch goes to turnReminders, after which the permission is
 * read again. When the system can no longer be asked, a link to the phone's settings takes the
 * place of the switch.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import type { PermissionState } from '../../../platform/notificationTypes';
import { loadReminderDevice } from '../../../state/reminders/device';
import { turnReminders } from '../../../state/reminders/offerReminders';
import { useReminderSettings } from '../../../state/reminders/settings';
import { Noti } from '../../../ui/art/Noti';
import { colors, fontSizes, space } from '../../../ui/theme';

/** The trip reminders' row: on phones only, where scheduled notifications exist. */
export function RemindersSetting() {
  // The platform test sits in its own component so that RemindersRow, with its hooks and device
  // loading, is not mounted on the web.
  return Platform.OS === 'web' ? null : <RemindersRow />;
}

/** What the system allows now, read again when the rider comes back from the phone's settings. */
function usePermission(): [PermissionState | undefined, () => void] {
  // Undefined means not read yet, and the row stays hidden until then.
  const [permission, setPermission] = useState<PermissionState>();
  // A stable callback, so the effect below subscribes once per mount and not on each render. A
  // failed read is swallowed and leaves the last known permission in place.
  const read = useCallback(() => {
    void loadReminderDevice()
      .then((device) => device.permission())
      .then(setPermission)
      .catch(() => undefined);
  }, []);
  useEffect(() => {
    read();
    const subscription = AppState.addEventListener('change', (next) => {
      // Coming back from the phone's settings makes the app active again, which is when the
      // permission may have changed.
      if (next === 'active') read();
    });
    return () => subscription.remove();
  }, [read]);
  return [permission, read];
}

function RemindersRow() {
  const { text } = useLang();
  const settings = useReminderSettings();
  const [permission, readPermission] = usePermission();
  const [changing, setChanging] = useState(false);
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!settings || !permission) return null;

  // Refused for good: only the phone's settings can turn them back on.
  const blocked = permission.status !== 'granted' && !permission.canAsk;
  // Both must agree: granted with `off: true` shows off, and so does a permission withdrawn in the
  // phone's settings even when `off` is false.
  const on = permission.status === 'granted' && !settings.off;
  let note = text(on ? 'remindersOnNote' : 'remindersOffNote');
  // Goes last because a blocked row is also an off row, and this note has to replace the plain off
  // note.
  if (blocked) note = text('remindersBlockedNote');

  // The switch does not move by itself: `on` follows the settings and the permission. It is
  // disabled during the change, so a second flip cannot overlap the first. As `catch` comes before
  // `finally`, a failure also ends by enabling it and reading the permission again, which a system
  // question may have altered.
  const toggle = (next: boolean) => {
    setChanging(true);
    void turnReminders(next)
      .catch(() => undefined)
      .finally(() => {
        setChanging(false);
        readPermission();
      });
  };
  const openSettings = () =>
    void loadReminderDevice()
      .then((device) => device.openPhoneSettings())
      .catch(() => undefined);

  return (
    <View style={styles.row}>
      <Noti width={24} height={24} />
      <View style={styles.texts}>
        <Text style={styles.title}>{text('remindersSetting')}</Text>
        <Text style={styles.note}>{note}</Text>
        {blocked ? (
          <TouchableOpacity
            onPress={openSettings}
            accessibilityRole="button"
            accessibilityLabel={text('openPhoneSettings')}
            style={styles.link}
          >
            <Text style={styles.linkText}>{text('openPhoneSettings')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {blocked ? null : (
        <Switch
          value={on}
          onValueChange={toggle}
          disabled={changing}
          accessibilityLabel={text('remindersSetting')}
          trackColor={{ true: colors.primary, false: colors.divider }}
          thumbColor={colors.white}
        />
      )}
    </View>
  );
}

/**
 * `texts` takes the free width, so a long note wraps and the switch keeps its place at the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3.5],
    minHeight: 56,
    paddingHorizontal: space[5],
    paddingVertical: space[2.5],
    borderBottomWidth: 1,
    borderBottomColor: colors.rowLine,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: space[0.5] },
  title: { fontSize: fontSizes.bodyLarge, color: colors.black },
  note: { fontSize: fontSizes.small, color: colors.ink },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { fontSize: fontSizes.small, fontWeight: '600', color: colors.primary, textDecorationLine: 'underline' },
});
