/*
 * Drives the trip screen as a rider would and checks what it shows, sends and says. Scripted
 * server replies, some with a delay, stand in for the backend, and time is moved by hand through
 * the wait given to press and settle, so a test can look at the screen while a reply is still on
 * its way. The route's params choose between the booking, booked and past modes, which the opening
 * helpers wrap. Expected amounts build on a fare of 150 unless a test sets another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../app/navigation/navigationRef';
import * as config from '../../../config';
import { Router } from '../../../app/navigation/Router';
import i18n from '../../../i18n';
import type { Booking, Trip } from '../../../model/records';
import { aBooking, aDriver, aTrip } from '../../../test/factories';
import { http, type Reply } from '../../../test/http';
import { currentRoute, renderScreen, routeNames, signedIn } from '../../../test/render';
import { resetConnectivity } from '../../../app/connectivity';
import { deviceOnline, press, settle } from '../../../test/kit';

// Also read while the booking-done sheet, modal to screen readers, lies over it.
const amount = () => screen.getByTestId('trip-amount', { includeHiddenElements: true }).props.children;
/**
 * The two toast shapes most tests expect. The whole object is compared, so a toast that also
 * carries a title in text1 does not match these and is written out in full.
 */
const success = (text2: string) => ({ type: 'success', text2 });
const error = (text2: string) => ({ type: 'error', text2 });
/**
 * Reads the count through its English spoken label, so the language must be English at that
 * moment. The child is a number, hence comparisons with 1 and not '1'.
 */
const seatCount = () => screen.getByLabelText(/^Seats \d+$/).props.children;

/**
 * Opens the screen for a trip not yet booked. Given params replace the default ones, so a test
 * that passes its own must repeat homenav when it needs the promo field. The wait is for an
 * English text, so Arabic tests render the screen themselves or switch later.
 */
async function openBooking(trip: Trip = aTrip({ id: 12, Price: 150 }), params: object = { homenav: true }) {
  const view = await renderScreen('TripDetail', { state: signedIn(), params: { trip, home: trip.PickUpDate, ...params } });
  await screen.findByText('Book The Trip');
  return view;
}

/**
 * Opens an existing booking in the mode that can be cancelled; the cancel button's text marks the
 * screen as ready.
 */
async function openBooked(booking: Booking) {
  const view = await renderScreen('TripDetail', {
    state: signedIn(),
    params: { trip: booking, home: booking.PickUpDate, myTrip: true, bookedTrip: true },
  });
  await screen.findByText('Cancel Booking');
  return view;
}

/**
 * Finds the field by its translated placeholder, so it works in either language.
 */
async function typePromo(code: string) {
  await fireEvent.changeText(screen.getByLabelText(i18n.t('PromoPlaceholder')), code);
}

/**
 * Going from one seat to two takes two taps, plus and then the confirmation. The waits of 0 leave
 * delayed replies pending, so tests can look at the total before the new check answers.
 */
async function addSecondSeat() {
  await press('Add a seat', 0);
  await press("Yes I'm Sure", 0);
}

// Toasts are caught so that their number and content can be checked; warnings are kept out of the
// test output.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The language outlives a single test, and most of the queries here are in English.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('seat counter and total', () => {
  it('stays within 1 and 2 and asks only on the way from 1 to 2', async () => {
    await openBooking();
    // At one seat the minus button is still there but has no effect.
    await press('Remove a seat', 0);
    expect(seatCount()).toBe(1);

    await press('Add a seat', 0);
    expect(screen.getByText('Are you sure of increasing the number of seats?')).toBeTruthy();
    await press('Close', 0);
    expect(screen.queryByText('Are you sure of increasing the number of seats?')).toBeNull();
    await press('Add a seat', 0);
    // requestClose is the event a modal gets from Android's back key; it must close the dialog
    // without adding the seat, just as the Close button does.
    await fireEvent(screen.getByText('Are you sure of increasing the number of seats?'), 'requestClose');
    expect(screen.queryByText('Are you sure of increasing the number of seats?')).toBeNull();
    expect(seatCount()).toBe(1);

    await addSecondSeat();
    expect(seatCount()).toBe(2);
    expect(screen.getByText('Total price for 2 Passenger')).toBeTruthy();
    expect(amount()).toBe('300');
    // At two seats, plus neither counts on nor asks again.
    await press('Add a seat', 0);
    expect(screen.queryByText('Are you sure of increasing the number of seats?')).toBeNull();
    // Going down needs no confirmation: one tap brings 300 back to 150.
    await press('Remove a seat', 0);
    expect(amount()).toBe('150');
  });

  // Despite its name, discountPercentage is an amount taken once off the whole total: two seats
  // cost 300, less 40 gives 260, where 40 percent would give 180. It may come as text. The result
  // stops at 0 when 500 is taken from 150, and isFree counts only together with isValid.
  it.each<[string, Reply, number, string]>([
    // name, promo reply, seats at the check, amount
    ['a valid code takes its amount off', { json: { message: 'ok', isValid: true, discountPercentage: '40' } }, 2, '260'],
    ['an invalid code takes nothing off', { json: { message: 'Invalid promo code', isValid: false, discountPercentage: 20 } }, 1, '150'],
    ['a discount above the fare shows 0, never less', { json: { message: 'ok', isValid: true, discountPercentage: 500 } }, 1, '0'],
    ['a free code shows 0', { json: { message: 'Free', isValid: true, isFree: true, discountPercentage: 0 } }, 2, '0'],
    ['a free code counts only when valid', { json: { message: 'Used', isValid: false, isFree: true } }, 1, '150'],
  ])('%s', async (_, reply, atCheck, expected) => {
    http.on('POST', '/checkpromo', reply);
    await openBooking();
    // The second seat is added before the code is checked, so the request must carry the count at
    // the time of the check.
    if (atCheck === 2) await addSecondSeat();
    await typePromo('TARVO20');
    await press('Promo', 0);
    // The seat count goes out as text, not as a number.
    expect(http.lastSent('POST', '/checkpromo')?.body).toEqual({ promocode: 'TARVO20', seats_no: String(atCheck) });
    expect(amount()).toBe(expected);
  });

  // The field turns Arabic digits into ASCII while typing, so the server sees one spelling of a
  // code whichever keyboard was used.
  it('a code typed with Arabic digits is checked in ASCII digits', async () => {
    http.on('POST', '/checkpromo', { json: { message: 'ok', isValid: true, discountPercentage: 20 } });
    await openBooking();
    await typePromo('TARVO٢٠');
    await press('Promo', 0);
    expect(http.lastSent('POST', '/checkpromo')?.body).toEqual({ promocode: 'TARVO20', seats_no: '1' });
  });

  // The scripted discount grows with the seats, 20 for one and 40 for two, so a total made with
  // the discount of the wrong seat count would show.
  it('a seat change checks the code again; until its reply the total has no discount', async () => {
    http.on('POST', '/checkpromo', (req) => {
      const seats = Number((req.body as { seats_no: string }).seats_no);
      return { json: { message: 'ok', isValid: true, discountPercentage: String(20 * seats) }, delayMs: 200 };
    });
    await openBooking();
    await typePromo('TARVO20');
    await press('Promo', 200);
    // The wait equals the reply's delay, so the first discount has arrived: 150 less 20.
    expect(amount()).toBe('130');

    await addSecondSeat();
    // No time has passed since the second seat was added. The old discount of 20 no longer applies
    // and the new one is unknown, so the full 300 stands, not 280.
    expect(amount()).toBe('300');
    await settle(200);
    // The reply for two seats is in: 300 less 40.
    expect(amount()).toBe('260');
    await press('Remove a seat', 200);
    expect(amount()).toBe('130');
    // One check for the first tap and one for each change of the seat count, in that order, all
    // with the same code.
    expect(http.sent('POST', '/checkpromo').map((r) => r.body)).toEqual(
      ['1', '2', '1'].map((seats_no) => ({ promocode: 'TARVO20', seats_no })),
    );
  });

  // Replies arrive in reverse order: the check for two seats answers after 100 ms, the older one
  // for one seat after 500 ms. The late reply must be dropped, not applied because it came last.
  it('a reply to an older check never sets the total, nor speaks', async () => {
    // The check for one seat answers last.
    http.on('POST', '/checkpromo', (req) =>
      (req.body as { seats_no: string }).seats_no === '1'
        ? { json: { message: 'ok for 1', isValid: true, discountPercentage: '20' }, delayMs: 500 }
        : { json: { message: 'ok for 2', isValid: true, discountPercentage: '40' }, delayMs: 100 },
    );
    await openBooking();
    await typePromo('TARVO20');
    await press('Promo', 0);
    await addSecondSeat();
    await settle(100);
    expect(amount()).toBe('260');
    await settle(400);
    // If the old reply were taken, its 20 would turn the total into 280.
    expect(amount()).toBe('260');
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // The toast names the discount amount instead of repeating the server's "ok for 2", and the
    // dropped reply adds no second toast.
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Promo code applied: 40 EGP off' });
  });

  // A discount belongs to the exact code that was checked. Editing the field takes the total from
  // 130 back to 150 at once, without a request.
  it('a code changed after its check takes nothing off until it is checked', async () => {
    http.on('POST', '/checkpromo', { json: { message: 'ok', isValid: true, discountPercentage: '20' } });
    await openBooking();
    await typePromo('TARVO20');
    await press('Promo', 0);
    expect(amount()).toBe('130');
    await typePromo('OTHER');
    expect(amount()).toBe('150');
  });

  // Twice '75.5' is 151, so text is read as a number before multiplying; joining or adding the
  // text would give something else.
  it('a price given as text still multiplies; a missing price shows no amount', async () => {
    await openBooking(aTrip({ Price: '75.5' }));
    await addSecondSeat();
    expect(amount()).toBe('151');
    // The first screen has to go before the second opens, or the queries would find two of
    // everything.
    await screen.unmount();
    await openBooking(aTrip({ Price: undefined }));
    // An unknown price leaves the total empty; a 0 would read as a free ride.
    expect(amount()).toBe('');
  });
});

describe('promo code', () => {
  // The form's own rule stops the check before any request is made.
  it('an empty field shows "required" and sends nothing', async () => {
    await openBooking();
    await press('Promo', 0);
    expect(screen.getByText('required')).toBeTruthy();
    expect(http.sent('POST', '/checkpromo')).toHaveLength(0);
  });

  // Columns are the case, the server's reply, the language and the one toast expected. Messages
  // the app knows are shown in its own words and language. Other server text passes through as it
  // is, in Arabic under an Arabic title. A blank message, or one that is not text such as 7, gives
  // way to a wording of the app's own, and 1 and 0 work as true and false.
  it.each<[string, Reply, 'en' | 'ar', object]>([
    [
      'a valid reply',
      { json: { message: 'Promo code applied: 20 EGP off', isValid: true, discountPercentage: 20 } },
      'en',
      success('Promo code applied: 20 EGP off'),
    ],
    [
      'in Arabic, a valid reply',
      { json: { message: 'Promo code applied: 20 EGP off', isValid: true, discountPercentage: 20 } },
      'ar',
      success('تم تطبيق كود الخصم: خصم 20 جنيه'),
    ],
    [
      'in Arabic, a free ride',
      { json: { message: 'Promo code applied: your trip is free', isValid: 1, isFree: 1 } },
      'ar',
      success('تم تطبيق كود الخصم: رحلتك مجانية'),
    ],
    ['a refused code', { json: { message: 'Invalid promo code', isValid: false } }, 'en', error("This promo code can't be used")],
    [
      'in Arabic, a refused code',
      { json: { message: 'Invalid promo code', isValid: false } },
      'ar',
      error('لا يمكن استخدام كود الخصم هذا'),
    ],
    ['an expired code', { status: 422, json: { message: 'This promo code has expired' } }, 'en', error('This promo code has expired')],
    [
      'in Arabic, an expired code',
      { status: 422, json: { message: 'This promo code has expired' } },
      'ar',
      error('انتهت صلاحية كود الخصم هذا'),
    ],
    [
      'another failure',
      { status: 422, json: { message: 'The seats no field is required.' } },
      'en',
      error('The seats no field is required.'),
    ],
    [
      'in Arabic, another failure',
      { status: 422, json: { message: 'The seats no field is required.' } },
      'ar',
      { type: 'error', text1: 'لم يتم تطبيق كود الخصم', text2: 'The seats no field is required.' },
    ],
    ['a valid reply without a message', { json: { message: ' ', isValid: 1 } }, 'en', success('Promo code applied')],
    ['a refused code without a message', { json: { isValid: false } }, 'en', error("This promo code can't be used")],
    ['in Arabic, a refused code without a message', { json: { message: 7, isValid: 0 } }, 'ar', error('لا يمكن استخدام كود الخصم هذا')],
    ['no connection', { networkError: true }, 'en', error('The promo code was not checked. Please try again.')],
  ])('%s shows one toast of its kind, never an empty one', async (_, reply, lang, toast) => {
    // The language is set before rendering, and openBooking is not used because it waits for an
    // English text.
    await i18n.changeLanguage(lang);
    http.on('POST', '/checkpromo', reply);
    await renderScreen('TripDetail', { state: signedIn(), params: { trip: aTrip(), homenav: true } });
    await typePromo('SUMMER25');
    await press(lang === 'ar' ? 'كود الخصم' : 'Promo', 0);
    await settle(0);
    // The count matters as much as the content: a second or empty toast beside the right one would
    // fail here.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(toast);
  });

  // The discount lives in the store only while this screen is in front. Leaving clears it, and
  // returning asks the server again, so a total never rests on a check made before the rider left.
  it('leaving the screen ends the discount; coming back checks the code in the field again', async () => {
    http.on('POST', '/checkpromo', { json: { message: 'ok', isValid: true, discountPercentage: 20 }, delayMs: 100 });
    http.on('POST', '/booktrip', { json: { message: 'Not today' } });
    const { store } = await openBooking(aTrip({ id: 12, Price: 150, DriverModel: aDriver({ FullName: 'Hassan Ali' }) }));
    await typePromo('TARVO20');
    await press('Promo', 100);
    await fireEvent(screen.getByLabelText('Enter your promocode'), 'blur');
    expect(amount()).toBe('130');

    await press(/^Hassan Ali/, 0);
    expect(currentRoute()).toBe('DriverProfile');
    expect(store.getState().app.isValidPromo).toBe(false);
    // The screen beneath may still have a Back button in the tree; the last one found belongs to
    // the screen on top.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle(0);
    expect(currentRoute()).toBe('TripDetail');
    // The new check is still on its way for 100 ms, so the full fare shows first.
    expect(amount()).toBe('150');
    await settle(100);
    expect(amount()).toBe('130');
    // One check from the tap and one from coming back.
    expect(http.sent('POST', '/checkpromo')).toHaveLength(2);

    await press('Book The Trip', 0);
    // The code in the field survived the trip to the profile and is sent with the booking.
    expect(http.lastSent('POST', '/booktrip')?.body).toEqual({ trip_id: '12', seats_no: '1', promocode: 'TARVO20' });
  });

  // A code that was only typed is not checked behind the rider's back, neither on return nor when
  // the seat count changes.
  it('coming back without a checked code checks nothing', async () => {
    await openBooking(aTrip({ DriverModel: aDriver({ FullName: 'Hassan Ali' }) }));
    await typePromo('TARVO20');
    await press(/^Hassan Ali/, 0);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle(0);
    await addSecondSeat();
    expect(http.sent('POST', '/checkpromo')).toHaveLength(0);
  });
});

describe('booking', () => {
  // The plate marks this list as the server's fresh one, so finding it in the store proves that it
  // was fetched after the booking.
  const myTrips = [aBooking({ id: 90, PlateNumber: 'NEW 90' })];

  // The booking request answers in words, so success is recognised by its message. Both the
  // English and the Arabic wording have to open the sheet.
  it.each(['Booked Successfully', 'الرحلة بنجاح'])('"%s" opens the done sheet and stores the fresh bookings', async (message) => {
    http.on('POST', '/booktrip', { json: { message } });
    http.on('POST', '/mytrips', { json: { Trips: myTrips } });
    const { store } = await openBooking(aTrip({ id: 12 }), { homenav: false });
    expect(screen.queryByText('OK,Thanks!')).toBeNull();
    await addSecondSeat();
    await press('Book The Trip', 0);
    // No promo field without the search list's flag: the code is the empty text.
    expect(http.lastSent('POST', '/booktrip')?.body).toEqual({ trip_id: '12', seats_no: '2', promocode: '' });
    expect(screen.getByText('The Trip booked successfully, you can see all your trips in MY TRIPS.')).toBeTruthy();
    // The list is requested with the token of the signed-in rider.
    expect(http.lastSent('POST', '/mytrips')?.headers.authorization).toBe('Bearer test-token');
    expect(store.getState().app.myTrips).toEqual(myTrips);
  });

  // The server's own sentence for a booking made too late; the app replaces it with clearer words
  // in the rider's language.
  const tooLate: Reply = { status: 422, json: { message: "You can't book a trip before it's start time with 5 minute" } };
  // None of these replies counts as a booking, not even the one with status 200, because its
  // message is not a success message. Unknown text is shown as sent, with an Arabic title when the
  // app is in Arabic; an empty message and a lost connection share one fallback.
  it.each<[string, Reply, 'en' | 'ar', object]>([
    ['the five-minute rule', tooLate, 'en', error('Booking closes 5 minutes before the trip starts.')],
    ['in Arabic, the five-minute rule', tooLate, 'ar', error('يغلق الحجز قبل موعد الرحلة بـ 5 دقائق.')],
    ['another answer', { json: { message: 'Something else' } }, 'en', error('Something else')],
    [
      'in Arabic, another answer',
      { json: { message: 'Something else' } },
      'ar',
      { type: 'error', text1: 'لم يتم حجز الرحلة', text2: 'Something else' },
    ],
    ['a refusal without a message', { status: 500, json: { message: '' } }, 'en', error('The trip was not booked. Please try again.')],
    ['no connection', { networkError: true }, 'en', error('The trip was not booked. Please try again.')],
  ])('%s leaves the screen as it was and says why', async (_, reply, lang, toast) => {
    http.on('POST', '/booktrip', reply);
    http.on('POST', '/checkpromo', { json: { message: 'ok', isValid: true, discountPercentage: 10 } });
    const { store } = await openBooking();
    await addSecondSeat();
    await typePromo('ABC');
    await press('Promo', 0);
    // The language changes only after the form has been filled, because the helpers above tap
    // English labels.
    await act(() => i18n.changeLanguage(lang));
    await press(i18n.t('BookTrip'), 0);
    expect(screen.queryByText(i18n.t('OknThx'))).toBeNull();
    // Without a booking there is no reason to fetch the list again.
    expect(http.sent('POST', '/mytrips')).toHaveLength(0);
    expect(screen.getByLabelText(i18n.t('PromoPlaceholder')).props.value).toBe('ABC');
    // Back to English, since the seat count is found by its English label.
    await act(() => i18n.changeLanguage('en'));
    expect(seatCount()).toBe(2);
    expect(store.getState().app.myTrips).toEqual([]);
    // The first toast is from the accepted promo code, the second from the failed booking.
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenLastCalledWith(toast);
  });

  // The sheet's total line as one string: seats, amount and currency.
  const total = () => screen.getByTestId('booked-amount').props.children;
  // Two sources for the amount in the sheet: the reply's TotalPrice wins even when it differs from
  // the screen, here 250 against 260; without it the screen's total is used.
  it.each<[string, Reply, string]>([
    ['the total the reply gives', { json: { message: 'Booked Successfully', TotalPrice: '250' } }, '250'],
    ['else the total that was on screen', { json: { message: 'Booked Successfully' } }, '260'],
  ])('a code edited after its check is checked again before booking; the sheet shows %s', async (_, booked, shown) => {
    http.on('POST', '/checkpromo', (req) =>
      (req.body as { promocode: string }).promocode === 'FREERIDE'
        ? { json: { message: 'Free', isValid: true, isFree: true, discountPercentage: 0 } }
        : { json: { message: 'Promo code applied: 40 EGP off', isValid: true, discountPercentage: 40 } },
    );
    http.on('POST', '/booktrip', booked);
    http.on('POST', '/mytrips', { json: { Trips: [] } });
    await openBooking();
    await addSecondSeat();
    await typePromo('FREERIDE');
    await press('Promo', 0);
    // The free code takes the whole 300 off. Editing the field then ends that at once, so a free
    // ride cannot carry over to another code.
    expect(amount()).toBe('0');
    await typePromo('TARVO20');
    expect(amount()).toBe('300');

    await press('Book The Trip', 0);
    // The second check comes from the booking tap itself: the edited code had not been checked for
    // these seats yet.
    expect(http.sent('POST', '/checkpromo').map((r) => r.body)).toEqual([
      { promocode: 'FREERIDE', seats_no: '2' },
      { promocode: 'TARVO20', seats_no: '2' },
    ]);
    expect(http.lastSent('POST', '/booktrip')?.body).toEqual({ trip_id: '12', seats_no: '2', promocode: 'TARVO20' });
    // The new check also updates the screen behind the sheet: 300 less 40.
    expect(amount()).toBe('260');
    expect(total()).toBe(`Total price for 2 Passenger: ${shown} EGP`);
  });

  // An unchecked code is a condition of booking, not an extra: if its check fails for whatever
  // reason, the booking is not sent, so the rider does not pay full fare by surprise. One toast
  // gives the server's reason or, with no answer, the app's own text.
  it.each<[string, Reply, string]>([
    ['refused', { json: { message: 'You have already used this promo code', isValid: false } }, 'You have already used this promo code'],
    ['not answered', { networkError: true }, 'The promo code was not checked. Please try again.'],
  ])('a code whose check before booking is %s books nothing and says why', async (_, check, text2) => {
    http.on('POST', '/checkpromo', check);
    await openBooking();
    await typePromo('WELCOME10');
    await press('Book The Trip', 0);
    expect(http.sent('POST', '/checkpromo')).toHaveLength(1);
    expect(http.sent('POST', '/booktrip')).toHaveLength(0);
    expect(screen.queryByText('OK,Thanks!')).toBeNull();
    expect(amount()).toBe('150');
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(error(text2));
  });

  // A check still valid for this code and seat count is reused, so booking adds no second one. The
  // sheet shows 150 less 20.
  it('a code checked for these seats is booked without another check', async () => {
    http.on('POST', '/checkpromo', { json: { message: 'ok', isValid: true, discountPercentage: 20 } });
    http.on('POST', '/booktrip', { json: { message: 'Booked Successfully' } });
    http.on('POST', '/mytrips', { json: { Trips: [] } });
    await openBooking();
    await typePromo('TARVO20');
    await press('Promo', 0);
    await press('Book The Trip', 0);
    expect(http.sent('POST', '/checkpromo')).toHaveLength(1);
    expect(http.lastSent('POST', '/booktrip')?.body).toEqual({ trip_id: '12', seats_no: '1', promocode: 'TARVO20' });
    expect(total()).toBe('Total price for 1 Passenger: 130 EGP');
  });

  // Second column: the routes left in the stack after the tap. The trip screen is gone from both,
  // so going back does not lead to a trip already booked.
  it.each<[string, string[]]>([
    ['OK,Thanks!', ['HomeScreen']],
    ['Go to my trips', ['HomeScreen', 'MyTrips']],
  ])('"%s" closes the sheet and goes on', async (button, tail) => {
    http.on('POST', '/booktrip', { json: { message: 'Booked Successfully' } });
    // Fetching the list fails here on purpose: the booking itself went through, so the sheet still
    // opens and both buttons still work.
    http.on('POST', '/mytrips', { status: 500, json: { message: 'Server Error' } });
    const trip = aTrip();
    // Opened from the search, as a rider does: the home tabs lie below.
    await renderScreen('TripDetail', {
      state: signedIn(),
      ui: (
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'TripDetail', params: { trip, homenav: true } }] }}
        >
          <Router />
        </NavigationContainer>
      ),
    });
    await screen.findByText('Book The Trip');
    await press('Book The Trip', 0);
    await press(button, 0);
    expect(routeNames()).toEqual(tail);
  });
});

describe('one request per tap', () => {
  // Each row gives the request's path, the control that sends it and the steps that bring the
  // screen to the point of sending.
  it.each<[string, string, () => Promise<unknown>]>([
    ['/booktrip', 'Book The Trip', () => openBooking()],
    ['/checkpromo', 'Promo', () => openBooking().then(() => typePromo('TARVO20'))],
    [
      '/canceltrip1',
      'Cancel Booking',
      async () => {
        // One seat held, so cancelling goes straight to the confirmation without asking which
        // seat.
        await openBooked(aBooking({ SeatNo: [{ SeatNo: 3 }] }));
        await press('Cancel Booking', 0);
        await press("Yes I'm Sure", 0);
      },
    ],
  ])('while %s is under way, "%s" is busy and taps send nothing more', async (path, control, reach) => {
    http.on('POST', path, { json: { message: 'Later' }, delayMs: 500 });
    await reach();
    // Three taps with no time between them; together with any request already sent by the setup,
    // just one may go out.
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByRole('button', { name: control }));
    await settle(0);
    expect(http.sent('POST', path)).toHaveLength(1);
    expect(screen.getByRole('button', { name: control })).toBeBusy();
    // Tapping the busy cancel button must not bring the confirmation dialog back either.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await settle(500);
    // "Later" is no success message, so the screen stays open and the control must become usable
    // again.
    expect(screen.getByRole('button', { name: control })).not.toBeBusy();
  });

  // The check takes 100 ms and the booking 500 ms. The booking tap comes while the check is under
  // way, waits for that same check instead of sending another, and only then sends its own
  // request.
  it('each control keeps its own busy state, whichever request ends first', async () => {
    http.on('POST', '/booktrip', { json: { message: 'Booked Successfully' }, delayMs: 500 });
    http.on('POST', '/checkpromo', { json: { message: 'ok', isValid: true, discountPercentage: 20 }, delayMs: 100 });
    http.on('POST', '/mytrips', { json: { Trips: [] } });
    await openBooking();
    await typePromo('TARVO20');
    await press('Promo', 0);
    // The booking waits for the check of its code, then books.
    await press('Book The Trip', 100);
    expect(http.sent('POST', '/checkpromo')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Promo' })).not.toBeBusy();
    // After 100 ms the check is over while the booking has just gone out, so one control is free
    // and the other still busy.
    expect(screen.getByRole('button', { name: 'Book The Trip' })).toBeBusy();
    await settle(500);
    expect(screen.getByText('The Trip booked successfully, you can see all your trips in MY TRIPS.')).toBeTruthy();
  });
});

describe('cancellation', () => {
  // The connection state lives outside the screen, so a test that ends offline would affect the
  // next one.
  afterEach(resetConnectivity);
  // The general notice on fines, shown whenever the server gives no text of its own for this trip.
  const fine = 'If you cancel the trip 2 hours before the start time, you will have to pay a fine on the next trip';
  // The answer that counts as a cancellation; others leave the booking in place.
  const canceled: Reply = { json: { message: 'Your booking has been canceled' } };

  // Stands for a specific warning from the server, which takes the place of the general notice.
  const late = 'You are cancelling less than 2 hours before the start time, so a fine will be added to your next trip.';
  // The warning, when there is one, is marked as such; the general notice is not.
  const warned = () => screen.queryByTestId('cancel-warning')?.props.children ?? null;
  // Columns: the case, the reply to the warning request, the seat choice (undefined when one seat
  // is held and nothing is asked), the notice shown and whether it is marked as a warning. Only
  // "Proceed" leaves the notice unmarked. A blank text or a failed request falls back to the
  // general notice but marks it, so an unclear answer errs towards warning the rider.
  it.each<[string, Reply, '1 Seat' | 'Both Seats' | undefined, string, boolean]>([
    ['one seat, "Proceed"', { json: { message: 'Proceed' } }, undefined, fine, false],
    ['one seat, a fine warning', { json: { message: late } }, undefined, late, true],
    ['two seats, "Proceed"', { json: { message: 'Proceed' } }, '1 Seat', fine, false],
    ['two seats, a fine warning', { json: { message: late } }, 'Both Seats', late, true],
    ['two seats, a warning without a text', { json: { message: '  ' } }, 'Both Seats', fine, true],
    ['one seat, a failure', { status: 500, json: { message: 'Server Error' } }, undefined, fine, true],
  ])('%s: the warning is asked, then the confirm dialog says what it answered', async (_, warning, choice, notice, isWarning) => {
    http.on('POST', '/canceltripwarning', warning);
    http.on('POST', '/canceltrip1', canceled);
    http.on('POST', '/mytrips', { json: { Trips: [] } });
    // The choice column also decides how many seats the booking holds.
    const seats = choice ? [{ SeatNo: 3 }, { SeatNo: 4 }] : [{ SeatNo: 3 }];
    await openBooked(aBooking({ trip_id: 41, SeatNo: seats }));
    await press('Cancel Booking', 0);
    if (choice) {
      expect(screen.getByText('which seat would you like to cancel')).toBeTruthy();
      await press(choice, 0);
    }
    expect(screen.queryByText('which seat would you like to cancel')).toBeNull();
    // The warning request sends the trip id as text although the booking holds the number 41; the
    // cancel request further down sends it in the booking's own type.
    expect(http.sent('POST', '/canceltripwarning').map((r) => r.body)).toEqual([{ trip_id: '41' }]);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(warned()).toBe(isWarning ? notice : null);
    // A specific warning replaces the general notice; the two are not shown together.
    if (notice !== fine) expect(screen.queryByText(fine)).toBeNull();

    await press("Yes I'm Sure", 0);
    // The request gives a number of seats, not which ones: 2 for both, otherwise 1.
    expect(http.lastSent('POST', '/canceltrip1')?.body).toEqual({ trip_id: 41, NoOfSeats: choice === 'Both Seats' ? 2 : 1 });
    // After a cancellation the bookings are fetched once more and the rider lands on the home
    // screen.
    expect(http.sent('POST', '/mytrips')).toHaveLength(1);
    expect(routeNames().at(-1)).toBe('HomeScreen');
  });

  // A reply with text is quoted to the rider, whether its status is 200 or 422; without any reply
  // the app's own sentence is used.
  it.each<[string, Reply, string]>([
    ['another answer', { json: { message: 'Booking not found' } }, 'Booking not found'],
    [
      'a refusal',
      { status: 422, json: { message: 'This trip has already started and can no longer be cancelled' } },
      'This trip has already started and can no longer be cancelled',
    ],
    ['a failure', { networkError: true }, 'Your booking was not cancelled. Please try again.'],
  ])('%s to the cancel request keeps the booking on screen and says so', async (_, reply, text2) => {
    http.on('POST', '/canceltripwarning', { json: { message: 'Proceed' } });
    http.on('POST', '/canceltrip1', reply);
    await openBooked(aBooking({ trip_id: '41', SeatNo: [{ SeatNo: 3 }] }));
    await press('Cancel Booking', 0);
    await press("Yes I'm Sure", 0);
    expect(http.lastSent('POST', '/canceltrip1')?.body).toEqual({ trip_id: '41', NoOfSeats: 1 });
    expect(currentRoute()).toBe('TripDetail');
    // The dialog closes even though the cancellation failed, so the rider can read the toast and
    // start over from the button.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Nothing changed on the server as far as the app knows, so the list is not fetched.
    expect(http.sent('POST', '/mytrips')).toHaveLength(0);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(error(text2));
  });

  // The connection is tested at both steps, because it can drop between opening the dialog and
  // confirming.
  it('offline, "Cancel Booking" and the confirmation say so and send nothing; online again it cancels', async () => {
    http.on('POST', '/canceltripwarning', { json: { message: 'Proceed' } });
    http.on('POST', '/canceltrip1', canceled);
    http.on('POST', '/mytrips', { json: { Trips: [] } });
    await openBooked(aBooking({ trip_id: 41, SeatNo: [{ SeatNo: 3 }] }));
    await deviceOnline(false);
    await press('Cancel Booking', 0);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(Toast.show).toHaveBeenLastCalledWith(error('You are offline'));

    await deviceOnline(true);
    await press('Cancel Booking', 0);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The connection went while the dialog was open.
    await deviceOnline(false);
    await press("Yes I'm Sure", 0);
    expect(http.sent('POST', '/canceltrip1')).toHaveLength(0);
    // One toast from each of the two offline taps.
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('TripDetail');

    await deviceOnline(true);
    await press('Cancel Booking', 0);
    await press("Yes I'm Sure", 0);
    // Two warnings for the two online taps on the cancel button, none for the offline one; a
    // single cancellation from the last confirmation.
    expect(http.sent('POST', '/canceltripwarning')).toHaveLength(2);
    expect(http.sent('POST', '/canceltrip1')).toHaveLength(1);
  });

  // Both closings happen while the seat choice is open, before the warning is requested, so no
  // request at all may have been sent.
  it('closing either dialog, by its picture or the back key, cancels nothing', async () => {
    await openBooked(aBooking({ SeatNo: [{ SeatNo: 3 }, { SeatNo: 4 }] }));
    await press('Cancel Booking', 0);
    await press('Close', 0);
    expect(screen.queryByText('which seat would you like to cancel')).toBeNull();
    await press('Cancel Booking', 0);
    await fireEvent(screen.getByText('which seat would you like to cancel'), 'requestClose');
    expect(screen.queryByText('which seat would you like to cancel')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});

describe('what the screen shows', () => {
  it('booked: the seats held, their price, the driver block, and a call through "tel:"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Fixes the clock because the photo's address carries the current time in milliseconds.
    jest.setSystemTime(1_800_000_000_000);
    const driver = aDriver({ FullName: 'Hassan Ali', MobileNo: '01122233344', Overallrating: 3.5, ProfileImage: 'uploads/drivers/3.png' });
    await openBooked(aBooking({ Price: '180', SeatNo: [{ SeatNo: 3 }, { SeatNo: 4 }], DriverModel: driver }));
    expect(seatCount()).toBe(2);
    expect(screen.queryByRole('button', { name: 'Add a seat' })).toBeNull();
    expect(screen.getByText('Total price for 2 Passenger')).toBeTruthy();
    // No TotalPrice on this booking, so the amount is 180 for each of the two seats held.
    expect(amount()).toBe('360');
    // The rating appears twice, in the driver row and, with spaces around the slash, in the driver
    // block; both round 3.5 up to 4.
    expect(screen.getByText('4/5')).toBeTruthy();
    expect(screen.getByText('4 / 5')).toBeTruthy();
    // A relative photo path is completed with the server's address, and the timestamp makes each
    // address new, so an outdated cached picture is not shown.
    expect(screen.getByTestId('driver-photo').props.source).toEqual({
      uri: 'http://localhost:8080/uploads/drivers/3.png?timestamp=1800000000000',
    });
    await press('Call The Driver', 0);
    expect(open).toHaveBeenCalledWith('tel:01122233344');
  });

  // What was paid goes before price times seats: 320 stands although two seats at 180 make 360. A
  // paid amount of 0 is a real amount and shows '0', while null or a missing value falls back to
  // the multiplication.
  it.each<[string, Partial<Booking>, string, string]>([
    // name, booking, passengers line, amount
    [
      'booked, the amount paid',
      { Price: '180', TotalPrice: '320', SeatNo: [{ SeatNo: 3 }, { SeatNo: 4 }] },
      'Total price for 2 Passenger',
      '320',
    ],
    ['booked, a free ride', { Price: '180', TotalPrice: 0, SeatNo: [{ SeatNo: 3 }] }, 'Total price for 1 Passenger', '0'],
    ['booked, no amount paid', { Price: '180', SeatNo: [{ SeatNo: 3 }, { SeatNo: 4 }] }, 'Total price for 2 Passenger', '360'],
    ['booked, an amount that is no number', { Price: 90, TotalPrice: null, SeatNo: [{ SeatNo: 3 }] }, 'Total price for 1 Passenger', '90'],
    [
      'past, the amount paid',
      { Price: '100', TotalPrice: '160', SeatNo: [{ SeatNo: 1 }, { SeatNo: 2 }] },
      'Total price for 2 Passenger',
      '160',
    ],
  ])("%s: the seats and the amount are the booking's", async (name, over, passengers, paid) => {
    // The row's name also selects the mode, so a case for a past trip has to begin with "past".
    const past = name.startsWith('past');
    const trip = aBooking(over);
    await renderScreen('TripDetail', {
      state: signedIn(),
      params: past ? { trip, past: true } : { trip, myTrip: true, bookedTrip: true },
    });
    // A text found in both modes; the cancel and booking buttons are missing for a past trip, so
    // the opening helpers cannot be used here.
    await screen.findByText('Bus Number');
    expect(screen.getByText(passengers)).toBeTruthy();
    expect(amount()).toBe(paid);
    // No counter: what was booked does not change here.
    expect(screen.queryByRole('button', { name: 'Add a seat' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove a seat' })).toBeNull();
    if (past) {
      expect(screen.queryByText('Book The Trip')).toBeNull();
      expect(screen.queryByText('Cancel Booking')).toBeNull();
      expect(screen.queryByLabelText('Enter your promocode')).toBeNull();
    }
  });

  // 5 March 2027 is a Friday. The line has weekday, day and month but no year, and in Arabic the
  // digits stay as they are in English.
  it.each([
    ['en', 'Friday 5 March'],
    ['ar', 'الجمعة 5 مارس'],
  ])('the date reads in the rider’s language (%s)', async (lang, line) => {
    await i18n.changeLanguage(lang);
    await renderScreen('TripDetail', { state: signedIn(), params: { trip: aTrip(), home: '2027-03-05', homenav: true } });
    expect(await screen.findByText(line)).toBeTruthy();
  });

  // Rounding goes to the nearest whole number with halves up: 3.5 becomes 4, 2.49 becomes 2.
  it.each<[number, string]>([
    [3.5, '4/5'],
    [2.49, '2/5'],
  ])('a rating of %s reads %s', async (Overallrating, text) => {
    await openBooking(aTrip({ DriverModel: aDriver({ Overallrating }) }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The whole driver record travels in the route's params, so the profile is handed what it shows.
  it("the driver row opens the profile with the trip's driver", async () => {
    const driver = aDriver({ FullName: 'Hassan Ali' });
    await openBooking(aTrip({ DriverModel: driver }));
    await press(/^Hassan Ali/, 0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DriverProfile', params: { driver } });
  });

  // The directions service is asked for the road through the points, shortest order, driving.
  const DIRECTIONS = 'https://maps.googleapis.com/maps/api/directions/json';
  // The last column is the middle of the expected address. The first and last waypoints become
  // origin and destination, and those between them become stops. A point given as text is sent
  // unchanged, so 31.20 keeps its zero; a point given as an object is turned into numbers, so the
  // same value goes out as 31.2.
  it.each<[string, unknown[] | null | undefined, string | undefined]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['two points', ['30.04,31.23', '31.20,29.91'], 'origin=30.04,31.23&waypoints=optimize:true|&destination=31.20,29.91'],
    [
      'three points',
      ['30.04,31.23', '30.41,30.33', { lat: '31.20', lng: 29.91 }],
      'origin=30.04,31.23&waypoints=optimize:true|30.41,30.33&destination=31.2,29.91',
    ],
  ])('waypoints %s: the map and its route', async (_, waypoints, points) => {
    // Without a key no directions address is built and no request goes out, so the test sets one.
    jest.replaceProperty(config, 'DIRECTIONS_KEY', 'KEY');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openBooking(aTrip({ waypoints, origin: { lat: '30.04', lng: '31.23' }, destination: { lat: 31.2, lng: 29.91 } }));
    // The loose comparison covers both null and undefined; without waypoints there is no map, even
    // though origin and destination are known.
    if (waypoints == null) {
      expect(screen.queryByTestId('map')).toBeNull();
      return;
    }
    expect(screen.getByTestId('map').props.initialRegion).toMatchObject({ latitude: 30.04, longitude: 31.23, latitudeDelta: 1.1 });
    // The markers come from the trip's own origin and destination, with text coordinates turned
    // into numbers, and not from the waypoints.
    expect(screen.getAllByTestId('map-marker').map((m) => m.props.coordinate)).toEqual([
      { latitude: 30.04, longitude: 31.23 },
      { latitude: 31.2, longitude: 29.91 },
    ]);
    // Comparing the full list also proves that the route is requested once and not again on a
    // redraw.
    expect(http.requests.filter((r) => r.url.startsWith(DIRECTIONS)).map((r) => [r.method, r.url])).toEqual([
      ['GET', `${DIRECTIONS}?${points}&key=KEY&mode=driving&language=en&region=undefined`],
    ]);
  });

  // A record with nearly everything missing or unusable. The cast gets it past the type checker,
  // as loosely typed server data could arrive at run time.
  const bare = {
    id: 77,
    DriverModel: undefined,
    PickUpCity: undefined,
    Price: 'abc',
    AvailSeats: undefined,
    waypoints: null,
    SeatNo: undefined,
    isTripCompleted: undefined,
  } as unknown as Booking;
  it.each<[string, object]>([
    ['booking', { homenav: true }],
    ['booked', { myTrip: true, bookedTrip: true }],
    ['past', { past: true }],
  ])('a bare record in %s mode still shows the screen', async (_, flags) => {
    await renderScreen('TripDetail', { state: signedIn(), params: { trip: bare, ...flags } });
    expect(await screen.findByText('Bus Number')).toBeTruthy();
    // 'abc' is no number, so the total stays empty in every mode instead of showing NaN.
    expect(amount()).toBe('');
    // With no driver the row takes its spoken name from the fallback word and is disabled, because
    // there is no profile to open.
    expect(screen.getByRole('button', { name: 'Driver' })).toBeDisabled();
  });
});
