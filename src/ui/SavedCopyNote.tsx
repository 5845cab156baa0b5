import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { useLang } from '../i18n';
import type { Booking } from '../model/records';
import { useAppSelector } from '../state/hooks';
import { useSavedCopy } from '../state/offlineCopy';
import { colors, fontSizes, space } from './theme';

export interface SavedCopyNoteProps {
  of: 'myTrips' | 'profile';
  /** The bookings on show, when a page may show fresher ones than the store holds. */
  items?: readonly Booking[];
}

/**
 * "Saved copy from …": shown while a page shows the copy kept for offline
 * reading (my trips since launch, until a fresh reply; the profile when its
 * request failed), with the time it was received.
 */
export function SavedCopyNote({ of, items }: SavedCopyNoteProps) {
  const saved = useSavedCopy();
  const stored = useAppSelector((s) => s.app.myTrips);
  const { text } = useLang();
  let at: number | undefined;
  if (of === 'profile') at = saved.profileStale ? saved.profileAt : undefined;
  else {
    const seeded = saved.seededTrips;
    const fromCopy = seeded !== undefined && stored === seeded && (!items?.length || seeded.includes(items[0]));
    at = fromCopy ? saved.myTripsAt : undefined;
  }
  if (at === undefined) return null;
  return (
    <Text style={styles.note} accessibilityLiveRegion="polite" testID="saved-copy-note">
      {`${text('savedCopyFrom')} ${dayjs(at).format('D/M/YYYY HH:mm')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: fontSizes.note, color: colors.ink, textAlign: 'center', paddingVertical: space[2], paddingHorizontal: space[4] },
});
