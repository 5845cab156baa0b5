import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';

import * as auth from '../api/auth';
import type { HttpFailure } from '../api/client';
import * as profile from '../api/profile';
import type { OtpResult, RegistrationResult, SignInResult, User } from '../model/records';
import { isRecord } from '../model/loose';
import { orNothing, rejectWithBody, replyOrReject, type ReplyStatus } from './outcomes';

export interface UserState {
  user: User | null;
  authState: boolean;
  loading: boolean;
  isError: boolean;
  token: string;
  day: string;
  otp: string;
  enrolledOtp: string;
  promoCode: string;
  phoneExistMsg: string;
  userCity: string;
  userTestImage: string;
}

export const initialUserState: UserState = {
  user: null,
  authState: false,
  loading: true,
  isError: false,
  token: '',
  day: '',
  otp: '',
  enrolledOtp: '',
  promoCode: '',
  phoneExistMsg: '',
  userCity: '',
  userTestImage: '',
};

/**
 * What of the user state is written to the device: what must survive a
 * restart (who is signed in, the bearer token, the weekly code handed out at
 * registration, the city the sign-up and profile pickers chose). The rest
 * (codes being typed, flags of requests under way) starts afresh.
 */
export const KEPT_USER_FIELDS = ['user', 'token', 'promoCode', 'userCity'] as const;
export type KeptUser = Pick<UserState, (typeof KEPT_USER_FIELDS)[number]>;

export function keptUser(state: UserState): KeptUser {
  return { user: state.user, token: state.token, promoCode: state.promoCode, userCity: state.userCity };
}

/** A stored user state, of any age and shape, put back onto the initial state: only the kept fields, of their types. */
export function restoredUser(stored: unknown): UserState {
  const kept = isRecord(stored) ? stored : {};
  const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...initialUserState,
    user: isRecord(kept.user) ? (kept.user as User) : null,
    token: textOr(kept.token),
    promoCode: textOr(kept.promoCode),
    userCity: textOr(kept.userCity),
  };
}

type ThunkConfig = { state: { user: UserState } };
/** Rejects with the reply's body (none without a reply), its status in the rejection's `meta`. */
type BodyRejection = { rejectValue: unknown; rejectedMeta: ReplyStatus };

/** A refusal rejects with the backend's body (none without a reply): the code screen says why, or asks for the code again. */
export const registerUser = createAsyncThunk<RegistrationResult, auth.RegisterBody, ThunkConfig & BodyRejection>(
  'user/registerUser',
  (body, { rejectWithValue }) =>
    replyOrReject(
      () => auth.register(body),
      rejectWithBody(rejectWithValue),
      (failure) => failure,
    ),
);

export const loginUser = createAsyncThunk<SignInResult, auth.LoginBody, ThunkConfig & BodyRejection>(
  'user/loginUser',
  (body, { rejectWithValue }) =>
    replyOrReject(
      () => auth.login(body),
      rejectWithBody(rejectWithValue),
      (failure) => failure,
    ),
);

/** A refusal rejects with the backend's body (none without a reply), so the screen can say why. */
export const changePassword = createAsyncThunk<unknown, auth.ChangePasswordBody, ThunkConfig & BodyRejection>(
  'user/changePassword',
  (body, { rejectWithValue }) =>
    replyOrReject(
      () => auth.changePassword(body),
      rejectWithBody(rejectWithValue),
      (failure) => failure,
    ),
);

export const getProfile = createAsyncThunk<{ user?: User }, void, ThunkConfig & { rejectValue: HttpFailure }>(
  'user/getProfile',
  (_, { getState, rejectWithValue }) =>
    replyOrReject(
      () => profile.getProfile(getState().user.token),
      rejectWithValue,
      (failure) => failure,
    ),
);

/** A refusal rejects with the backend's body (none without a reply), so the screen can say why. */
export const updateUser = createAsyncThunk<
  Partial<profile.EditProfileBody> | undefined,
  profile.EditProfileBody,
  ThunkConfig & BodyRejection
>('user/updateUser', (body, { getState, rejectWithValue }) =>
  replyOrReject(
    () => profile.editProfile(getState().user.token, body),
    rejectWithBody(rejectWithValue),
    (failure) => failure,
  ),
);

/** The code a `/requestotp` reply carries, as text; empty when it has none (the backend keeps it). */
export function codeInReply(reply: unknown): string {
  const otp = isRecord(reply) ? reply.OTP : undefined;
  return typeof otp === 'number' ? String(otp) : typeof otp === 'string' ? otp : '';
}

/** A code request; `resend` when the code screen asks again (the code it holds stays until a new one comes). */
export type CodeRequest = auth.MobileBody & { resend?: boolean };

/** A refusal rejects with the HTTP failure: its status tells a throttled request (429) from others. */
export const getOtp = createAsyncThunk<OtpResult, CodeRequest, ThunkConfig & { rejectValue: HttpFailure }>(
  'user/getOtp',
  ({ MobileNo }, { rejectWithValue }) =>
    replyOrReject(
      () => auth.requestOtp({ MobileNo }),
      rejectWithValue,
      (failure) => failure,
    ),
);

export const forgetPassword = createAsyncThunk<unknown, auth.MobileBody, ThunkConfig>('user/forgetPassword', (body) =>
  orNothing(() => auth.forgotPassword(body)),
);

/** A refusal rejects with the HTTP failure: its status tells a throttled request (429) from an answer. */
export const checkMobileExistance = createAsyncThunk<unknown, auth.MobileBody, ThunkConfig & { rejectValue: HttpFailure }>(
  'user/checkMobileExistance',
  (body, { rejectWithValue }) =>
    replyOrReject(
      () => auth.checkMobile(body),
      rejectWithValue,
      (failure) => failure,
    ),
);

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setOtp(state, action: PayloadAction<string>) {
      state.enrolledOtp = action.payload;
    },
    setUserCity(state, action: PayloadAction<string>) {
      state.userCity = action.payload;
    },
    // Nothing of the rider who left stays for the next one: not the codes, the city nor the picture.
    userSignOut: () => initialUserState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(registerUser.pending, (state) => {
        state.loading = true;
      })
      .addCase(registerUser.rejected, (state) => {
        state.loading = false;
      })
      .addCase(registerUser.fulfilled, (state, { payload }) => {
        state.loading = false;
        if (!isRecord(payload)) return;
        state.user = (payload.user as User | undefined) ?? null;
        state.token = typeof payload.token === 'string' ? payload.token : '';
        if (isRecord(payload.weekly) && typeof payload.weekly.promocode === 'string') {
          state.promoCode = payload.weekly.promocode;
        }
      })
      .addCase(loginUser.pending, (state) => {
        state.loading = true;
      })
      .addCase(loginUser.fulfilled, (state, { payload }) => {
        state.loading = false;
        if (!isRecord(payload)) return;
        state.user = (payload.user as User | undefined) ?? null;
        state.token = typeof payload.token === 'string' ? payload.token : '';
      })
      .addCase(loginUser.rejected, (state) => {
        // Left true on purpose: nothing reads it, and the stored value is kept as it was.
        state.loading = true;
        state.isError = true;
      })
      .addCase(getProfile.pending, (state) => {
        state.loading = true;
      })
      .addCase(getProfile.fulfilled, (state, { payload }) => {
        state.loading = false;
        const image = isRecord(payload) && isRecord(payload.user) ? payload.user.ProfileImage : undefined;
        state.userTestImage = typeof image === 'string' ? image : '';
      })
      .addCase(getProfile.rejected, (state) => {
        state.loading = false;
      })
      .addCase(updateUser.pending, (state) => {
        state.loading = true;
      })
      .addCase(updateUser.fulfilled, (state, { payload }) => {
        state.loading = false;
        if (!isRecord(payload) || !state.user) return;
        state.user.Email = payload.Email as string | undefined;
        state.user.FullName = payload.FullName as string | undefined;
        state.user.City = payload.City as string | undefined;
      })
      .addCase(updateUser.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getOtp.pending, (state, { meta }) => {
        state.loading = true;
        // The screen's first request forgets any earlier code (persisted, maybe
        // another number's), so it can never confirm this one. A resend keeps
        // the code in hand: a refused resend (a throttle) leaves it good.
        if (!meta.arg.resend) state.otp = '';
      })
      .addCase(getOtp.fulfilled, (state, { payload }) => {
        state.loading = false;
        // A reply without a code: the backend keeps it and checks what the rider types.
        state.otp = codeInReply(payload);
      })
      .addCase(getOtp.rejected, (state) => {
        state.loading = false;
      })
      .addCase(checkMobileExistance.pending, (state) => {
        state.loading = true;
      })
      .addCase(checkMobileExistance.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(checkMobileExistance.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { setOtp, setUserCity, userSignOut } = userSlice.actions;
export const userReducer = userSlice.reducer;
