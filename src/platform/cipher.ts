import * as SecureStore from 'expo-secure-store';

import { createAesCipher, type Cipher, type KeyStore } from './cipher.shared';

export type { Cipher, KeyStore };
export { createAesCipher };

const KEY_NAME = 'tarvo.persist.key';

// The key lives in the Keystore/Keychain; only the sealed entry is in plain storage.
const secureKeyStore: KeyStore = {
  get: () => SecureStore.getItemAsync(KEY_NAME),
  set: (value) => SecureStore.setItemAsync(KEY_NAME, value),
};

export const deviceCipher = (): Cipher => createAesCipher(secureKeyStore);
