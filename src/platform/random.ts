import { getRandomBytes } from 'expo-crypto';

/** Cryptographically strong random bytes (Hermes has no crypto.getRandomValues of its own). */
export function randomBytes(length: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(length));
  return getRandomBytes(length);
}
