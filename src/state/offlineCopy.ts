import { useSyncExternalStore } from 'react';

import { isRecord } from '../model/loose';
import type { Booking, User } from '../model/records';
import { setMyTrips } from './appSlice';
import type { KeyValueStorage } from './encryptedStorage';
import type { Listeners } from './listeners';
import { getProfile, userSignOut, type UserState } from './userSlice';

// The rider's bookings and profile as last received, kept for reading offline.
// A stored entry of its own beside "root", sealed the same way; losing it costs
// nothing (the next replies write it again), so one that cannot be read counts
// as absent. It belongs to one rider and is erased when the rider signs out,
// deletes the account or has the token refused (every path dispatches
// `userSignOut`), so the next rider on the device never sees it.
export const OFFLINE_COPY_KEY = 'tarvo.offline';

interface Received<T> {
  value: T;
  /** When it was received, in ms since the epoch. */
  at: number;
}

export interface OfflineCopy {
  v: 1;
  /** The rider it belongs to (mobile number, else id). */
  owner: string;
  myTrips?: Received<Booking[]>;
  profile?: Received<User>;
}

/** What the screens' "saved copy" notes read. */
export interface SavedCopyState {
  /** The bookings list put in the store from the copy at launch; shown until a fresh reply replaces it. */
  seededTrips?: Booking[];
  myTripsAt?: number;
  profileAt?: number;
  /** The last profile request of this run failed: the profile shown is the one last received. */
  profileStale: boolean;
}

let shown: SavedCopyState = { profileStale: false };
const listeners = new Set<() => void>();

function update(next: Partial<SavedCopyState>): void {
  shown = { ...shown, ...next };
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => shown;

/** What the notes show now, outside a component. */
export const savedCopyState = snapshot;

export function useSavedCopy(): SavedCopyState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

const ownerOf = (user: User | null | undefined): string | undefined => {
  const id = user?.MobileNo ?? user?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

function parse(text: string | null): OfflineCopy | undefined {
  if (!text) return undefined;
  try {
    const copy: unknown = JSON.parse(text);
    return isRecord(copy) && copy.v === 1 && typeof copy.owner === 'string' ? (copy as unknown as OfflineCopy) : undefined;
  } catch {
    return undefined;
  }
}

type Shape = { user: UserState; app: { myTrips: Booking[] | undefined } };
type Store = { getState: () => Shape; dispatch: (action: ReturnType<typeof setMyTrips>) => unknown };

/**
 * Keeps the copy up to date from the store's actions, and returns what to run
 * once the persisted user is restored: the copy of that rider is read back and
 * its bookings shown until fresh ones arrive.
 */
export function keepOfflineCopy(listener: Listeners, storage: KeyValueStorage): (store: Store) => Promise<void> {
  let copy: OfflineCopy | undefined;
  // Writes in order, each after the one before, whatever each costs to seal.
  let writing: Promise<unknown> = Promise.resolve();
  const write = (next: OfflineCopy | undefined) => {
    copy = next;
    writing = writing
      .then(() => (next ? storage.setItem(OFFLINE_COPY_KEY, JSON.stringify(next)) : storage.removeItem(OFFLINE_COPY_KEY)))
      .catch(() => undefined);
  };
  const mine = (user: User | null): OfflineCopy | undefined => {
    const owner = ownerOf(user);
    if (!owner) return undefined;
    return copy?.owner === owner ? copy : { v: 1, owner };
  };

  listener.startListening({
    actionCreator: setMyTrips,
    effect: ({ payload }, api) => {
      if (!Array.isArray(payload) || payload === shown.seededTrips) return;
      const base = mine((api.getState() as Shape).user.user);
      if (!base) return;
      const at = Date.now();
      write({ ...base, myTrips: { value: payload, at } });
      update({ seededTrips: undefined, myTripsAt: at });
    },
  });
  listener.startListening({
    actionCreator: getProfile.rejected,
    effect: () => update({ profileStale: true }),
  });
  listener.startListening({
    actionCreator: getProfile.fulfilled,
    effect: ({ payload }, api) => {
      update({ profileStale: false });
      const user = isRecord(payload) && isRecord(payload.user) ? (payload.user as User) : undefined;
      const base = mine((api.getState() as Shape).user.user);
      if (!user || !base) return;
      const at = Date.now();
      write({ ...base, profile: { value: user, at } });
      update({ profileAt: at });
    },
  });
  listener.startListening({
    actionCreator: userSignOut,
    effect: () => {
      write(undefined);
      update({ seededTrips: undefined, myTripsAt: undefined, profileAt: undefined, profileStale: false });
    },
  });

  return async (store) => {
    const stored = parse(await storage.getItem(OFFLINE_COPY_KEY).catch(() => null));
    const owner = ownerOf(store.getState().user.user);
    if (!stored) return;
    if (stored.owner !== owner) {
      // Another rider's, or nobody is signed in: it has no reader any more.
      write(undefined);
      return;
    }
    copy = stored;
    update({ myTripsAt: stored.myTrips?.at, profileAt: stored.profile?.at });
    const trips = stored.myTrips?.value;
    const current = store.getState().app.myTrips;
    if (Array.isArray(trips) && (!current || current.length === 0)) {
      update({ seededTrips: trips });
      store.dispatch(setMyTrips(trips));
    }
  };
}

/** For tests: forget what the notes show. */
export function resetSavedCopy(): void {
  shown = { profileStale: false };
}
