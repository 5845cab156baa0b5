import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { dial } from '../../../platform/openUrl';
import { messageOf, REPLY, usableMessage } from '../../../api/replies';
import { useLang } from '../../../i18n';
import { readsIn } from '../../../i18n/outcomes';
import { asText } from '../../../model/loose';
import type { Booking } from '../../../model/records';
import { cancelTrip, cancelTripWarning } from '../../../state/appSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { refreshMyTrips } from '../../../state/refreshMyTrips';
import { answered, showReply } from '../../../state/replyToast';
import { useBusy } from '../../../ui/useBusy';
import { bookedSeats } from './tripDetailModel';

/** Calling the driver and cancelling a booking, wholly or one seat of two. */
export function useCancellation(trip: Booking) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { lang } = useLang();
  const token = useAppSelector((s) => s.user.token);
  const held = bookedSeats(trip);
  const [seatsToCancel, setSeatsToCancel] = useState(1);
  // The backend's own warning, shown in place of the fine notice; none means the fine notice.
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [choiceOpen, setChoiceOpen] = useState(false);
  // The warning and the cancel requests: one at a time, "Cancel Booking" busy meanwhile.
  const { busy, run } = useBusy();

  const startCancel = () => {
    if (busy) return;
    if (held === 1) {
      setNotice(undefined);
      setConfirmOpen(true);
    } else {
      setChoiceOpen(true);
    }
  };

  const chooseSeats = (n: number) => {
    setChoiceOpen(false);
    void run(async () => {
      const { payload } = await dispatch(cancelTripWarning({ trip_id: asText(trip.trip_id) }));
      setSeatsToCancel(n);
      // Anything but "Proceed" (a failure included) means a fine: say so, in the backend's words when it gave
      // some that the rider can read (else the app's own fine notice).
      const warning = messageOf(payload) === REPLY.proceed ? undefined : usableMessage(payload);
      setNotice(warning !== undefined && readsIn(lang, warning) ? warning : undefined);
      setConfirmOpen(true);
    });
  };

  const confirmCancel = () => {
    setConfirmOpen(false);
    void run(async () => {
      const { payload } = await dispatch(cancelTrip({ trip_id: trip.trip_id, NoOfSeats: held === 1 ? 1 : seatsToCancel }));
      if (messageOf(payload) === REPLY.canceled) {
        showReply('cancel', answered(payload));
        void refreshMyTrips(token, dispatch);
        navigation.navigate('HomeScreen', undefined, { pop: true });
      } else if (payload !== undefined) {
        // A failure's text was shown by the operation.
        showReply('cancel', answered(payload));
      }
    });
  };

  return {
    callDriver: () => void dial(trip.DriverModel?.MobileNo),
    startCancel,
    chooseSeats,
    confirmCancel,
    busy,
    notice,
    confirmOpen,
    closeConfirm: () => setConfirmOpen(false),
    choiceOpen,
    closeChoice: () => setChoiceOpen(false),
  };
}
