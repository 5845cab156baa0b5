import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { asList, isRecord } from '../../../model/loose';
import type { Id, NotificationRecord } from '../../../model/records';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { deletAllNotifications, deleteOneNotifi, getAllNotifactions, handleUpdate } from '../../../state/notificationsSlice';
import { showToast } from '../../../state/toast';
import { Button } from '../../../ui/Button';
import { LoadFailed } from '../../../ui/LoadFailed';
import { buttonStyle } from '../../../ui/styles';
import { hp, rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { DeleteAllModal } from './DeleteAllModal';
import { DeleteOneModal } from './DeleteOneModal';
import { NotificationsHeader } from './NotificationsHeader';
import { NotificationsList } from './NotificationsList';

export function Notifications() {
  const dispatch = useAppDispatch();
  const { t, text } = useLang();
  const { notifications, loading, isRefreshed, fetchFailed } = useAppSelector((s) => s.notifiCation);
  // Rows being deleted, or deleted, while the list they were in shows: the others stay as they are.
  const [removing, setRemoving] = useState<{ of: typeof notifications; ids: readonly Id[] }>({ of: notifications, ids: [] });
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const [notification_id, setNotificationId] = useState<Id>('');
  const [deleteOneShown, setDeleteOneShown] = useState(false);
  const [visible, setVisible] = useState(false);

  // Every flip of `isRefreshed` asks for the list again.
  useEffect(() => {
    void dispatch(getAllNotifactions());
  }, [dispatch, isRefreshed]);

  // A fresh list says what the backend holds now.
  const removed = removing.of === notifications ? removing.ids : [];
  // A reply's `data` may hold anything: show what is a record.
  const rows = asList<NotificationRecord>(notifications)
    .filter(isRecord)
    .filter((row) => row.Notification_id === undefined || !removed.includes(row.Notification_id as Id));

  const askDeleteOne = (row: NotificationRecord) => {
    setNotificationId(row.Notification_id ?? '');
    setDeleteOneShown(true);
  };

  const deleteOne = () => {
    const id = notification_id;
    const done = dispatch(deleteOneNotifi({ notification_id: id }));
    setDeleteOneShown(false);
    setActiveSections([]);
    setRemoving({ of: notifications, ids: [...removed, id] });
    void done.then(({ payload }) => {
      if (payload === undefined) {
        // Not deleted: it is back in its place, and the rider knows why.
        setRemoving((now) => ({ ...now, ids: now.ids.filter((other) => other !== id) }));
        showToast(text('notificationNotDeleted'));
      }
      dispatch(handleUpdate());
    });
  };

  const deleteAll = () => {
    const done = dispatch(deletAllNotifications());
    setVisible(false);
    setActiveSections([]);
    // Refetch whether it worked or not: the list then shows what the backend still holds.
    void done.finally(() => dispatch(handleUpdate()));
  };

  return (
    <SafeAreaView style={styles.screen}>
      {/* The header stays while the list loads, so the rider can always leave. */}
      <NotificationsHeader />
      {/* The spinner only until there is something to show: a later fetch keeps the rows in place. */}
      {loading && rows.length === 0 && !fetchFailed ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('Loading')} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.list}>
            <View style={styles.rule} />
            {fetchFailed ? (
              <LoadFailed
                message="notificationsNotLoaded"
                onRetry={() => dispatch(handleUpdate())}
                retrying={loading}
                testID="notifications-not-loaded"
              />
            ) : null}
            {rows.length > 0 && (
              <NotificationsList rows={rows} activeSections={activeSections} onChange={setActiveSections} onLongPress={askDeleteOne} />
            )}
          </ScrollView>
          <Button
            childText={t('ClearAll')}
            onPress={() => setVisible(true)}
            disabled={rows.length === 0}
            styleButton={[styles.clearAll, rows.length === 0 && styles.disabled]}
            textButton={styles.clearAllText}
          />
        </>
      )}
      <DeleteOneModal visible={deleteOneShown} onClose={() => setDeleteOneShown(false)} onConfirm={deleteOne} />
      <DeleteAllModal visible={visible} onClose={() => setVisible(false)} onConfirm={deleteAll} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.white },
  list: { flex: 1 },
  rule: { ...buttonStyle.borderBottom, width: '100%', marginTop: 0 },
  // Under the list rather than over its end, where an opened message or a larger text would run beneath it.
  clearAll: {
    marginTop: space[1],
    marginBottom: hp(3),
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  clearAllText: { color: colors.black, fontSize: rf(fontSizes.subtitle), fontWeight: '600' },
  disabled: { opacity: 0.35 },
});
