import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Cipher } from '../platform/cipher';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Plain key-value storage whose values are sealed by `cipher`. An entry that
 * cannot be opened (the key was lost with a reinstall, or the entry was altered)
 * reads as absent, so the app starts signed out instead of failing.
 */
export function createEncryptedStorage(cipher: Cipher, plain: KeyValueStorage = AsyncStorage): KeyValueStorage {
  return {
    async getItem(key) {
      const sealed = await plain.getItem(key);
      if (sealed === null) return null;
      try {
        return await cipher.decrypt(sealed);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      await plain.setItem(key, await cipher.encrypt(value));
    },
    removeItem: (key) => plain.removeItem(key),
  };
}
