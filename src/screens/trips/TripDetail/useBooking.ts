import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { messageOf, REPLY } from '../../../api/replies';
import { asText, isRecord, isTrue, toNumber } from '../../../model/loose';
import type { PromoCheck, Trip } from '../../../model/records';
import { bookTrip, checkPromoCode, clearValidPromo, type AppState } from '../../../state/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { refreshMyTrips } from '../../../state/refreshMyTrips';
import { offerReminders } from '../../../state/reminders/offerReminders';
import { answered, showReply } from '../../../state/replyToast';
import { useBusy } from '../../../ui/useBusy';
import type { PromoValues } from './PromoField';
import { amountOf, type AppliedPromo } from './tripDetailModel';

/** A booking just made: its seats and what it cost. */
export interface BookedTotal {
  seats: number;
  amount: number;
}

/** Seat count, promo check and booking of the detail screen. */
export function useBooking(trip: Trip, promoShown: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = useAppSelector((s) => s.user.token);
  const [seats, setSeats] = useState(1);
  const [seatDialog, setSeatDialog] = useState(false);
  // The booking made: the sheet that says so is open while it is set.
  const [done, setDone] = useState<BookedTotal>();
  const { control, handleSubmit, getValues } = useForm<PromoValues>({ defaultValues: { promocod: '' } });
  const code = useWatch({ control, name: 'promocod' }) ?? '';
  const booking = useBusy();
  const promo = usePromoCheck();
  const applied = useAppliedPromo(code, seats);
  const store = useAppStore();
  // Read at the time of the tap, not of the last render: a check may have just answered.
  const appliedFor = (promocode: string, seatCount: number) => appliedPromo(store.getState().app, promocode, seatCount);
  const appliedNow = (promocode: string, seatCount: number) => appliedFor(promocode, seatCount) !== undefined;

  // Once the rider has checked a code, the total follows it: a new seat count
  // checks it again, as does coming back to the screen with a code still in
  // the field (the booking sends whatever the field holds).
  const checked = useRef(false);
  const { check } = promo;
  const recheck = useCallback(
    (seatCount: number) => {
      const typed = getValues('promocod') ?? '';
      if (checked.current && typed !== '') void check(typed, seatCount);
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
      void promo.check(promocod, seats);
    })();
  };

  const book = () =>
    void booking.run(async () => {
      const promocode = promoShown ? (getValues('promocod') ?? '') : '';
      // The total on screen is the one booked: a code not checked for these seats is checked first.
      if (promocode !== '' && !appliedNow(promocode, seats)) {
        checked.current = true;
        const answer = await promo.answerFor(promocode, seats);
        // Refused or not answered: its text was shown, and nothing is booked.
        if (!isRecord(answer) || !isTrue(answer.isValid)) return;
      }
      const action = await dispatch(bookTrip({ trip_id: asText(trip.id), seats_no: String(seats), promocode }));
      // A refusal's text was shown by the operation.
      if (!bookTrip.fulfilled.match(action)) return;
      const message = messageOf(action.payload);
      if (typeof message === 'string' && REPLY.booked.includes(message)) {
        setDone({ seats, amount: paidOf(action.payload, amountOf(trip.Price, seats, appliedFor(promocode, seats))) });
        void refreshMyTrips(token, dispatch);
        void offerReminders().catch(() => undefined);
      } else {
        showReply('book', answered(action.payload));
      }
    });

  const closeSheet = () => setDone(undefined);
  const thanks = () => {
    setDone(undefined);
    navigation.navigate('HomeScreen', undefined, { pop: true });
  };
  const toMyTrips = () => {
    setDone(undefined);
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
    done,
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
  // The newest check while it runs: a booking of the same code and seats waits for it.
  const running = useRef<{ key: string; answer: Promise<Answer> } | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const check = useCallback(
    (promocode: string, seatCount: number): Promise<Answer> => {
      const mine = ++newest.current;
      pending.current = true;
      setBusy(true);
      const answer = dispatch(checkPromoCode({ promocode, seats_no: String(seatCount) })).then(({ payload }) => {
        if (mine !== newest.current) return undefined;
        pending.current = false;
        running.current = undefined;
        setBusy(false);
        // A failure's text was shown by the operation.
        if (!isRecord(payload)) return undefined;
        showReply('promo', answered(payload));
        return payload;
      });
      running.current = { key: `${seatCount}:${promocode}`, answer };
      return answer;
    },
    [dispatch],
  );
  /** The answer for this code and seat count: the check under way for them, else a new one. */
  const answerFor = useCallback(
    (promocode: string, seatCount: number): Promise<Answer> => {
      const now = running.current;
      return now && now.key === `${seatCount}:${promocode}` ? now.answer : check(promocode, seatCount);
    },
    [check],
  );
  return { busy, pending, check, answerFor };
}

type Answer = PromoCheck | undefined;

type PromoResult = Pick<AppState, 'isValidPromo' | 'isFree' | 'discountPercentage' | 'promoFor'>;

/** The stored promo result, when it is valid and answers exactly that code and seat count. */
function appliedPromo(app: PromoResult, code: string, seats: number): AppliedPromo | undefined {
  const answers = app.promoFor;
  if (!isTrue(app.isValidPromo) || !answers || answers.promocode !== code || answers.seats_no !== String(seats)) return undefined;
  return { isFree: app.isFree, discount: app.discountPercentage };
}

/** The stored promo result for the code in the field and the seats on screen. */
function useAppliedPromo(code: string, seats: number): AppliedPromo | undefined {
  const isValid = useAppSelector((s) => s.app.isValidPromo);
  const isFree = useAppSelector((s) => s.app.isFree);
  const discount = useAppSelector((s) => s.app.discountPercentage);
  const answers = useAppSelector((s) => s.app.promoFor);
  return appliedPromo({ isValidPromo: isValid, isFree, discountPercentage: discount, promoFor: answers }, code, seats);
}

/** What the booking cost: the reply's total when it gives one, else the total that was on screen. */
function paidOf(reply: unknown, shown: number): number {
  const paid = isRecord(reply) ? toNumber(reply.TotalPrice) : NaN;
  return Number.isFinite(paid) ? paid : shown;
}
