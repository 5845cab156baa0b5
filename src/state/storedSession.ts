import { deviceCipher } from '../platform/cipher';
import { loadOnce } from '../platform/loadOnce';
import { createEncryptedStorage, type KeyValueStorage } from './encryptedStorage';
import type { UserState } from './userSlice';

// The stored entry: "persist:root" holds a JSON object whose values are
// themselves JSON, one per kept slice plus the version record. Installs from
// before keep their session because the format is the same.
export const ENTRY = 'persist:root';
export const KEPT = ['user'] as const;
export interface Kept {
  user: UserState;
}

/** What was stored of the kept slices; undefined when nothing readable was. */
export async function readKept(storage: KeyValueStorage): Promise<Partial<Kept> | undefined> {
  try {
    const text = await storage.getItem(ENTRY);
    if (!text) return undefined;
    const entry = JSON.parse(text) as Record<string, string>;
    const kept: Partial<Kept> = {};
    for (const key of KEPT) if (typeof entry[key] === 'string') kept[key] = JSON.parse(entry[key]);
    return kept;
  } catch {
    // Unreadable counts as absent: the app starts signed out.
    return undefined;
  }
}

let storage: KeyValueStorage | undefined;

/** The device's sealed storage, one for the whole app. */
export const appStorage = (): KeyValueStorage => (storage ??= createEncryptedStorage(deviceCipher()));

/** The one read of the stored entry at start: the first screen decides by it, and the store restores from it. */
export const storedAtStart = loadOnce(() => readKept(appStorage()));

export interface Session {
  user: UserState['user'];
  token: string;
}

/** The rider stored at start, without the store: whether the first screen is the welcome or the home. */
export const sessionAtStart = loadOnce(async (): Promise<Session> => {
  const user = (await storedAtStart())?.user;
  return { user: user?.user ?? null, token: typeof user?.token === 'string' ? user.token : '' };
});
