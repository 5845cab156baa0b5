/*
 * Runs the app slice's operations on a store against faked HTTP replies and checks what was sent,
 * what the state holds afterwards and how a failure is reported. A dispatching test builds a
 * signed-in store, registers replies by method and path, dispatches, then reads the state or the
 * settled action. Replies with `delayMs` arrive only when the test advances the fake clock, so
 * those dispatches are started first and awaited after the clock has moved. Failures end in two
 * ways: bookings, searches and reviews reject, while the other operations tested fulfil with an
 * undefined payload.
 */
import { http } from '../test/http';
import { memoryStorage } from '../test/render';
import {
  bookTrip,
  cancelTrip,
  cancelTripWarning,
  checkPromoCode,
  getFilterTrips,
  getMessages,
  getStaticPages,
  initialAppState,
  requestCar,
  requestLine,
  reviewDriver,
  sendMessage,
  setDay,
  tripsFilterBody,
  updateDropOffFilter,
  updatePickFilter2,
} from './appSlice';
import { createAppStore } from './store';
import { initialUserState } from './userSlice';
import Toast from 'react-native-toast-message';

/**
 * Builds a new store on each call, so one test's trips, promo result or sign-out cannot reach the
 * next. Spreading the initial user state keeps its other fields at their defaults.
 */
const signedIn = () =>
  createAppStore({
    storage: memoryStorage(),
    preloadedState: { user: { ...initialUserState, user: { FullName: 'Mona' }, token: 'tok' } },
  }).store;

describe('trips search body', () => {
  // Empty text and -1, as text or number, all go out as the text '-1'. A pair sends its first
  // element with the type unchanged: 4 stays a number and '12' stays text, which `toEqual` tells
  // apart.
  it.each([
    ['', '-1'],
    ['-1', '-1'],
    [-1, '-1'],
    [[4, 'Tanta'], 4],
    [['12', 'Cairo'], '12'],
  ])('a city choice of %j sends %j', (choice, id) => {
    // The same choice fills both ends, so each row checks both city ids. `as never` lets the
    // loosely shaped values past the parameter types.
    const body = tripsFilterBody({ day: '5-3-2027', pickUpFilter2: choice as never, dropOffFilter: choice as never });
    expect(body).toEqual({ Date: '5-3-2027', City_From_id: id, City_To_id: id });
  });

  it('starts on today without leading zeros', () => {
    // Months count from 0 here, so 2 is March. The clock must be set before `initialAppState()` is
    // called, because the starting day is expected to follow it.
    jest.setSystemTime(new Date(2027, 2, 5, 9, 0));
    expect(initialAppState().day).toBe('5-3-2027');
  });

  it('sends the chosen day and cities, and stores the reply', async () => {
    const store = signedIn();
    store.dispatch(updatePickFilter2([3, 'Giza']));
    store.dispatch(updateDropOffFilter(-1));
    // `ToCity` is text where a list belongs; the state must end up with an empty list rather than
    // that text.
    http.on('POST', '/tripsfilter', { json: { Trips: [{ id: 1 }], FromCity: [{ id: -1, EnglishName: 'All' }], ToCity: 'oops' } });
    await store.dispatch(getFilterTrips());
    expect(http.lastSent('POST', '/tripsfilter')!.body).toMatchObject({ City_From_id: 3, City_To_id: '-1' });
    expect(store.getState().app).toMatchObject({
      Trips: [{ id: 1 }],
      fromCity: [{ id: -1, EnglishName: 'All' }],
      toCity: [],
      loading: false,
    });
  });

  it('signs the rider out before rejecting on "Unauthenticated."', async () => {
    const store = signedIn();
    http.on('POST', '/tripsfilter', { status: 401, json: { message: 'Unauthenticated.' } });
    const seen: unknown[] = [];
    // The listener notes the token after store updates and is removed once the search has settled,
    // so an empty token in `seen` was set by then.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().user.token));
    const out = await store.dispatch(getFilterTrips());
    unsubscribe();
    expect(out.type).toBe('app/getFilterTrips/rejected');
    // The rejection carries the HTTP failure's own message, not the "Unauthenticated." text from
    // the body.
    expect((out.payload as { message: string }).message).toBe('Request failed with status code 401');
    expect(store.getState().user).toMatchObject({ user: null, token: '' });
    expect(seen).toContain('');
  });

  it('keeps the rider signed in on another failure', async () => {
    const store = signedIn();
    http.on('POST', '/tripsfilter', { status: 500, json: { message: 'Server Error' } });
    await store.dispatch(getFilterTrips());
    expect(store.getState().user.token).toBe('tok');
  });

  it.each([
    ['a reply', { json: { Trips: [{ id: 'wednesday' }] }, delayMs: 500 }],
    ['a failure', { status: 500, json: { message: 'Server Error' }, delayMs: 500 }],
  ])('%s to an older search never replaces the newest one', async (_, olderReply) => {
    const store = signedIn();
    // The reply is picked by the date in the request, not by call order, so the older search gets
    // the slow answer whichever request is handled first.
    http.on('POST', '/tripsfilter', (req) =>
      (req.body as { Date: string }).Date === '10-3-2027' ? olderReply : { json: { Trips: [{ id: 'thursday' }] }, delayMs: 100 },
    );
    store.dispatch(setDay('10-3-2027'));
    const older = store.dispatch(getFilterTrips());
    store.dispatch(setDay('11-3-2027'));
    const newer = store.dispatch(getFilterTrips());
    // One step covers both: the newer search answers at 100 ms and the older at 500 ms, after the
    // list is already filled. In the failure row, a late error must not set `searchFailed` either.
    await jest.advanceTimersByTimeAsync(500);
    await Promise.all([older, newer]);
    expect(store.getState().app.Trips).toEqual([{ id: 'thursday' }]);
    expect(store.getState().app.searchFailed).toBe(false);
  });

  it('clears the shared loading flag when the first of two overlapping operations ends', async () => {
    const store = signedIn();
    http.on('POST', '/tripsfilter', { json: { Trips: [] }, delayMs: 500 });
    http.on('POST', '/booktrip', { json: { message: 'Booked Successfully' }, delayMs: 50 });
    const search = store.dispatch(getFilterTrips());
    const booking = store.dispatch(bookTrip({ trip_id: '1', seats_no: '1', promocode: '' }));
    expect(store.getState().app.loading).toBe(true);
    // 60 ms passes the booking's 50 ms but not the search's 500 ms. `loading` is thus a plain
    // flag, not a count of running requests: false does not mean that nothing is under way.
    await jest.advanceTimersByTimeAsync(60);
    await booking;
    expect(store.getState().app.loading).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    await search;
  });
});

describe('trip operations', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));

  // The toast shows the backend's text, a clearer wording for a refusal it knows, or a fallback
  // when the message is null. The rejected payload stays the raw body in all three rows.
  it.each<[string, object, string]>([
    ['its message', { message: 'This trip is fully booked' }, 'This trip is fully booked'],
    [
      'a known refusal',
      { message: "You can't book a trip before it's start time with 5 minute" },
      'Booking closes 5 minutes before the trip starts.',
    ],
    ['no usable message', { message: null }, 'The trip was not booked. Please try again.'],
  ])('a refused booking with %s shows a text and rejects with its body', async (_, body, text2) => {
    const store = signedIn();
    http.on('POST', '/booktrip', { status: 422, json: body });
    const out = await store.dispatch(bookTrip({ trip_id: '1', seats_no: '2', promocode: '' }));
    expect(out.type).toBe('app/bookTrip/rejected');
    expect(out.payload).toEqual(body);
    // The toast library loads with the first toast.
    await jest.advanceTimersByTimeAsync(0);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2 });
  });

  it('a failed cancellation says so: the backend text, else a fallback', async () => {
    const store = signedIn();
    // Each `once` goes before the earlier ones: the network failure answers second.
    http.once('POST', '/canceltrip1', { networkError: true });
    http.once('POST', '/canceltrip1', { status: 422, json: { message: 'Booking not found' } });
    await store.dispatch(cancelTrip({ trip_id: 1, NoOfSeats: 1 }));
    // Lets the first toast appear before the second cancellation starts, so the recorded calls
    // keep a fixed order.
    await jest.advanceTimersByTimeAsync(0);
    await store.dispatch(cancelTrip({ trip_id: 1, NoOfSeats: 1 }));
    await jest.advanceTimersByTimeAsync(0);
    // Comparing the whole list also fails on an extra toast, not just on a wrong text.
    expect(jest.mocked(Toast.show).mock.calls.map(([p]) => p)).toEqual([
      { type: 'error', text2: 'Booking not found' },
      { type: 'error', text2: 'Your booking was not cancelled. Please try again.' },
    ]);
  });

  it('only the newest promo check is kept, with the code and seats it answers; an older failure stays quiet', async () => {
    const store = signedIn();
    // The seat count picks the reply: the older check, for one seat, fails at 500 ms, after the
    // newer one for two seats has succeeded at 100 ms.
    http.on('POST', '/checkpromo', (req) =>
      (req.body as { seats_no: string }).seats_no === '1'
        ? { status: 500, json: { message: 'Server Error' }, delayMs: 500 }
        : { json: { message: 'ok', isValid: true, isFree: false, discountPercentage: '40' }, delayMs: 100 },
    );
    const older = store.dispatch(checkPromoCode({ promocode: 'TARVO20', seats_no: '1' }));
    const newer = store.dispatch(checkPromoCode({ promocode: 'TARVO20', seats_no: '2' }));
    await jest.advanceTimersByTimeAsync(500);
    await Promise.all([older, newer]);
    // `promoFor` is what `useBooking` compares with the field and the seat count: this discount of
    // 40 applies to two seats and not to one.
    expect(store.getState().app).toMatchObject({
      isValidPromo: true,
      discountPercentage: '40',
      promoFor: { promocode: 'TARVO20', seats_no: '2' },
    });
    // Gives a pending toast its chance to show; without this, the check below could pass too
    // early.
    await jest.advanceTimersByTimeAsync(0);
    expect(Toast.show).not.toHaveBeenCalled();

    // And the other way round: the older reply, valid, arrives last.
    http.on('POST', '/checkpromo', (req) =>
      (req.body as { promocode: string }).promocode === 'OLD'
        ? { json: { message: 'ok', isValid: true, discountPercentage: '99' }, delayMs: 500 }
        : { json: { message: 'no', isValid: false, discountPercentage: 0 }, delayMs: 100 },
    );
    // OLD is valid but answers at 500 ms, NEW is refused at 100 ms. If the late reply were stored,
    // a refused code would end up with OLD's discount.
    const stale = store.dispatch(checkPromoCode({ promocode: 'OLD', seats_no: '1' }));
    const fresh = store.dispatch(checkPromoCode({ promocode: 'NEW', seats_no: '1' }));
    await jest.advanceTimersByTimeAsync(500);
    await Promise.all([stale, fresh]);
    expect(store.getState().app).toMatchObject({ isValidPromo: false, promoFor: { promocode: 'NEW', seats_no: '1' } });
  });

  it('keeps the promo result, and a failed check keeps the previous one with an error toast', async () => {
    const store = signedIn();
    // `isValid` is the number 1 and the discount is text. Both are stored as received, so readers
    // must convert them, as `isTrue` and `toNumber` do in the detail screen.
    http.on('POST', '/checkpromo', {
      json: { message: 'Valid code', isValid: 1, isDiscount: true, isFree: false, discountPercentage: '20' },
    });
    await store.dispatch(checkPromoCode({ promocode: 'TARVO20', seats_no: '1' }));
    http.on('POST', '/checkpromo', { status: 422, json: { message: 'This promo code has expired' } });
    const out = await store.dispatch(checkPromoCode({ promocode: 'OLD', seats_no: '1' }));
    // A failed check still fulfils, so the action type cannot tell failure from success;
    // `usePromoCheck` looks at whether the payload is a record.
    expect(out.type).toBe('app/checkPromoCode/fulfilled');
    expect(out.payload).toBeUndefined();
    expect(store.getState().app).toMatchObject({
      promoCodeMessage: 'Valid code',
      isValidPromo: 1,
      discountPercentage: '20',
      loading: false,
    });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'This promo code has expired' });
  });

  it('stores the static pages', async () => {
    const store = signedIn();
    // Four different texts, so a mix-up of language or page in the mapping to state fields would
    // show.
    http.on('GET', '/staticpages', { json: { EnglishTerms: 'T en', ArabicTerms: 'T ar', privacypolicy: 'P en', privacypolicyAR: 'P ar' } });
    await store.dispatch(getStaticPages());
    expect(store.getState().app).toMatchObject({
      enStaticPages: 'T en',
      arabicStaticPages: 'T ar',
      PrivacytermsEng: 'P en',
      PrivacytermsAr: 'P ar',
    });
  });

  // Each row wraps its operation in a function, so the action and its form data are created inside
  // the test that dispatches it.
  it.each([
    ['cancelTripWarning', 'POST', '/canceltripwarning', () => cancelTripWarning({ trip_id: '1' })],
    ['cancelTrip', 'POST', '/canceltrip1', () => cancelTrip({ trip_id: 1, NoOfSeats: 1 })],
    ['requestLine', 'POST', '/requestline', () => requestLine({ From: 'a', To: 'b', Details: 'c' })],
    ['requestCar', 'POST', '/requestcar', () => requestCar({ From: 'a', To: 'b', Details: ' ', SeatsNo: 4, CarType: 'Private Car' })],
    ['sendMessage', 'POST', '/usersendhelp', () => sendMessage(new FormData())],
    ['getMessages', 'GET', '/gethelp', () => getMessages()],
    ['getStaticPages', 'GET', '/staticpages', () => getStaticPages()],
  ])('%s completes fulfilled without a payload on failure', async (name, method, path, op) => {
    const store = signedIn();
    http.on(method, path, { networkError: true });
    const out = (await store.dispatch(op() as never)) as unknown as { type: string; payload: unknown };
    expect(out.type).toBe(`app/${name}/fulfilled`);
    // Callers rely on this undefined payload: `useCancellation` shows no second toast for it after
    // a cancel, and treats it as a fine after a warning request.
    expect(out.payload).toBeUndefined();
    expect(store.getState().app.loading).toBe(false);
  });

  it('a failed review rejects with the HTTP failure', async () => {
    const store = signedIn();
    http.on('POST', '/reviewDriver', { status: 500, json: {} });
    // Unlike the operations in the table above, a review rejects, so its caller can tell failure
    // by the action type.
    const out = await store.dispatch(reviewDriver({ driver_id: '3', rate: '5' }));
    expect(out.type).toBe('app/reviewDriver/rejected');
    expect((out.payload as { message: string }).message).toBe('Request failed with status code 500');
  });
});
