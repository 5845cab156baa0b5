import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { onlineOrSay } from '../../../app/requireOnline';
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

/** What the confirm dialog says under its question; `text` is the backend's own warning. */
export interface Notice {
  warned: boolean;
  text?: string;
}

/** Calling the driver and cancelling a booking, wholly or one seat of two. */
export function useCancellation(trip: Booking) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { lang } = useLang();
  const token = useAppSelector((s) => s.user.token);
  const held = bookedSeats(trip);
  const [seatsToCancel, setSeatsToCancel] = useState(1);
  // What the confirm dialog says: the general rule, or a warning that this cancellation is fined.
  const [notice, setNotice] = useState<Notice>({ warned: false });
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [choiceOpen, setChoiceOpen] = useState(false);
  // The warning and the cancel requests: one at a time, "Cancel Booking" busy meanwhile.
  const { busy, run } = useBusy();

  // Every cancellation, of one seat or of two, first asks whether it is fined.
  const askWarning = (n: number) =>
    void run(async () => {
      const { payload } = await dispatch(cancelTripWarning({ trip_id: asText(trip.trip_id) }));
      setSeatsToCancel(n);
      // Anything but "Proceed" (a failure included) means a fine: say so, in the backend's words when it gave
      // some that the rider can read.
      const warning = usableMessage(payload);
      const readable = warning !== undefined && readsIn(lang, warning) ? warning : undefined;
      setNotice(messageOf(payload) === REPLY.proceed ? { warned: false } : { warned: true, text: readable });
      setConfirmOpen(true);
    });

  const startCancel = () => {
    if (busy || !onlineOrSay()) return;
    if (held === 1) askWarning(1);
    else setChoiceOpen(true);
  };

  const chooseSeats = (n: number) => {
    setChoiceOpen(false);
    if (onlineOrSay()) askWarning(n);
  };

  const confirmCancel = () => {
    setConfirmOpen(false);
    if (!onlineOrSay()) return;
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
