/*
 * Runs the notification thunks against a real app store with a mocked HTTP layer, and checks both
 * the resulting state and the requests sent. The fetch keeps its old list on failure and lets the
 * newest request win. The two deletions differ in how they end: a failed single deletion still
 * counts as fulfilled, while a failed deletion of all is rejected.
 */
import { http } from '../test/http';
import { memoryStorage } from '../test/render';
import { deleteOneNotifi, deletAllNotifications, getAllNotifactions, handleUpdate } from './notificationsSlice';
import { createAppStore } from './store';
import { initialUserState } from './userSlice';

/**
 * The token is preloaded, so the requests carry a bearer header without a sign-in; each call gives
 * a separate store and storage.
 */
const makeStore = () => createAppStore({ storage: memoryStorage(), preloadedState: { user: { ...initialUserState, token: 'tok' } } }).store;

describe('notifications state', () => {
  it.each([
    ['an error', { status: 500, json: {} }],
    ['a reply without a list', { json: { data: { Title: 'x' } } }],
  ])('replaces the list on every fetch; after %s the list stays and the failure is kept', async (_, failure) => {
    const store = makeStore();
    http.on('GET', '/getnotification', { json: { data: [{ Notification_id: 1, Title: 'a', Body: 'b' }] } });
    await store.dispatch(getAllNotifactions());
    expect(store.getState().notifiCation).toMatchObject({ notifications: [{ Notification_id: 1 }], loading: false, fetchFailed: false });
    http.on('GET', '/getnotification', failure);
    const out = await store.dispatch(getAllNotifactions());
    // The thunk is fulfilled even though the fetch failed, so callers must read fetchFailed rather
    // than the action type.
    expect(out.type).toBe('notifications/getAllNotifactions/fulfilled');
    expect(store.getState().notifiCation).toMatchObject({ notifications: [{ Notification_id: 1 }], loading: false, fetchFailed: true });
    // An empty list is a proper answer: it replaces the old entries and clears the failure mark.
    http.on('GET', '/getnotification', { json: { data: [] } });
    await store.dispatch(getAllNotifactions());
    expect(store.getState().notifiCation).toMatchObject({ notifications: [], fetchFailed: false });
  });

  it.each([
    ['the older reply arrives last', 900, 300],
    ['the older reply arrives first', 300, 900],
  ])('of two fetches in flight the newer one wins when %s', async (_, olderMs, newerMs) => {
    const store = makeStore();
    const older = [{ Notification_id: 1, Title: 'older', Body: '' }];
    const newer = [{ Notification_id: 2, Title: 'newer', Body: '' }];
    // Answers stack up: the last one set answers the first request.
    http.once('GET', '/getnotification', { json: { data: newer }, delayMs: newerMs });
    http.once('GET', '/getnotification', { json: { data: older }, delayMs: olderMs });
    // Dispatched without awaiting in between, so both are in flight and the first in the array is
    // the older.
    const both = [store.dispatch(getAllNotifactions()), store.dispatch(getAllNotifactions())];
    // Stops the clock at the first reply, 300 ms in both rows. In the first row that is the newer
    // one, so loading is already false; in the second it is the older one, so loading stays true.
    await jest.advanceTimersByTimeAsync(Math.min(olderMs, newerMs));
    // The first reply in: the list is the newer one's or nothing yet, and the spinner runs while the newer is out.
    expect(store.getState().notifiCation.loading).toBe(olderMs < newerMs);
    // The remaining 600 ms bring in the second reply at 900 ms.
    await jest.advanceTimersByTimeAsync(Math.abs(olderMs - newerMs));
    await Promise.all(both);
    expect(store.getState().notifiCation).toMatchObject({ notifications: newer, loading: false });
  });

  it('deletes one through the shared client with the bearer header; its failure passes as done', async () => {
    const store = makeStore();
    http.on('POST', '/deletenotification', { status: 500, json: {} });
    const out = await store.dispatch(deleteOneNotifi({ notification_id: 5 }));
    expect(out.type).toBe('notifications/deleteOneNotifi/fulfilled');
    expect(http.lastSent('POST', '/deletenotification')).toMatchObject({
      body: { notification_id: 5 },
      headers: { authorization: 'Bearer tok' },
    });
  });

  it('deletes all directly, at /api/userdeleteallnotif, and reports its failure', async () => {
    const store = makeStore();
    http.on('POST', '/userdeleteallnotif', { json: { message: 'done' } });
    // This action type begins with `notification/`, while the other two begin with
    // `notifications/`; code that matches on the prefix must allow for both.
    expect((await store.dispatch(deletAllNotifications())).type).toBe('notification/deletAllNotifications/fulfilled');
    expect(http.lastSent('POST', '/userdeleteallnotif')!.url).toBe('http://localhost:8080/api/userdeleteallnotif');
    // Without any response the thunk is rejected, and loading must still return to false.
    http.on('POST', '/userdeleteallnotif', { networkError: true });
    expect((await store.dispatch(deletAllNotifications())).type).toBe('notification/deletAllNotifications/rejected');
    expect(store.getState().notifiCation.loading).toBe(false);
  });

  it('flips the refresh signal', () => {
    const store = makeStore();
    store.dispatch(handleUpdate());
    store.dispatch(handleUpdate());
    // Two dispatches bring the toggle back to false, so readers should react to its change and not
    // to its value.
    expect(store.getState().notifiCation.isRefreshed).toBe(false);
    expect(store.getState().singleNotifi).toEqual({ loading: false });
  });
});
