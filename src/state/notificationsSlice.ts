import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { orNothing } from './outcomes';
import * as api from '../api/notifications';
import type { Id, NotificationRecord } from '../model/records';
import type { UserState } from './userSlice';

export interface NotificationsState {
  notifications: NotificationRecord[] | undefined;
  loading: boolean;
  isRefreshed: boolean;
  /** The request id of the newest fetch: only its reply may replace the list. */
  latestFetch?: string;
  /** The newest fetch failed: `notifications` is the list from before it. */
  fetchFailed: boolean;
}

const initialState: NotificationsState = { notifications: [], loading: false, isRefreshed: false, fetchFailed: false };

type ThunkConfig = { state: { user: UserState } };

export const getAllNotifactions = createAsyncThunk<NotificationRecord[] | undefined, void, ThunkConfig>(
  'notifications/getAllNotifactions',
  async (_, { getState }) => (await orNothing(() => api.getNotifications(getState().user.token)))?.data?.data,
);

export const deleteOneNotifi = createAsyncThunk<
  { status: number; data: unknown } | undefined,
  { notification_id: Id | undefined },
  ThunkConfig
>('notifications/deleteOneNotifi', (body, { getState }) =>
  // Only the status and body: the response object also holds the request headers.
  orNothing(() => api.deleteNotification(getState().user.token, body)),
);

export const deletAllNotifications = createAsyncThunk<unknown, void, ThunkConfig>(
  'notification/deletAllNotifications',
  async (_, { getState }) => {
    try {
      return (await api.deleteAllNotifications(getState().user.token)).data;
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : 'Request failed');
    }
  },
);

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    handleUpdate(state) {
      state.isRefreshed = !state.isRefreshed;
    },
    showLoading(state) {
      state.loading = true;
    },
    hideLoading(state) {
      state.loading = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllNotifactions.pending, (state, { meta }) => {
        state.loading = true;
        state.latestFetch = meta.requestId;
      })
      // Every fetch runs to its end, but a reply to an older one arriving late
      // must not replace a newer list, nor end the newer fetch's spinner.
      .addCase(getAllNotifactions.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.latestFetch) return;
        state.loading = false;
        // No list (a failure, or a reply without one): what was shown stays, and the screen says so.
        state.fetchFailed = !Array.isArray(payload);
        if (Array.isArray(payload)) state.notifications = payload;
      })
      .addCase(getAllNotifactions.rejected, (state, { meta }) => {
        if (meta.requestId !== state.latestFetch) return;
        state.loading = false;
        state.fetchFailed = true;
      });
  },
});

export const { handleUpdate, showLoading, hideLoading } = notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;

export const singleNotifiReducer = (state: { loading: boolean } = { loading: false }) => state;
