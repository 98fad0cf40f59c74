import { SecureStore } from '../secure-store';

/** Where the store's encryption key is kept between runs of the app. */
export interface CryptoKeyHolder {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

/** Ciphertexts live in localStorage under this prefix and the key's own name. */
export const SECURE_ENTRY_PREFIX = 'secure:';

interface SealedEntry {
  iv: string;
  data: string;
}

/**
 * Encrypts every value with AES-GCM under a key that script cannot read out
 * (non-extractable), created on first use and kept in IndexedDB. Each ciphertext
 * is bound to its key name, so a value copied under another name does not decrypt.
 */
export class WebCryptoSecureStore implements SecureStore {
  private keyPromise: Promise<CryptoKey> | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly keys: CryptoKeyHolder = new IndexedDbKeyHolder(),
    private readonly storage: () => Storage = () => localStorage,
    // Absent outside secure contexts: then every operation fails rather than storing in clear.
    private readonly subtle: () => SubtleCrypto = () => globalThis.crypto.subtle,
  ) {}

  get<T>(key: string): Promise<T | null> {
    return this.inTurn(async () => {
      const entry = readEntry(this.storage().getItem(SECURE_ENTRY_PREFIX + key));
      if (!entry) return null;
      const cryptoKey = await this.key();
      try {
        const plain = await this.subtle().decrypt(
          { name: 'AES-GCM', iv: fromBase64(entry.iv), additionalData: utf8(key) },
          cryptoKey,
          fromBase64(entry.data),
        );
        return JSON.parse(new TextDecoder().decode(plain)) as T;
      } catch {
        // Sealed under a key since lost, or damaged: the credential is gone, not a crash.
        return null;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.inTurn(async () => {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const sealed = await this.subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8(key) },
        await this.key(),
        utf8(JSON.stringify(value ?? null)),
      );
      const entry: SealedEntry = { iv: toBase64(iv), data: toBase64(new Uint8Array(sealed)) };
      this.storage().setItem(SECURE_ENTRY_PREFIX + key, JSON.stringify(entry));
    });
  }

  remove(key: string): Promise<void> {
    return this.inTurn(async () => this.storage().removeItem(SECURE_ENTRY_PREFIX + key));
  }

  /** Runs operations one after another, so a read sees every write issued before it. */
  private inTurn<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = null;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const kept = await this.keys.load();
    if (kept) return kept;
    const created = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // A key that could not be kept would leave unreadable ciphertexts after a restart.
    await this.keys.save(created);
    return created;
  }
}

const DB_NAME = 'solvane-secure-store';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm';

/** Keeps the CryptoKey object itself in IndexedDB; its key material never reaches script. */
export class IndexedDbKeyHolder implements CryptoKeyHolder {
  constructor(private readonly factory: () => IDBFactory = () => indexedDB) {}

  async load(): Promise<CryptoKey | null> {
    const db = await this.open();
    try {
      const found = await settled(
        db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
      );
      return (found as CryptoKey | undefined) ?? null;
    } finally {
      db.close();
    }
  }

  async save(key: CryptoKey): Promise<void> {
    const db = await this.open();
    try {
      const tx = db.transaction(KEY_STORE, 'readwrite');
      tx.objectStore(KEY_STORE).put(key, KEY_ID);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    const request = this.factory().open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    return settled(request);
  }
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function readEntry(text: string | null): SealedEntry | null {
  if (text === null) return null;
  try {
    const entry = JSON.parse(text) as Partial<SealedEntry> | null;
    return typeof entry?.iv === 'string' && typeof entry.data === 'string'
      ? (entry as SealedEntry)
      : null;
  } catch {
    return null;
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
