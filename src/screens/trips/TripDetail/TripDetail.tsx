/*
 * Renders the detail screen for one trip, which serves a new booking, a trip already booked, or a
 * past one. The route params are checked and turned into a mode, and that mode decides which seats
 * and amount are shown and what the bottom bar holds. Booking state and cancellation state live in
 * two hooks; the screen keeps no state of its own and passes their values and handlers down to the
 * child components.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { KeyboardAwareScrollView } from '../../../platform/KeyboardAwareScrollView';
import { isRecord, isTrue } from '../../../model/loose';
import type { Booking, Driver } from '../../../model/records';
import { Button } from '../../../ui/Button';
import { BackArrow } from '../../../ui/CustomHeader';
import { hp, rf, width } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { BookingCancelModal } from '../CancelModals/BookingCancelModal';
import { CancelModal } from '../CancelModals/CancelModal';
import { BookedBar } from './BookedBar';
import { BookingDoneSheet } from './BookingDoneSheet';
import { BusRow } from './BusRow';
import { DriverRow } from './DriverRow';
import { PromoField } from './PromoField';
import { RouteMap } from './RouteMap';
import { SeatDialog } from './SeatDialog';
import { SeatsBlock } from './SeatsBlock';
import { TripDayActions } from './TripDayActions';
import { Separator } from './Separator';
import { amountOf, amountText, bookedAmount, bookedSeats, dateLine, detailMode } from './tripDetailModel';
import { useBooking } from './useBooking';
import { useCancellation } from './useCancellation';

export function TripDetail({ route }: RootScreenProps<'TripDetail'>) {
  // The cast satisfies the type checker but supplies no values, so with no params each field reads
  // as undefined and has to be checked before use.
  const params = route.params ?? ({} as RootScreenProps<'TripDetail'>['route']['params']);
  // Anything that is not a record is replaced by one holding just an id. Reads such as trip.Price
  // or trip.waypoints then give undefined instead of throwing, and the map is left out.
  const trip: Booking = isRecord(params.trip) ? params.trip : { id: '' };
  const mode = detailMode(params);
  // Both conditions must hold: a booked or past trip gets no promo field even when homenav is set.
  // The same flag goes to useBooking, so the hook and the visible field agree.
  const promoShown = mode === 'booking' && isTrue(params.homenav);
  // May be undefined, and is handed on like that to DriverRow, BookedBar and the DriverProfile
  // route.
  const driver: Driver | undefined = isRecord(trip.DriverModel) ? trip.DriverModel : undefined;

  const navigation = useNavigation();
  const { t, lang, isAr } = useLang();
  // Both hooks run in every mode, since React needs the same hook order on each render. For a held
  // trip the booking state therefore exists, but its seat count is not displayed.
  const booking = useBooking(trip, promoShown);
  const cancellation = useCancellation(trip);

  // A booking (booked or past) shows what it holds and what it cost; the seat counter is for a new booking.
  const held = mode !== 'booking';
  const seats = held ? bookedSeats(trip) : booking.seats;
  // A held trip takes its amount from the record, so an applied promo affects new bookings only.
  // For those the amount is worked out again on each render, following the seat counter.
  const amount = held ? bookedAmount(trip) : amountOf(trip.Price, seats, booking.applied);
  // Any language other than 'en' reads the Arabic name. There is no fallback to the other
  // language: a missing name gives an empty string, so a trip with only a drop-off name is
  // labelled with the dash followed by that name.
  const cityName = (c: unknown) => (isRecord(c) ? String((lang === 'en' ? c.English : c.Arabic) ?? '') : '');
  const mapLabel = `${cityName(trip.PickUpCity)} – ${cityName(trip.DropOffCity)}`;

  // The bar sits outside the scroll view, so it stays in place while the trip scrolls. The
  // 'handled' setting lets a button inside the scroll view take a tap while the keyboard is open,
  // instead of that tap just closing it. The done sheet is mounted only while booking.done is set,
  // whereas the dialogs stay mounted and are switched by their visible prop.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.arrow}>
        <BackArrow onPress={() => navigation.goBack()} mirrored={isAr} />
      </View>
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.date} accessibilityRole="header">
          {dateLine(params.home, lang)}
        </Text>
        <Separator />
        {mode === 'booked' ? <TripDayActions booking={trip} /> : null}
        {Array.isArray(trip.waypoints) ? (
          <>
            <RouteMap waypoints={trip.waypoints} origin={trip.origin} destination={trip.destination} label={mapLabel} />
            <Separator />
          </>
        ) : null}
        <SeatsBlock readOnly={held} seats={seats} amount={amountText(amount)} onMinus={booking.minus} onPlus={booking.plus} />
        <DriverRow driver={driver} onPress={() => navigation.navigate('DriverProfile', { driver })} />
        <Separator full />
        <BusRow seats={trip.AvailSeats} plate={trip.PlateNumber} />
        <Separator />
        {promoShown ? <PromoField control={booking.control} onVerify={booking.verifyPromo} busy={booking.promoBusy} /> : null}
      </KeyboardAwareScrollView>
      {mode === 'past' ? null : (
        <View style={[styles.bar, mode === 'booked' && styles.bookedBar]} testID={mode === 'booked' ? 'booked-bar' : undefined}>
          {mode === 'booked' ? (
            <BookedBar
              driver={driver}
              plate={trip.PlateNumber}
              onCall={cancellation.callDriver}
              onCancel={cancellation.startCancel}
              cancelling={cancellation.busy}
            />
          ) : (
            <Button
              childText={t('BookTrip')}
              onPress={booking.book}
              loading={booking.booking}
              disabled={booking.booking}
              styleButton={styles.book}
              textButton={styles.bookText}
            />
          )}
        </View>
      )}
      <SeatDialog visible={booking.seatDialog} onClose={booking.closeSeatDialog} onConfirm={booking.confirmSecondSeat} />
      <BookingCancelModal
        visible={cancellation.choiceOpen}
        closeModal={cancellation.closeChoice}
        handleCancelBooking={cancellation.chooseSeats}
      />
      <CancelModal
        visible={cancellation.confirmOpen}
        closeModal={cancellation.closeConfirm}
        handleCancelBooking={cancellation.confirmCancel}
        notice={cancellation.notice}
      />
      {booking.done ? (
        <BookingDoneSheet booked={booking.done} onClose={booking.closeSheet} onThanks={booking.thanks} onMyTrips={booking.toMyTrips} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The content column is the width divided by 1.1, so 440 gives 400, with the remaining 40 split
 * evenly by the centring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  arrow: { margin: 11, alignItems: 'flex-start' },
  scroll: { flex: 1 },
  content: { width: width / 1.1, alignSelf: 'center', paddingBottom: space[6] },
  date: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.black, alignSelf: 'flex-start' },
  bar: { borderTopWidth: 3, borderTopColor: colors.field, paddingBottom: space[2] },
  // At most a third of the screen, so the trip above keeps the rest; the bar scrolls what does not fit.
  bookedBar: { minHeight: Math.min(150, hp(33)), maxHeight: '33%' },
  book: { backgroundColor: colors.primary, marginTop: space[3] },
  bookText: { color: colors.white, fontSize: rf(fontSizes.display) },
});
