import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { messageOf, REPLY } from '../../../api/replies';
import { asText, isRecord } from '../../../model/loose';
import type { Trip } from '../../../model/records';
import { bookTrip, checkPromoCode, clearValidPromo } from '../../../state/appSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showToastsucc } from '../../../state/toast';
import { refreshMyTrips } from '../../../state/myTripsRequest';
import type { PromoValues } from './PromoField';

/** Seat count, promo check and booking of the detail screen. */
export function useBooking(trip: Trip, promoShown: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = useAppSelector((s) => s.user.token);
  const [seats, setSeats] = useState(1);
  const [seatDialog, setSeatDialog] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { control, handleSubmit, getValues } = useForm<PromoValues>({ defaultValues: { promocod: '' } });

  // A verified code counts only while the rider stays on this screen.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(clearValidPromo(false));
      },
      [dispatch],
    ),
  );

  const minus = () => setSeats((n) => Math.max(1, n - 1));
  const plus = () => {
    if (seats === 1) setSeatDialog(true);
  };
  const confirmSecondSeat = () => {
    setSeats((n) => Math.max(n, 2));
    setSeatDialog(false);
  };

  const verifyPromo = handleSubmit(async ({ promocod }) => {
    const action = await dispatch(checkPromoCode({ promocode: promocod, seats_no: String(seats) }));
    if (isRecord(action.payload)) showToastsucc(action.payload.message);
  });

  const book = async () => {
    const promocode = promoShown ? (getValues('promocod') ?? '') : '';
    const action = await dispatch(bookTrip({ trip_id: asText(trip.id), seats_no: String(seats), promocode }));
    const message = messageOf(action.payload);
    if (bookTrip.fulfilled.match(action) && typeof message === 'string' && REPLY.booked.includes(message)) {
      setSheetOpen(true);
      void refreshMyTrips(token, dispatch);
    }
  };

  const closeSheet = () => setSheetOpen(false);
  const thanks = () => {
    setSheetOpen(false);
    navigation.navigate('HomeScreen', undefined, { pop: true });
  };
  const toMyTrips = () => {
    setSheetOpen(false);
    navigation.navigate('HomeScreen', undefined, { pop: true });
    navigation.navigate('MyTrips');
  };

  return {
    seats,
    minus,
    plus,
    seatDialog,
    closeSeatDialog: () => setSeatDialog(false),
    confirmSecondSeat,
    control,
    verifyPromo,
    book,
    sheetOpen,
    closeSheet,
    thanks,
    toMyTrips,
  };
}
