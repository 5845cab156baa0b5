import type { Cipher, KeyStore } from './cipher.shared';
import { loadOnce } from './loadOnce';

export type { Cipher, KeyStore };

// The browser has no credential store. The best it offers: an AES-GCM key that
// WebCrypto creates as non-extractable and IndexedDB keeps as an opaque handle.
// Script on the page can still ask the browser to decrypt, but the key itself
// can never be read out, copied to another machine, or found in localStorage
// next to the data. Where WebCrypto is missing (an insecure origin), a random
// key in IndexedDB is the fallback.
const DB = 'tarvo-keys';
const STORE = 'keys';
const KEY_ID = 'persist';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function idb<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string) => new Uint8Array((hex.match(/.{2}/g) ?? []).map((h) => parseInt(h, 16)));

function webCryptoCipher(): Cipher {
  const subtle = globalThis.crypto.subtle;
  let key: Promise<CryptoKey> | undefined;
  const loadKey = () =>
    (key ??= (async () => {
      const stored = await idb<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
      if (stored) return stored;
      const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await idb('readwrite', (s) => s.put(fresh, KEY_ID));
      return fresh;
    })().catch((error: unknown) => {
      key = undefined;
      throw error;
    }));
  return {
    async encrypt(plain) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const sealed = await subtle.encrypt({ name: 'AES-GCM', iv }, await loadKey(), new TextEncoder().encode(plain));
      return `w1:${toHex(iv)}:${toHex(new Uint8Array(sealed))}`;
    },
    async decrypt(sealed) {
      const [version, iv, body] = sealed.split(':');
      if (version !== 'w1' || !iv || !body) throw new Error('unknown sealed format');
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: fromHex(iv) }, await loadKey(), fromHex(body));
      return new TextDecoder().decode(plain);
    },
  };
}

const idbKeyStore: KeyStore = {
  get: () => idb<string | null>('readonly', (s) => s.get(`${KEY_ID}-raw`)).then((v) => v ?? null),
  set: (value) => idb<void>('readwrite', (s) => s.put(value, `${KEY_ID}-raw`)),
};

/** The pure-script cipher loads only where WebCrypto is missing. */
function fallbackCipher(): Cipher {
  // A failed load of the script is tried again with the next write or read.
  const cipher = loadOnce(() => import('./cipher.shared').then((m) => m.createAesCipher(idbKeyStore)));
  return {
    encrypt: async (plain) => (await cipher()).encrypt(plain),
    decrypt: async (sealed) => (await cipher()).decrypt(sealed),
  };
}

export const deviceCipher = (): Cipher => (globalThis.crypto?.subtle ? webCryptoCipher() : fallbackCipher());
