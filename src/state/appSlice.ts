/*
 * Holds the rider-facing state of the app in one Redux Toolkit slice: trip search, booking, promo
 * check, static pages and the help outbox. The thunks take the token from the user slice at
 * dispatch, call the API modules and settle through replyOrReject, which can end in a rejected
 * action, or orNothing, whose result may be undefined. Searches and promo checks follow a
 * newest-wins rule: the pending case stores the request id, and later cases compare their own id
 * with it before touching results. Payloads are typed but not trusted in shape, so reducers test
 * them with isRecord, asList or textOr before storing.
 */
import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { HttpFailure } from '../api/client';
import { messageOf, REPLY } from '../api/replies';
import * as help from '../api/help';
import * as pages from '../api/pages';
import * as requests from '../api/requests';
import * as trips from '../api/trips';
import { dateText } from '../model/dates';
import { asList, isRecord } from '../model/loose';
import type {
  Booking,
  City,
  CityChoice,
  HelpRecord,
  LooseFlag,
  LooseNumber,
  MessageReply,
  PromoCheck,
  SentHelp,
  StaticPages,
  Trip,
  TripsFilterResult,
} from '../model/records';
import { emptyHelpOutbox, listedBy, type HelpOutbox, type HelpOutgoing } from './helpOutbox';
import { orNothing, replyOrReject } from './outcomes';
import { failureReply, showReply } from './replyToast';
import { userSignOut, type UserState } from './userSlice';

export interface AppState extends HelpOutbox {
  Trips: Trip[];
  fromCity: City[];
  toCity: City[];
  myTrips: Booking[] | undefined;
  myPastTrips: Booking[];
  myTripsTest: Booking[];
  /**
   * Shared by trip search, booking, promo check and static pages, so true does not tell which of
   * them is running.
   */
  loading: boolean;
  modalOpen: boolean;
  dropOfModal: boolean;
  pickUpFilter2: CityChoice;
  dropOffFilter: CityChoice;
  bookedMessage: string;
  promoCodeMessage: string;
  isValidPromo: LooseFlag;
  isDiscount: LooseFlag;
  isFree: LooseFlag;
  discountPercentage: LooseNumber;
  /** The code and seat count that the stored promo result answers; null before any reply. */
  promoFor: trips.CheckPromoBody | null;
  /** The newest promo check: only its reply is kept. */
  promoCheckId: string;
  /** The newest trip search: only its reply replaces the list. */
  searchId: string;
  /** The newest trip search failed: `Trips` is empty, not the list of another day. */
  searchFailed: boolean;
  requestCarModal: boolean;
  /**
   * The date sent with the next trip search; it starts as today on the device, in the form
   * dateText gives.
   */
  day: string;
  enStaticPages: string;
  arabicStaticPages: string;
  PrivacytermsEng: string;
  PrivacytermsAr: string;
}

/**
 * A function rather than a constant, so the day is read when the state is built and each call gets
 * arrays of its own.
 */
export const initialAppState = (): AppState => ({
  Trips: [],
  fromCity: [],
  toCity: [],
  myTrips: [],
  myPastTrips: [],
  myTripsTest: [],
  loading: false,
  modalOpen: false,
  dropOfModal: false,
  pickUpFilter2: '',
  dropOffFilter: '',
  bookedMessage: '',
  promoCodeMessage: '',
  isValidPromo: false,
  isDiscount: false,
  isFree: false,
  discountPercentage: '',
  promoFor: null,
  promoCheckId: '',
  searchId: '',
  searchFailed: false,
  requestCarModal: false,
  day: dateText(new Date()),
  enStaticPages: '',
  arabicStaticPages: '',
  PrivacytermsEng: '',
  PrivacytermsAr: '',
  ...emptyHelpOutbox(),
});

/**
 * Names just the two slices the thunks read, so this module needs no type from the store that is
 * built on it.
 */
type ThunkConfig = { state: { user: UserState; app: AppState } };

/** The id of a chosen city, or "-1" for any of the three "no city" forms. */
export function cityId(choice: CityChoice | unknown): string | number {
  // Only the first element counts: [7, 'Cairo'] gives 7, while '', [] and [null] all fall through
  // to the string "-1".
  if (Array.isArray(choice) && choice.length >= 1 && (typeof choice[0] === 'string' || typeof choice[0] === 'number')) {
    return choice[0];
  }
  return '-1';
}

/**
 * Needs just these three fields, so it can be called without a whole state. With pickUpFilter2 [3]
 * and an empty drop-off choice, the body carries City_From_id 3 and City_To_id "-1".
 */
export function tripsFilterBody(app: Pick<AppState, 'day' | 'pickUpFilter2' | 'dropOffFilter'>): trips.TripsFilterBody {
  return { Date: app.day, City_From_id: cityId(app.pickUpFilter2), City_To_id: cityId(app.dropOffFilter) };
}

/**
 * Takes no argument: the day and both cities come from the state when the thunk starts. Dispatch
 * setDay or the filter updates first, since a change made afterwards is not part of the request
 * already under way.
 */
export const getFilterTrips = createAsyncThunk<TripsFilterResult, void, ThunkConfig & { rejectValue: HttpFailure }>(
  'app/getFilterTrips',
  (_, { getState, dispatch, rejectWithValue }) => {
    const { user, app } = getState();
    return replyOrReject(
      () => trips.tripsFilter(user.token, tripsFilterBody(app)),
      rejectWithValue,
      (failure) => {
        // A lost session is recognised by the message in the reply's body, not by the HTTP status.
        // Signing out also empties the help outbox, through the userSignOut case of this slice.
        if (messageOf(failure.response?.data) === REPLY.unauthenticated) dispatch(userSignOut());
        return failure;
      },
    );
  },
);

/**
 * Rejects with the body of the failed reply alone, unlike getFilterTrips, which rejects with the
 * whole failure. The value is undefined when no response came, so a caller must check it before
 * reading a message.
 */
export const bookTrip = createAsyncThunk<MessageReply, trips.BookTripBody, ThunkConfig & { rejectValue: unknown }>(
  'app/bookTrip',
  (body, { getState, rejectWithValue }) =>
    replyOrReject(
      () => trips.bookTrip(getState().user.token, body),
      rejectWithValue,
      (failure) => {
        showReply('book', failureReply(failure));
        return failure.response?.data;
      },
    ),
);

/**
 * Gives orNothing no failure handler, so no toast is raised from here.
 */
export const cancelTripWarning = createAsyncThunk<MessageReply | undefined, { trip_id: string }, ThunkConfig>(
  'app/cancelTripWarning',
  (body, { getState }) => orNothing(() => trips.cancelTripWarning(getState().user.token, body)),
);

/**
 * The result may be undefined, so a caller should look at the payload, not just at the action
 * type, before treating the trip as cancelled.
 */
export const cancelTrip = createAsyncThunk<MessageReply | undefined, trips.CancelTripBody, ThunkConfig>(
  'app/cancelTrip',
  (body, { getState }) =>
    orNothing(
      () => trips.cancelTrip(getState().user.token, body),
      // The booking stays: the rider must know it was not cancelled.
      (failure) => showReply('cancel', failureReply(failure)),
    ),
);

/**
 * The pending case has already put this request's id in promoCheckId when the request starts. If
 * check B starts while A is out, the state holds B's id: a failure of A stays silent and a failure
 * of B shows its toast.
 */
export const checkPromoCode = createAsyncThunk<PromoCheck | undefined, trips.CheckPromoBody, ThunkConfig>(
  'app/checkPromoCode',
  (body, { getState, requestId }) =>
    orNothing(
      () => trips.checkPromo(getState().user.token, body),
      (failure) => {
        // A newer check speaks for the code now; an older one's failure would only confuse.
        if (isNewestPromoCheck(getState(), requestId)) {
          showReply('promo', failureReply(failure));
        }
      },
    ),
);

/** Whether `requestId` is the newest promo check started. */
export const isNewestPromoCheck = (state: { app: AppState }, requestId: string): boolean => state.app.promoCheckId === requestId;

export const requestLine = createAsyncThunk<unknown, requests.RequestLineBody, ThunkConfig>('app/requestLine', (body, { getState }) =>
  orNothing(
    () => requests.requestLine(getState().user.token, body),
    // The fields keep what the rider typed for another try; say why this one failed.
    (failure) => showReply('request', failureReply(failure)),
  ),
);

/**
 * Uses the same 'request' reply kind as requestLine. Neither has a case in the reducers below, so
 * they leave `loading` alone and the caller learns the outcome from the returned action.
 */
export const requestCar = createAsyncThunk<unknown, requests.RequestCarBody, ThunkConfig>('app/requestCar', (body, { getState }) =>
  orNothing(
    () => requests.requestCar(getState().user.token, body),
    // The screen keeps the rider's choices for another try; say why this one failed.
    (failure) => showReply('request', failureReply(failure)),
  ),
);

/**
 * Hands the failure on unchanged as the reject value and shows nothing itself, which leaves the
 * wording to the caller.
 */
export const reviewDriver = createAsyncThunk<unknown, trips.ReviewDriverBody, ThunkConfig & { rejectValue: HttpFailure }>(
  'app/reviewDriver',
  (body, { getState, rejectWithValue }) =>
    replyOrReject(
      () => trips.reviewDriver(getState().user.token, body),
      rejectWithValue,
      (failure) => failure,
    ),
);

/**
 * Leaves the outbox alone: entries are added and settled by the separate helpQueued and
 * helpSettled actions.
 */
export const sendMessage = createAsyncThunk<{ help?: SentHelp } | undefined, FormData, ThunkConfig>(
  'app/sendMessage',
  (form, { getState }) => orNothing(() => help.sendHelp(getState().user.token, form)),
);

export const getMessages = createAsyncThunk<{ data?: HelpRecord[] } | undefined, void, ThunkConfig>('app/getMessages', (_, { getState }) =>
  orNothing(() => help.getHelp(getState().user.token)),
);

export const getStaticPages = createAsyncThunk<StaticPages | undefined, void, ThunkConfig>('app/getStaticPages', (_, { getState }) =>
  orNothing(() => pages.getStaticPages(getState().user.token)),
);

/**
 * A missing, null or numeric field becomes the fallback, while an empty string is kept, so the
 * state's text fields stay strings whatever the reply holds.
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    openModal(state) {
      state.modalOpen = true;
    },
    closeModal(state) {
      state.modalOpen = false;
    },
    openDropModal(state) {
      state.dropOfModal = true;
    },
    closeDropModal(state) {
      state.dropOfModal = false;
    },
    updatePickFilter2(state, action: PayloadAction<CityChoice>) {
      state.pickUpFilter2 = action.payload;
    },
    updateDropOffFilter(state, action: PayloadAction<CityChoice>) {
      state.dropOffFilter = action.payload;
    },
    // Stores undefined as it comes, so readers of myTrips must cope with having no list.
    setMyTrips(state, action: PayloadAction<Booking[] | undefined>) {
      state.myTrips = action.payload;
    },
    // Writes the payload, so it clears the flag only when given false. promoFor, the message and
    // the discount fields keep the last result.
    clearValidPromo(state, action: PayloadAction<boolean>) {
      state.isValidPromo = action.payload;
    },
    openRequestCarModal(state) {
      state.requestCarModal = true;
    },
    closeRequestCarModal(state) {
      state.requestCarModal = false;
    },
    // Does not search or empty `Trips`; the shown list changes when a getFilterTrips settles.
    setDay(state, action: PayloadAction<string>) {
      state.day = action.payload;
    },
    // Newest first, so the outbox runs in reverse order of sending.
    helpQueued(state, action: PayloadAction<HelpOutgoing>) {
      state.helpOutbox.unshift(action.payload);
    },
    helpSettled(state, action: PayloadAction<Pick<HelpOutgoing, 'id' | 'state' | 'confirmedAt'>>) {
      // The entry may be gone by the time its request settles, for instance after a sign-out; the
      // result is then dropped without adding anything.
      const entry = state.helpOutbox.find((o) => o.id === action.payload.id);
      if (entry) Object.assign(entry, action.payload);
    },
    helpListed(state, action: PayloadAction<number>) {
      // A sent entry goes only if the fetch started after its confirmation. With confirmedAt 2,
      // fetch 2 keeps it, as that reply may predate the message, and fetch 3 removes it. An entry
      // without confirmedAt stays.
      state.helpOutbox = listedBy(state.helpOutbox, action.payload);
    },
    helpDiscarded(state, action: PayloadAction<string>) {
      // Both the id and the failed state must match: a message still sending, or already sent,
      // cannot be discarded.
      state.helpOutbox = state.helpOutbox.filter((o) => !(o.id === action.payload && o.state === 'failed'));
    },
    setHelpDraft(state, action: PayloadAction<string>) {
      state.helpDraft = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // What the rider was writing to support is theirs alone.
      .addCase(userSignOut, (state) => ({ ...state, ...emptyHelpOutbox() }))
      .addCase(getFilterTrips.pending, (state, { meta }) => {
        state.loading = true;
        // Moved at the start of a search, not at its reply. After searches A and B the id is B's,
        // so A's list is ignored even when it arrives last.
        state.searchId = meta.requestId;
      })
      .addCase(getFilterTrips.fulfilled, (state, { payload, meta }) => {
        state.loading = false;
        // Requests are never cancelled; a reply to an older search (another day or
        // city) must not take the place of the newest one's.
        if (meta.requestId !== state.searchId) return;
        // A reply that is no record says nothing of the day chosen: as good as a failure.
        state.searchFailed = !isRecord(payload);
        if (!isRecord(payload)) {
          state.Trips = [];
          return;
        }
        // Lists that are not lists would break every reader; keep them as lists.
        state.Trips = asList<Trip>(payload.Trips);
        state.fromCity = asList<City>(payload.FromCity);
        state.toCity = asList<City>(payload.ToCity);
      })
      .addCase(getFilterTrips.rejected, (state, { meta }) => {
        state.loading = false;
        // The list under the chosen day is that day's or none: never the day before's.
        if (meta.requestId !== state.searchId) return;
        // fromCity and toCity are left as they were, so the city choices survive a failed search.
        state.Trips = [];
        state.searchFailed = true;
      })
      .addCase(bookTrip.pending, (state) => {
        // Booking moves only this flag here; the reply or reject value reaches the caller through
        // the returned action.
        state.loading = true;
      })
      .addCase(bookTrip.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(bookTrip.rejected, (state) => {
        state.loading = false;
      })
      .addCase(checkPromoCode.pending, (state, { meta }) => {
        state.loading = true;
        state.promoCheckId = meta.requestId;
      })
      .addCase(checkPromoCode.fulfilled, (state, { payload, meta }) => {
        state.loading = false;
        // The discount is money for the seats sent: only the newest check's reply counts.
        if (meta.requestId !== state.promoCheckId || !isRecord(payload)) return;
        // Taken from what was sent, not from what the form holds now. A result checked for 2 seats
        // can thus be told apart from a form since changed to 3.
        state.promoFor = { promocode: meta.arg.promocode, seats_no: meta.arg.seats_no };
        state.promoCodeMessage = textOr(payload.message, '');
        // The casts check nothing at run time: these four values are stored as the backend sent
        // them, and readers must accept their loose forms.
        state.isValidPromo = payload.isValid as LooseFlag;
        state.isDiscount = payload.isDiscount as LooseFlag;
        state.isFree = payload.isFree as LooseFlag;
        state.discountPercentage = payload.discountPercentage as LooseNumber;
      })
      .addCase(getStaticPages.pending, (state) => {
        state.loading = true;
      })
      .addCase(getStaticPages.fulfilled, (state, { payload }) => {
        state.loading = false;
        // An unusable reply keeps the texts already stored, whereas a record lacking one of the
        // fields resets that text to empty.
        if (!isRecord(payload)) return;
        state.arabicStaticPages = textOr(payload.ArabicTerms, '');
        state.enStaticPages = textOr(payload.EnglishTerms, '');
        state.PrivacytermsAr = textOr(payload.privacypolicyAR, '');
        state.PrivacytermsEng = textOr(payload.privacypolicy, '');
      });
  },
});

export const {
  openModal,
  closeModal,
  openDropModal,
  closeDropModal,
  updatePickFilter2,
  updateDropOffFilter,
  setMyTrips,
  clearValidPromo,
  openRequestCarModal,
  closeRequestCarModal,
  setDay,
  helpQueued,
  helpSettled,
  helpListed,
  helpDiscarded,
  setHelpDraft,
} = appSlice.actions;
export const appReducer = appSlice.reducer;
