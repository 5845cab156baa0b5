/*
 * Confirms a finished booking in a bottom sheet and offers the rider two ways on. It holds no
 * state: the parent passes the booked seats and amount, mounts the sheet to open it and unmounts
 * it to close it, so the three callbacks must lead to that unmount. The total line is built from
 * the booked figures, not from the screen behind, which may have changed since.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { BookingDone } from '../../../ui/art/BookingDone';
import { BottomSheet } from '../../../ui/BottomSheet';
import { DialogTitle } from '../../../ui/DialogTitle';
import { Button } from '../../../ui/Button';
import { rf } from '../../../ui/size';
import { shadow } from '../../../ui/styles';
import { colors, fontSizes, space } from '../../../ui/theme';
import { amountText } from './tripDetailModel';
import type { BookedTotal } from './useBooking';

export interface BookingDoneSheetProps {
  /** The seats booked and what they cost. */
  booked: BookedTotal;
  /** Swiped down. */
  onClose: () => void;
  /**
   * Tapped on the first button; like the other callbacks it gets no arguments, so the parent
   * decides what closing and moving on mean.
   */
  onThanks: () => void;
  onMyTrips: () => void;
}

/** Shown once a booking is made; mounted only while open, so it opens as it appears. */
export function BookingDoneSheet({ booked, onClose, onThanks, onMyTrips }: BookingDoneSheetProps) {
  const { t } = useLang();
  // The total line needs a finite amount. A free ride has amount 0, which is finite, so it still
  // shows a total; with NaN the whole line is left out instead of reading as a broken price.
  return (
    <BottomSheet open snapPoint="70%" onClose={onClose} style={styles.sheet}>
      <View style={styles.content}>
        <BookingDone style={styles.art} />
        <DialogTitle style={styles.text}>{t('BookingConfirmation')}</DialogTitle>
        {Number.isFinite(booked.amount) ? (
          <Text style={styles.total} testID="booked-amount">
            {`${t('TotalPrice')} ${booked.seats} ${t('Passenger')}: ${amountText(booked.amount)} ${t('EGP')}`}
          </Text>
        ) : null}
        <Button childText={t('OknThx')} onPress={onThanks} textButton={styles.label} />
        <Button
          childText={t('GoTotripsBtn')}
          onPress={onMyTrips}
          styleButton={styles.plain}
          textButton={[styles.label, styles.plainLabel]}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The negative shadow height casts the shadow upwards, over the screen the sheet rises from.
 */
const styles = StyleSheet.create({
  sheet: { ...shadow, shadowOffset: { width: 0, height: -3 }, shadowOpacity: 0.15, shadowRadius: 8, elevation: 12 },
  content: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: space[5], paddingTop: space[2.5] },
  art: { marginVertical: space[3] },
  text: { fontSize: fontSizes.body, textAlign: 'center', color: colors.black, marginBottom: space[2] },
  total: { fontSize: fontSizes.subtitle, fontWeight: 'bold', textAlign: 'center', color: colors.black, marginBottom: space[2] },
  label: { fontSize: rf(fontSizes.display) },
  plain: { backgroundColor: colors.white, ...shadow },
  plainLabel: { color: colors.primary },
});
