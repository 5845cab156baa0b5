import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLang } from '../../../i18n';
import { departureLine } from '../../../model/tripDayTexts';
import { comingBookings } from '../../../model/tripMoments';
import { useAppSelector } from '../../../state/hooks';
import { Clock } from '../../../ui/art/Clock';
import { colors, fontSizes, space } from '../../../ui/theme';

/** How long before a departure the banner shows. */
export const BANNER_LEAD_MS = 3 * 60 * 60_000;

/** The booking the banner shows at `now`: the next to leave, from three hours before until it leaves. */
export function bannerDeparture(bookings: unknown, now: number) {
  const next = comingBookings(bookings, now)[0];
  return next && next.leaves - now <= BANNER_LEAD_MS ? next : undefined;
}

/** The time now, again at the start of every minute. */
function useMinute(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setTimeout(() => setNow(Date.now()), 60_000 - (now % 60_000));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}

/**
 * "Your bus leaves at 08:30 — 1 h 20 min": the rider's next departure, from
 * three hours before it until it leaves. A tap opens the booking.
 */
export function DepartureBannerView() {
  const { lang } = useLang();
  const navigation = useNavigation();
  const bookings = useAppSelector((s) => s.app.myTrips);
  const now = useMinute();
  const next = bannerDeparture(bookings, now);
  if (!next) return null;

  const line = departureLine(next.booking, next.leaves - now, lang);
  const open = () =>
    navigation.navigate('TripDetail', { trip: next.booking, home: next.booking.PickUpDate, myTrip: true, bookedTrip: true });
  return (
    <Pressable style={styles.banner} onPress={open} accessibilityRole="button" accessibilityLabel={line} testID="departure-banner">
      <Clock />
      <Text style={styles.text}>{line}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    minHeight: 44,
    paddingHorizontal: space[4],
    paddingVertical: space[2],
    backgroundColor: colors.primary,
  },
  text: { flex: 1, color: colors.white, fontSize: fontSizes.body, fontWeight: '600' },
});
