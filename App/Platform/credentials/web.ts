import { logCaught } from '../../Config/logger';
import type { CredentialStore } from '../types';
import type { BrowserStorage } from '../keyValue/web';

/**
 * The browser's credential store. Each value is sealed with AES-GCM (256-bit key, a fresh 96-bit
 * IV per value, the entry's name as additional data so sealed values cannot be swapped between
 * entries). The key is generated non-extractable and kept in IndexedDB, so page scripts can use
 * it but never read it out; the sealed values live in localStorage under their own prefix.
 */

export const CREDENTIAL_PREFIX = 'cred:';
const FORMAT = 'v1.';
const IV_BYTES = 12;

export interface SealingKey {
  subtle: SubtleCrypto;
  key: CryptoKey;
  randomBytes(count: number): Uint8Array<ArrayBuffer>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const encoder = new TextEncoder();

export async function seal(sealing: SealingKey, name: string, value: string): Promise<string> {
  const iv = sealing.randomBytes(IV_BYTES);
  const cipher = await sealing.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    sealing.key,
    encoder.encode(value),
  );
  const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
  sealed.set(iv, 0);
  sealed.set(new Uint8Array(cipher), IV_BYTES);
  return FORMAT + toBase64(sealed);
}

/** The value, or null when the text was not sealed for this entry with this key. */
export async function unseal(
  sealing: SealingKey,
  name: string,
  text: string,
): Promise<string | null> {
  if (!text.startsWith(FORMAT)) return null;
  try {
    const sealed = fromBase64(text.slice(FORMAT.length));
    if (sealed.length <= IV_BYTES) return null;
    const plain = await sealing.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES), additionalData: encoder.encode(name) },
      sealing.key,
      sealed.slice(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  } catch (error) {
    logCaught('credential unseal', error);
    return null;
  }
}

/**
 * A credential store over `storage` with the key that `getKey` gives (asked once). A value that
 * no longer opens (the key was lost with the site's IndexedDB data) reads as absent and is
 * removed. When sealed values are already stored (a returning user), the key is asked for as the
 * store is made: reading it takes the browser a while, and the start reads those values soon.
 */
export function createSealedCredentials(
  getKey: () => Promise<SealingKey>,
  storage: BrowserStorage,
): CredentialStore {
  let sealing: Promise<SealingKey> | null = null;
  const key = () => {
    if (!sealing) {
      sealing = getKey();
      sealing.catch(() => {
        sealing = null;
      });
    }
    return sealing;
  };
  if (holdsSealedValues(storage)) void key().catch(() => undefined);
  return {
    async getItem(name) {
      const text = storage.getItem(CREDENTIAL_PREFIX + name);
      if (text === null) return null;
      const value = await unseal(await key(), name, text);
      if (value === null) storage.removeItem(CREDENTIAL_PREFIX + name);
      return value;
    },
    async setItem(name, value) {
      storage.setItem(CREDENTIAL_PREFIX + name, await seal(await key(), name, value));
    },
    async removeItem(name) {
      storage.removeItem(CREDENTIAL_PREFIX + name);
    },
  };
}

function holdsSealedValues(storage: BrowserStorage): boolean {
  for (let i = 0; i < storage.length; i += 1) {
    if (storage.key(i)?.startsWith(CREDENTIAL_PREFIX)) return true;
  }
  return false;
}

const DATABASE = 'salon-credentials';
const KEYS = 'keys';
const KEY_ID = 'aes-gcm-v1';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
  };
  return request(open);
}

/** The browser's sealing key: read from IndexedDB, or generated non-extractable and stored there. */
export async function browserSealingKey(): Promise<SealingKey> {
  const subtle = window.crypto.subtle;
  const randomBytes = (count: number) => window.crypto.getRandomValues(new Uint8Array(count));
  const db = await openDatabase();
  try {
    const stored = await request(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_ID));
    if (stored instanceof CryptoKey) return { subtle, key: stored, randomBytes };
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(KEYS, 'readwrite');
    // add() fails when another tab stored a key first; that key is then the one to use.
    const added = await request(tx.objectStore(KEYS).add(key, KEY_ID)).then(
      () => true,
      () => false,
    );
    if (added) return { subtle, key, randomBytes };
    const winner = await request(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_ID));
    if (winner instanceof CryptoKey) return { subtle, key: winner, randomBytes };
    throw new Error('The credential key could not be stored');
  } finally {
    db.close();
  }
}

/**
 * A key read that can start before the store is made: the store's first ask takes that read (its
 * outcome, even a failure, which the store then asks again after), any later ask reads anew.
 */
export function keyReadAhead(read: () => Promise<SealingKey>) {
  let ahead: Promise<SealingKey> | null = null;
  return {
    start(): void {
      if (ahead) return;
      ahead = read();
      ahead.catch(() => undefined);
    },
    read(): Promise<SealingKey> {
      const started = ahead;
      ahead = null;
      return started ?? read();
    },
  };
}

const browserKey = keyReadAhead(browserSealingKey);

/**
 * For a returning user (sealed values stored), starts reading the key as the page's first scripts
 * run: opening IndexedDB takes the browser a while, and its answers wait for the main thread,
 * which the rest of the entry then holds. The store made later takes this read.
 */
export function readSealingKeyAhead(storage: BrowserStorage = window.localStorage): void {
  if (holdsSealedValues(storage)) browserKey.start();
}

export function createBrowserCredentials(): CredentialStore {
  return createSealedCredentials(browserKey.read, window.localStorage);
}
