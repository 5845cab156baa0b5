import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { messageOf, REPLY } from '../../../api/replies';
import { asText, isRecord, isTrue } from '../../../model/loose';
import type { Trip } from '../../../model/records';
import { bookTrip, checkPromoCode, clearValidPromo } from '../../../state/appSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { refreshMyTrips } from '../../../state/refreshMyTrips';
import { answered, showReply } from '../../../state/replyToast';
import { useBusy } from '../../../ui/useBusy';
import type { PromoValues } from './PromoField';
import type { AppliedPromo } from './tripDetailModel';

/** Seat count, promo check and booking of the detail screen. */
export function useBooking(trip: Trip, promoShown: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = useAppSelector((s) => s.user.token);
  const [seats, setSeats] = useState(1);
  const [seatDialog, setSeatDialog] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { control, handleSubmit, getValues } = useForm<PromoValues>({ defaultValues: { promocod: '' } });
  const code = useWatch({ control, name: 'promocod' }) ?? '';
  const booking = useBusy();
  const promo = usePromoCheck();
  const applied = useAppliedPromo(code, seats);

  // Once the rider has checked a code, the total follows it: a new seat count
  // checks it again, as does coming back to the screen with a code still in
  // the field (the booking sends whatever the field holds).
  const checked = useRef(false);
  const { check } = promo;
  const recheck = useCallback(
    (seatCount: number) => {
      const typed = getValues('promocod') ?? '';
      if (checked.current && typed !== '') check(typed, seatCount);
    },
    [getValues, check],
  );
  useEffect(() => recheck(seats), [recheck, seats]);

  // A verified code counts only while the rider stays on this screen.
  const seatsNow = useRef(seats);
  useEffect(() => {
    seatsNow.current = seats;
  }, [seats]);
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (left.current) recheck(seatsNow.current);
      return () => {
        left.current = true;
        dispatch(clearValidPromo(false));
      };
    }, [dispatch, recheck]),
  );

  const minus = () => setSeats((n) => Math.max(1, n - 1));
  const plus = () => {
    if (seats === 1) setSeatDialog(true);
  };
  const confirmSecondSeat = () => {
    setSeats((n) => Math.max(n, 2));
    setSeatDialog(false);
  };

  const verifyPromo = () => {
    if (promo.pending.current) return;
    void handleSubmit(({ promocod }) => {
      checked.current = true;
      promo.check(promocod, seats);
    })();
  };

  const book = () =>
    void booking.run(async () => {
      const promocode = promoShown ? (getValues('promocod') ?? '') : '';
      const action = await dispatch(bookTrip({ trip_id: asText(trip.id), seats_no: String(seats), promocode }));
      // A refusal's text was shown by the operation.
      if (!bookTrip.fulfilled.match(action)) return;
      const message = messageOf(action.payload);
      if (typeof message === 'string' && REPLY.booked.includes(message)) {
        setSheetOpen(true);
        void refreshMyTrips(token, dispatch);
      } else {
        showReply('book', answered(action.payload));
      }
    });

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
    promoBusy: promo.busy,
    applied,
    book,
    booking: booking.busy,
    sheetOpen,
    closeSheet,
    thanks,
    toMyTrips,
  };
}

/** Checks a code; only the newest check's reply is shown, and it is busy until that reply. */
function usePromoCheck() {
  const dispatch = useAppDispatch();
  const newest = useRef(0);
  // Read by taps, which may come twice in one frame, before `busy` redraws.
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const check = useCallback(
    (promocode: string, seatCount: number) => {
      const mine = ++newest.current;
      pending.current = true;
      setBusy(true);
      void dispatch(checkPromoCode({ promocode, seats_no: String(seatCount) })).then(({ payload }) => {
        if (mine !== newest.current) return;
        pending.current = false;
        setBusy(false);
        // A failure's text was shown by the operation.
        if (!isRecord(payload)) return;
        showReply('promo', answered(payload));
      });
    },
    [dispatch],
  );
  return { busy, pending, check };
}

/** The stored promo result, when it answers exactly the code in the field and the seats on screen. */
function useAppliedPromo(code: string, seats: number): AppliedPromo | undefined {
  const isValid = useAppSelector((s) => s.app.isValidPromo);
  const isFree = useAppSelector((s) => s.app.isFree);
  const discount = useAppSelector((s) => s.app.discountPercentage);
  const answers = useAppSelector((s) => s.app.promoFor);
  if (!isTrue(isValid) || !answers || answers.promocode !== code || answers.seats_no !== String(seats)) return undefined;
  return { isFree, discount };
}
