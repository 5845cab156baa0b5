/*
 * Seals text as v1:nonce:body in hex and opens it again, with one key loaded from the KeyStore, or
 * created there, on first use.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { randomBytes } from './random';

export interface Cipher {
  encrypt(plain: string): Promise<string>;
  decrypt(sealed: string): Promise<string>;
}

export interface KeyStore {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
}

/**
 * AES-256-GCM with a random key that only the platform's credential store
 * (Keystore/Keychain) holds; the sealed text itself can live in plain storage.
 */
export function createAesCipher(keyStore: KeyStore): Cipher {
  let key: Promise<Uint8Array> | undefined;
  // The promise is cached, so overlapping calls share one load and can't create two keys.
  const loadKey = () =>
    (key ??= (async () => {
      const stored = await keyStore.get();
      // 64 hex digits make the 32-byte key; any other stored value is replaced by a new key.
      if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
      const fresh = randomBytes(32);
      // Saved before use: if this fails, nothing is sealed under a key that would be lost.
      await keyStore.set(bytesToHex(fresh));
      return fresh;
    })().catch((error: unknown) => {
      key = undefined;
      throw error;
    }));
  return {
    async encrypt(plain) {
      // GCM must not reuse a nonce under one key, so each message draws its own.
      const nonce = randomBytes(12);
      const sealed = gcm(await loadKey(), nonce).encrypt(utf8ToBytes(plain));
      return `v1:${bytesToHex(nonce)}:${bytesToHex(sealed)}`;
    },
    async decrypt(sealed) {
      const [version, nonce, body] = sealed.split(':');
      if (version !== 'v1' || !nonce || !body) throw new Error('unknown sealed format');
      return bytesToUtf8(gcm(await loadKey(), hexToBytes(nonce)).decrypt(hexToBytes(body)));
    },
  };
}
