import { asList } from '../../model/loose';
import type { Booking } from '../../model/records';
import { bookingKey, notStarted } from '../../model/tripMoments';
import { appStoreReady } from '../../state/appStore';
import { loadReminderDevice, REMINDER_ID_PREFIX } from '../../state/reminders/device';
import type { AppStore } from '../../state/store';
import { navigationRef } from './navigationRef';

// A tapped reminder opens its booking's detail, once the signed-in screens are
// up (after the splash, when the tap started the app). A booking that is no
// longer among the rider's coming ones opens my trips instead.

const HOME_WAIT_MS = 15_000;

type StoreLike = Pick<AppStore, 'getState' | 'dispatch'>;

const rootRoute = () => (navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.name : undefined);

/** Resolves true once the home tabs are the root of the history, false when the rider lands signed out. */
function signedInScreens(): Promise<boolean> {
  return new Promise((resolve) => {
    const decided = () => {
      const root = rootRoute();
      if (root === 'HomeScreen' || root === 'auth') {
        stop();
        resolve(root === 'HomeScreen');
        return true;
      }
      return false;
    };
    const unsubscribe = navigationRef.addListener('state', decided);
    const timer = setTimeout(() => {
      stop();
      resolve(false);
    }, HOME_WAIT_MS);
    const stop = () => {
      unsubscribe();
      clearTimeout(timer);
    };
    decided();
  });
}

async function openBooking(key: string, store: StoreLike): Promise<void> {
  if (!store.getState().user.user || !(await signedInScreens())) return;
  const find = () => asList<Booking>(store.getState().app.myTrips).find((b) => bookingKey(b) === key && notStarted(b));
  let booking = find();
  if (!booking) {
    // Loaded with the first tap: the request modules are not part of the navigation's script.
    const { refreshMyTrips } = await import('../../state/refreshMyTrips');
    await refreshMyTrips(store.getState().user.token, store.dispatch);
    booking = find();
  }
  if (!navigationRef.isReady()) return;
  if (booking) navigationRef.navigate('TripDetail', { trip: booking, home: booking.PickUpDate, myTrip: true, bookedTrip: true });
  else navigationRef.navigate('MyTrips');
}

/**
 * Listens for taps on the app's reminders; its caller starts it after start-up.
 * The store is asked for only when a tap comes, so a start without one never
 * loads it for this.
 */
export function openBookingsFromReminders(
  store: () => Promise<StoreLike> = () => appStoreReady().then((loaded) => loaded.store),
): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  void loadReminderDevice()
    .then((device) => {
      if (stopped) return;
      stop = device.onReminderOpened(REMINDER_ID_PREFIX, (key) => {
        void store()
          .then((own) => openBooking(key, own))
          .catch(() => undefined);
      });
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    stop?.();
  };
}
