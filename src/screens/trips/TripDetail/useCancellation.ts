import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { dial } from '../../../platform/openUrl';
import { messageOf, REPLY } from '../../../api/replies';
import { asText } from '../../../model/loose';
import type { Booking } from '../../../model/records';
import { cancelTrip, cancelTripWarning } from '../../../state/appSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { refreshMyTrips } from '../../../state/myTripsRequest';
import { bookedSeats } from './tripDetailModel';

/** Calling the driver and cancelling a booking, wholly or one seat of two. */
export function useCancellation(trip: Booking) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = useAppSelector((s) => s.user.token);
  const held = bookedSeats(trip);
  const [seatsToCancel, setSeatsToCancel] = useState(1);
  const [warning, setWarning] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [choiceOpen, setChoiceOpen] = useState(false);

  const startCancel = () => {
    if (held === 1) {
      setWarning(false);
      setConfirmOpen(true);
    } else {
      setChoiceOpen(true);
    }
  };

  const chooseSeats = async (n: number) => {
    setChoiceOpen(false);
    const action = await dispatch(cancelTripWarning({ trip_id: asText(trip.trip_id) }));
    setSeatsToCancel(n);
    setWarning(messageOf(action.payload) !== REPLY.proceed);
    setConfirmOpen(true);
  };

  const confirmCancel = async () => {
    setConfirmOpen(false);
    const action = await dispatch(cancelTrip({ trip_id: trip.trip_id, NoOfSeats: held === 1 ? 1 : seatsToCancel }));
    if (messageOf(action.payload) === REPLY.canceled) {
      void refreshMyTrips(token, dispatch);
      navigation.navigate('HomeScreen', undefined, { pop: true });
    }
  };

  return {
    callDriver: () => void dial(trip.DriverModel?.MobileNo),
    startCancel,
    chooseSeats,
    confirmCancel,
    warning,
    confirmOpen,
    closeConfirm: () => setConfirmOpen(false),
    choiceOpen,
    closeChoice: () => setChoiceOpen(false),
  };
}
